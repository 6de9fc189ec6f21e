/*
 * Tests the preferences store over two backends: the Capacitor plugin, which keeps its entries in
 * `localStorage` on the web, and an in-memory one. Values go in typed, are kept as text and are
 * decoded on reading, so the tests look at both the round trip and hand-written texts. The store
 * instance is cached by the module and has to be reset between tests.
 */
import { getPreferences, setPreferencesForTest } from './preferences';
import { createMemoryPreferences, installMemoryPreferences } from './testing/memoryPreferences';

afterEach(() => {
  // Drops the cached store, so a fake installed by one test is not answered in the next.
  setPreferencesForTest(undefined);
  localStorage.clear();
});

describe('preferences store', () => {
  it('round-trips texts, truth values and lists through the device store', async () => {
    const prefs = await getPreferences();
    await prefs.setString('gamification_uuid', '');
    await prefs.setBool('launchNoticeShown', false);
    await prefs.setStringList('paths', ['a/b.jpg', 'with "quotes", commas', '']);
    await prefs.setStringList('empty', []);

    // An empty text is a stored value and stays distinct from a missing key, which reads as
    // undefined.
    expect(await prefs.getString('gamification_uuid')).toBe('');
    expect(await prefs.getBool('launchNoticeShown')).toBe(false);
    expect(await prefs.getStringList('paths')).toEqual(['a/b.jpg', 'with "quotes", commas', '']);
    expect(await prefs.getStringList('empty')).toEqual([]);
    expect(await prefs.getString('missing')).toBeUndefined();

    await prefs.remove('launchNoticeShown');
    expect(await prefs.getBool('launchNoticeShown')).toBeUndefined();
  });

  it('reads entries seeded by hand in the web store as plain texts', async () => {
    // The plugin's web version prefixes keys with its default group, so a seeded entry needs the
    // prefix while the getter takes the bare key.
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    localStorage.setItem('CapacitorStorage.rateApp_launches', '["x"]');
    const prefs = await getPreferences();
    expect(await prefs.getBool('launchNoticeShown')).toBe(true);
    expect(await prefs.getStringList('rateApp_launches')).toEqual(['x']);
  });

  // Unfit texts fail at different steps: '[1,' does not parse, '[1,2]' parses but its items are
  // not strings, and 'TRUE' misses the exact, case-sensitive comparison.
  it.each([
    ['a list that is not JSON', 'getStringList', '[1,'],
    ['a list of numbers', 'getStringList', '[1,2]'],
    ['an object for a list', 'getStringList', '{"a":"b"}'],
    ['a plain text for a list', 'getStringList', 'abc'],
    ['"yes" for a truth value', 'getBool', 'yes'],
    ['"TRUE" for a truth value', 'getBool', 'TRUE'],
  ] as const)('reads %s as undefined', async (_, getter, stored) => {
    const prefs = createMemoryPreferences({ key: stored });
    await expect(prefs[getter]('key')).resolves.toBeUndefined();
  });

  it('answers the installed fake from getPreferences', async () => {
    const fake = installMemoryPreferences({ FIREBASE_ANALYTICS_ENABLED: 'false' });
    const prefs = await getPreferences();
    expect(await prefs.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    await prefs.setStringList('k', ['v']);
    // `raw` exposes the text as kept, which shows that the fake encodes lists as JSON too.
    expect(fake.raw.get('k')).toBe('["v"]');
  });
});
