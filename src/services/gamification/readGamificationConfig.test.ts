/*
 * Feeds decoded objects straight into the reader, without a client or a repository, and so sees
 * the exceptions that getConfig() would turn into undefined. One complete banner and one complete
 * icon serve as the base, and each failing case changes a single key of them, so that the expected
 * message can come from that key alone. The last group checks how the finished records compare.
 */
import { describe, expect, it } from 'vitest';
import {
  GamificationBannerContent,
  GamificationConfig,
  GamificationIconContent,
  GamificationType,
  IconLocation,
} from './gamificationConfig';
import { readGamificationConfig } from './readGamificationConfig';

/**
 * The number among the paths is on purpose: it must come out as the text '5'. The two font names
 * differ so that a mix-up of title and text fonts would show.
 */
const banner = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Go',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Lato',
  textSize: 14,
  url: 'https://example.com/page',
  isEnabled: true,
  activityPaths: ['/a', 5],
};

/**
 * Differs from the banner in more than its keys: it is disabled and has no paths, and two of its
 * colours use the three-digit form.
 */
const icon = {
  type: 'icon',
  title: 'Win',
  imageUrl: 'https://example.com/i.png',
  location: 'right',
  titleColor: '000',
  iconColor: 'FFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: false,
  url: 'https://example.com/icon',
  activityPaths: [],
};

describe('readGamificationConfig', () => {
  it('reads a banner configuration with its colours and paths as texts', () => {
    // The colours are expected with FF in front, as six digits carry no alpha: 00C64F becomes
    // 0xff00c64f.
    expect(readGamificationConfig(banner)).toEqual(
      new GamificationConfig(
        true,
        GamificationType.banner,
        new GamificationBannerContent(
          'Title',
          'Some text',
          'https://example.com/page',
          'Go',
          0xff2773ff,
          0xff000000,
          0xffffffff,
          0xff00c64f,
          0xffffffff,
          'Roboto',
          18,
          'Lato',
          14,
        ),
        ['/a', '5'],
      ),
    );
  });

  it('reads an icon configuration', () => {
    const config = readGamificationConfig(icon);
    // A disabled message is still read in full; what to do with it is left to the state holder.
    expect(config.isEnabled).toBe(false);
    expect(config.content).toBeInstanceOf(GamificationIconContent);
    expect((config.content as GamificationIconContent).location).toBe(IconLocation.right);
    // FFF is doubled to FFFFFF and made opaque, which gives 0xffffffff.
    expect((config.content as GamificationIconContent).iconColor).toBe(0xffffffff);
  });

  // Setting a key to undefined has the same effect as leaving it out, because the reader looks
  // only at the value it gets. The location row builds on the icon, since a banner's location is
  // never read.
  it.each([
    ['a missing text', { ...banner, title: undefined }, '"title"'],
    ['an ill-typed size', { ...banner, titleSize: '18' }, '"titleSize"'],
    ['a missing colour', { ...banner, buttonColor: undefined }, '"buttonColor"'],
    ['a colour of five digits', { ...banner, textColor: '12345' }, 'Invalid hex colour'],
    ['an unknown type', { ...banner, type: 'popup' }, 'popup is not a valid Location'],
    ['an unknown location', { ...icon, location: 'middle' }, 'middle is not a valid Location'],
    ['isEnabled as text', { ...banner, isEnabled: 'true' }, '"isEnabled"'],
    ['paths that are no list', { ...banner, activityPaths: '/a' }, '"activityPaths"'],
  ])('fails on %s', (_, json, message) => {
    // The reader throws directly and not through a promise, so the call is wrapped in a function.
    // Each message is matched by a part of it, mostly the quoted key.
    expect(() => readGamificationConfig(json)).toThrow(message);
  });
});

describe('gamification records', () => {
  it('compare icon contents without their url, banner contents with it', () => {
    // Everything but the url is fixed, so the url alone decides the outcome; the small numbers are
    // just distinct colour values.
    const iconOf = (url: string) =>
      new GamificationIconContent('T', 'https://i', url, IconLocation.left, 1, 2, 3, 'Roboto', 16);
    expect(iconOf('https://a').equals(iconOf('https://b'))).toBe(true);
    // Equal records must also have equal hash codes, so both have to leave out the url.
    expect(iconOf('https://a').hashCode()).toBe(iconOf('https://b').hashCode());

    const bannerOf = (url: string) =>
      new GamificationBannerContent('T', 't', url, 'b', 1, 2, 3, 4, 5, 'R', 1, 'R', 1);
    expect(bannerOf('https://a').equals(bannerOf('https://b'))).toBe(false);
  });
});
