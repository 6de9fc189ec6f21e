// Reading the gamification records from a decoded JSON object; missing or ill-typed values fail.

import type { Argb } from '../../config/color';
import {
  GamificationBannerContent,
  GamificationConfig,
  GamificationIconContent,
  GamificationType,
  type GamificationContent,
} from './gamificationConfig';
import { parseGamificationType, parseHexColor, parseIconLocation } from './gamificationParsers';

/**
 * Values are unknown until one of the checks below has looked at them, so no reader can use a key
 * unchecked.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * The guard both tests the value and gives the result its type; the kind serves the message only.
 * JSON.stringify gives undefined for undefined, so an absent key is reported as "missing" while a
 * null is reported as null.
 */
function valueAt<T>(json: JsonObject, key: string, kind: string, is: (value: unknown) => value is T): T {
  const value = json[key];
  if (!is(value)) throw new TypeError(`"${key}" is not a ${kind}: ${JSON.stringify(value) ?? 'missing'}`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
/**
 * JSON text can hold a number too large for a double, such as 1e999, which JSON.parse turns into
 * Infinity; the finite check refuses it.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isArray = (v: unknown): v is readonly unknown[] => Array.isArray(v);
/**
 * The loose comparison with null also matches undefined, so an absent colour and a null one both
 * pass here and are dealt with in colorAt.
 */
const isOptionalString = (v: unknown): v is string | undefined | null => v == null || typeof v === 'string';

const textAt = (json: JsonObject, key: string) => valueAt(json, key, 'text', isString);
const realAt = (json: JsonObject, key: string) => valueAt(json, key, 'number', isNumber);

/**
 * Null becomes undefined before parsing, because the parser answers undefined only for undefined.
 * Both cases then fail with the key's name, while a malformed text fails inside the parser with
 * the text itself.
 */
function colorAt(json: JsonObject, key: string): Argb {
  const color = parseHexColor(valueAt(json, key, 'text', isOptionalString) ?? undefined);
  if (color === undefined) throw new TypeError(`"${key}" is missing`);
  return color;
}

export function readGamificationBannerContent(json: JsonObject): GamificationBannerContent {
  // Arguments are evaluated from top to bottom, so with several bad keys the first one in this
  // order is reported.
  return new GamificationBannerContent(
    textAt(json, 'title'),
    textAt(json, 'text'),
    textAt(json, 'url'),
    textAt(json, 'buttonText'),
    colorAt(json, 'titleColor'),
    colorAt(json, 'textColor'),
    colorAt(json, 'themeColor'),
    colorAt(json, 'buttonColor'),
    colorAt(json, 'buttonTextColor'),
    textAt(json, 'titleFonts'),
    realAt(json, 'titleSize'),
    textAt(json, 'textFonts'),
    realAt(json, 'textSize'),
  );
}

export function readGamificationIconContent(json: JsonObject): GamificationIconContent {
  return new GamificationIconContent(
    textAt(json, 'title'),
    textAt(json, 'imageUrl'),
    textAt(json, 'url'),
    parseIconLocation(textAt(json, 'location')),
    colorAt(json, 'titleColor'),
    colorAt(json, 'iconColor'),
    colorAt(json, 'themeColor'),
    textAt(json, 'titleFonts'),
    realAt(json, 'titleSize'),
  );
}

export function readGamificationContent(json: JsonObject): GamificationContent {
  // With two members, whatever is not a banner is an icon here; a third member would fall into the
  // icon branch unnoticed. Unknown texts have already thrown in the parser.
  return parseGamificationType(textAt(json, 'type')) === GamificationType.banner
    ? readGamificationBannerContent(json)
    : readGamificationIconContent(json);
}

export function readGamificationConfig(json: JsonObject): GamificationConfig {
  // Entries of the path list that are not texts are kept as their JSON form and not refused:
  // ['/a', 5] gives '/a' and '5'. The list itself must be an array, though it may be empty.
  return new GamificationConfig(
    valueAt(json, 'isEnabled', 'truth value', isBoolean),
    parseGamificationType(textAt(json, 'type')),
    readGamificationContent(json),
    valueAt(json, 'activityPaths', 'list', isArray).map((path) =>
      typeof path === 'string' ? path : JSON.stringify(path),
    ),
  );
}
