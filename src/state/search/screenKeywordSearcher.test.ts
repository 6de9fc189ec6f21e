/*
 * Runs ScreenKeywordSearcher over small lists of screens and checks which ones come back and in
 * what order. A screen's keywords are joined into one text and matched fuzzily, so the cases cover
 * misspellings, matches late in the text, shared keywords and ranking.
 */
import { describe, expect, it } from 'vitest';
import { galleryEntry } from '../../testing/searchFixtures';
import { ScreenKeywordSearcher } from './screenKeywordSearcher';

const titlesOf = async (searcher: ScreenKeywordSearcher, query: string) =>
  (await searcher.search(query)).map((hit) => hit.config.title);

describe('ScreenKeywordSearcher', () => {
  const beach = galleryEntry('Beach', ['sunset', 'beach', 'ocean']);
  const mountains = galleryEntry('Mountains', ['mountains', 'snow']);
  const noKeywords = galleryEntry('Plain', []);
  // Shares the key 'sunset beach ocean' with beach, so a single match has to bring back both
  // screens.
  const beachCopy = galleryEntry('Beach again', ['sunset', 'beach', 'ocean']);
  const searcher = new ScreenKeywordSearcher([beach, noKeywords, mountains, beachCopy]);

  it('finds a misspelt keyword anywhere in the list, without thumbnails', async () => {
    const hits = await searcher.search('oceam');
    expect(hits.map((h) => h.config.title)).toEqual(['Beach', 'Beach again']);
    expect(hits.every((h) => h.thumbnailUrl === undefined)).toBe(true);
    expect(await titlesOf(searcher, 'montains')).toEqual(['Mountains']);
    // The matching word stands at the very end of the joined key, where Fuse's default weighting
    // by location would rule it out.
    const long = galleryEntry('Album', ['collection', 'one', 'funny', 'faces', 'silly', 'cats', 'giraffe']);
    expect(await titlesOf(new ScreenKeywordSearcher([long]), 'girafe')).toEqual(['Album']);
  });

  it('lists screens with identical keywords once each, in screen order', async () => {
    // The second beachCopy is dropped because an equal configuration is already listed; the first
    // leads because it precedes beach in the list.
    const twice = new ScreenKeywordSearcher([beachCopy, mountains, beach, beachCopy]);
    expect(await titlesOf(twice, 'beach')).toEqual(['Beach again', 'Beach']);
  });

  it('ranks the best match first', async () => {
    const leach = galleryEntry('Leach', ['leach']);
    // Leach comes first in the list and is one letter off the query, so it would lead if list
    // order decided.
    const ranked = new ScreenKeywordSearcher([leach, galleryEntry('Bay', ['beach'])]);
    expect(await titlesOf(ranked, 'beach')).toEqual(['Bay', 'Leach']);
  });

  it('answers nothing for an empty query, a far-off query or screens without keywords', async () => {
    expect(await searcher.search('')).toEqual([]);
    expect(await searcher.search('xylophone')).toEqual([]);
    // The query is this screen's title, which shows that titles are not searched.
    expect(await titlesOf(new ScreenKeywordSearcher([noKeywords]), 'plain')).toEqual([]);
  });
});
