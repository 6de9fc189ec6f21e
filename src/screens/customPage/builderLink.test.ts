/*
 * Pins down how a link string is split into item id, inner path and route path, and which strings
 * give no target. The first table compares the whole result object, so the side effects of
 * removing text everywhere in the link count as expected results.
 */
import { describe, expect, it } from 'vitest';
import { resolveBuilderLink } from './builderLink';

describe('resolveBuilderLink', () => {
  it.each([
    [
      'quorvelV3://custompage_1623835977_161ec30cda',
      'custompage_1623835977_161ec30cda',
      '',
      '/custompage_1623835977_161ec30cda',
    ],
    [
      'quorvelv3://custompage_1623835977_161ec30cda/more.html',
      'custompage_1623835977_161ec30cda',
      '/more.html',
      '/custompage_1623835977_161ec30cda',
    ],
    [
      'quorvelv3://custompage_1623835977_161ec30cda/',
      'custompage_1623835977_161ec30cda',
      '/',
      '/custompage_1623835977_161ec30cda',
    ],
    [
      'quorvelv3://photogallery_1664985640_e119b2de87/a/b.html',
      'photogallery_1664985640_e119b2de87',
      '/a/b.html',
      '/photogallery_1664985640_e119b2de87',
    ],
    // The rest ends at a second "://".
    ['quorvelv3://custompage_1/x://y', 'custompage_1', '/x', '/custompage_1'],
    // Every occurrence is removed, also inside the inner path.
    ['quorvelv3://page_1/page_1.html', 'page_1', '/.html', '/page_1/page_1.html'],
    ['quorvelV3://', '', '', '/'],
  ])('%s has item id %j, inner path %j and route path %j', (link, itemId, innerPath, routePath) => {
    expect(resolveBuilderLink(link)).toEqual({ itemId, innerPath, routePath });
  });

  // Only the last letter of the scheme may vary in case: "quorvelV3" and "quorvelv3" resolve
  // above, while a capital at the start does not.
  it.each(['QUORVELV3://custompage_1', 'QuorvelV3://custompage_1', 'https://example.com/', 'more.html', ''])(
    '%j is not a builder link',
    (link) => expect(resolveBuilderLink(link)).toBeUndefined(),
  );
});
