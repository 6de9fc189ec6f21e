/*
 * Checks that each Material icon the app can ask for has a ligature name and that the bundled font
 * draws that name. The code points come from two places: a walk over the built configuration
 * object, and a text search through the source files. Their union is then filtered down to the
 * icons that fail, which should leave an empty list.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { buildAppConfig } from '../../config/generated/appConfig';
import { IconRef } from '../../config/iconRef';
import { fontLigatureTest } from '../../testing/fontLigatures';
import { materialIconName } from './materialIconNames';

/**
 * Relative to the working directory, as 'src' is below, so the test has to run from the project's
 * root.
 */
const bundledFont = 'node_modules/@fontsource/material-icons/files/material-icons-latin-400-normal.woff';

/** The Material icons reachable from the generated configuration. */
function configuredCodePoints(root: unknown): Set<number> {
  const found = new Set<number>();
  // Objects already visited are skipped, which ends the walk on cycles and saves repeating shared
  // ones.
  const seen = new Set<unknown>();
  const visit = (value: unknown) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (value instanceof IconRef && value.fontFamily === 'MaterialIcons') found.add(value.codePoint);
    // A Map's entries are not properties, so Object.values would miss them; its keys and values
    // are walked explicitly.
    const children = value instanceof Map ? [...value.keys(), ...value.values()] : Object.values(value);
    children.forEach(visit);
  };
  visit(root);
  return found;
}

/** The Material icons the app's code names by number: `materialIcon(n)`, `new IconRef(n, 'MaterialIcons')`. */
function codedCodePoints(directory: string): Set<number> {
  const found = new Set<number>();
  // Group 1 is the number in hex or decimal, group 2 the Material family where it follows
  // directly. The g flag is required by matchAll.
  const pattern = /(?:materialIcon\(\s*|IconRef\(\s*)(0x[0-9a-fA-F]+|\d+)(\s*,\s*'MaterialIcons')?/g;
  for (const entry of readdirSync(directory, { withFileTypes: true, recursive: true })) {
    // Tests and their fixtures may name icons the app never draws.
    const fixture = /\.test\.tsx?$/.test(entry.name) || entry.parentPath.split(/[\\/]/).includes('testing');
    if (!/\.tsx?$/.test(entry.name) || fixture) continue;
    const source = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    for (const [call, number, materialFamily] of source.matchAll(pattern)) {
      // A materialIcon call counts by itself, an IconRef call only with the Material family, so
      // `IconRef(61818, 'FontAwesome5_Brands')` matches but is not added. Number reads both
      // notations.
      if (call.startsWith('materialIcon') || materialFamily) found.add(Number(number));
    }
  }
  return found;
}

it('draws every Material icon of the configuration and the code as a glyph of the bundled font', () => {
  const drawsLigature = fontLigatureTest(bundledFont);
  // The check on 57657 (0xe139, 'cancel') guards the scan itself: with no code points found, the
  // list of undrawable icons would be empty and the test would pass.
  const codePoints = new Set([...configuredCodePoints(buildAppConfig()), ...codedCodePoints('src')]);
  // The scan finds the icons of the screens and services, the native-ad placeholder among them.
  expect(codePoints).toContain(57657);
  // Failing icons are turned into text with their hex code and name, so the assertion's message
  // tells which entry to look at.
  const undrawable = [...codePoints]
    .filter((codePoint) => {
      const name = materialIconName(codePoint);
      return name === undefined || !drawsLigature(name);
    })
    .map((codePoint) => `0x${codePoint.toString(16)} (${materialIconName(codePoint) ?? 'no name'})`);
  expect(undrawable).toEqual([]);
});
