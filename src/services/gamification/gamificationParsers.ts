// Value parsers of the gamification reply.

import type { Argb } from '../../config/color';
import { GamificationType, IconLocation } from './gamificationConfig';

/**
 * Compares with the enumeration's values, not its keys, and exactly: no trimming and no change of
 * case. A text without a match throws, so callers never receive undefined.
 */
function parseMember<E extends string>(members: Record<string, E>, text: string): E {
  const member = Object.values(members).find((m) => m === text);
  if (member === undefined) throw new Error(`${text} is not a valid Location`);
  return member;
}

export const parseGamificationType = (text: string): GamificationType => parseMember(GamificationType, text);

export const parseIconLocation = (text: string): IconLocation => parseMember(IconLocation, text);

/**
 * Short colour forms give one digit per channel; doubling each one turns 27F into 2277FF.
 */
const double = (digits: string) => [...digits].map((d) => d + d).join('');

/** Reads 3, 4, 6 or 8 hex digits (any number of "#" ignored) as ARGB; RGBA forms carry the alpha last. */
export function parseHexColor(text: string | undefined): Argb | undefined {
  if (text === undefined) return undefined;
  const digits = text.replaceAll('#', '');
  let argb: string;
  switch (digits.length) {
    case 8:
      // RRGGBBAA becomes AARRGGBB: 2773FF80 gives 802773FF.
      argb = digits.slice(6) + digits.slice(0, 6);
      break;
    case 6:
      argb = 'FF' + digits;
      break;
    case 4:
      // The alpha goes first and then all four digits are doubled: 27F8 gives 827F, then 882277FF.
      argb = double(digits[3] + digits.slice(0, 3));
      break;
    case 3:
      argb = 'FF' + double(digits);
      break;
    default:
      // An empty text fails the check below, so a wrong length and a wrong character end in the
      // same error.
      argb = '';
  }
  // Needed before parseInt, which stops at the first character that is not a hex digit: FFGG73FF
  // would be read as 255 instead of being refused.
  if (!/^[0-9a-fA-F]{8}$/.test(argb)) throw new Error(`Invalid hex colour: "${text}"`);
  return Number.parseInt(argb, 16);
}
