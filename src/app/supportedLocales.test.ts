/*
 * Runs device locale lists through supportedLocales and compares the whole returned list,
 * fallbacks included.
 */
import { describe, expect, it } from 'vitest';
import { enUS, supportedLocales } from './supportedLocales';

describe('supportedLocales', () => {
  // Old codes are canonicalised before the right-to-left check: "iw" becomes "he" and is kept,
  // "in" becomes "id" and falls back to enUS.
  it.each([
    ['Hebrew given as "iw"', ['iw-IL', 'en-US'], [{ languageCode: 'he', countryCode: 'IL' }]],
    ['Arabic', ['ar'], [{ languageCode: 'ar' }]],
    ['Persian first', ['fa-IR', 'fr-FR'], [{ languageCode: 'fa', countryCode: 'IR' }]],
    ['French', ['fr-FR'], [enUS]],
    ['Indonesian given as "in"', ['in-ID'], [enUS]],
    ['Hebrew only second', ['en-GB', 'he-IL'], [enUS]],
    ['no locale', [], [enUS]],
    ['an unreadable tag', ['not a locale!'], [enUS]],
  ])('%s', (_, device, expected) => {
    expect(supportedLocales(device)).toEqual(expected);
  });
});
