/*
 * Checks the value parsers with plain texts, without a reply around them. Colours are compared as
 * whole ARGB numbers, so a wrong place for the alpha or a missing opaque default shows at once.
 */
import { describe, expect, it } from 'vitest';
import { GamificationType, gamificationTypeText, IconLocation } from './gamificationConfig';
import { parseGamificationType, parseHexColor, parseIconLocation } from './gamificationParsers';

describe('parseHexColor', () => {
  // The eight-digit row moves the alpha to the front: 2773FF80 becomes 802773FF. In the four-digit
  // row 27F8 turns into 827F and then, with each digit doubled, 882277FF.
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['##2773FF', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['27F', 0xff2277ff],
    ['27F8', 0x882277ff],
    ['#ffffff', 0xffffffff],
  ])('reads %s as ARGB', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // The texts leave 5, 0, 0, 7 and 9 digits, none of them an accepted length. The last has six
  // characters but is refused for its G.
  it.each(['2773F', '', '#', '2773FF8', '2773FF800', 'GG73FF'])('refuses %j', (text) => {
    expect(() => parseHexColor(text)).toThrow();
  });

  it('answers none for none', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
  });
});

describe('enumeration parsers', () => {
  it('read the member names and refuse other texts', () => {
    expect(parseGamificationType('banner')).toBe(GamificationType.banner);
    expect(parseGamificationType('icon')).toBe(GamificationType.icon);
    expect(parseIconLocation('left')).toBe(IconLocation.left);
    expect(parseIconLocation('right')).toBe(IconLocation.right);
    // The lookup is case-sensitive, so a capital letter is enough to be refused.
    expect(() => parseGamificationType('Banner')).toThrow('Banner is not a valid Location');
    expect(() => parseIconLocation('top')).toThrow('top is not a valid Location');
  });
});

describe('text forms', () => {
  it('name the type and the member', () => {
    expect(Object.values(GamificationType).map(gamificationTypeText)).toEqual([
      'GamificationType.banner',
      'GamificationType.icon',
    ]);
  });
});
