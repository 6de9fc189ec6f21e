/*
 * Tests setting a wallpaper over a recorded `wallpaper_manager` channel that gives a chosen answer
 * for each location code. `applyWallpaper` is checked for the calls it sends and the message it
 * returns, and `WallpaperSetCubit` for the states it publishes around such a call. The
 * expectations fix code 1 as the home screen and 2 as the lock screen, with both screens sent as
 * two calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../../platform/debugLog';
import { recordChannel, type RecordedChannel } from '../../../platform/testing/channelRecorder';
import { WallpaperLocation, wallpaperLocationText } from './wallpaperLocation';
import {
  applyWallpaper,
  WallpaperSetCubit,
  WallpaperSetDone,
  WallpaperSetFailed,
  WallpaperSetting,
  type WallpaperSetState,
} from './wallpaperSetCubit';

const file = '/tmp-test/cropped_image.jpg';
let channel: RecordedChannel | undefined;
// The optional call covers a test that runs before any channel was recorded, such as the printing
// test on its own.
afterEach(() => channel?.dispose());

/** Serves the setter with answers per location code. */
const setterAnswering = (answers: Record<number, unknown>) =>
  (channel = recordChannel('wallpaper_manager', (_, args) => {
    // A code without an entry gives `undefined`, which is how the "no answer" case is made.
    const answer = answers[(args as { wallpaperLocation: number }).wallpaperLocation];
    // An `Error` in the table is thrown, so the call fails instead of returning it as an answer.
    if (answer instanceof Error) throw answer;
    return answer;
  }));

describe('applyWallpaper', () => {
  it('sets both screens home first, and reports a lock screen answering 0 as an error', async () => {
    // Home succeeds and lock answers 0, so one failing screen is enough for the error message.
    const setter = setterAnswering({ 1: 1, 2: 0 });
    expect(await applyWallpaper(file, WallpaperLocation.both)).toBe('There was an error.');
    expect(setter.calls).toEqual([
      { method: 'setWallpaperFromFile', args: { filePath: file, wallpaperLocation: 1 } },
      { method: 'setWallpaperFromFile', args: { filePath: file, wallpaperLocation: 2 } },
    ]);
  });

  // Only the answer 0 counts as a failure here: no answer and 3 both give "Wallpaper set". For
  // both screens the two answers are combined, so { 1: 0, 2: 1 } is an error although the last
  // call worked.
  it.each([
    ['no answer', WallpaperLocation.homeScreen, {}, 'Wallpaper set'],
    ['a positive answer', WallpaperLocation.lockScreen, { 2: 3 }, 'Wallpaper set'],
    ['answer 0', WallpaperLocation.homeScreen, { 1: 0 }, 'There was an error.'],
    [
      'a failed home screen hidden by a lock screen that worked',
      WallpaperLocation.both,
      { 1: 0, 2: 1 },
      'There was an error.',
    ],
    ['both screens set', WallpaperLocation.both, { 1: 1, 2: 1 }, 'Wallpaper set'],
  ])('gives the message for %s', async (_, location, answers, message) => {
    setterAnswering(answers);
    expect(await applyWallpaper(file, location)).toBe(message);
  });

  it('logs a failing channel and gives "There was an error."', async () => {
    setterAnswering({ 1: new Error('no permission') });
    const log = captureDebugLog();
    expect(await applyWallpaper(file, WallpaperLocation.homeScreen)).toBe('There was an error.');
    log.stop();
    // Matches only part of the line, leaving the text around the cause open.
    expect(log.lines).toEqual([expect.stringContaining('no permission')]);
  });
});

describe('WallpaperSetCubit', () => {
  it('publishes setting, then done or failed with the message; a dismissed dialog does nothing', async () => {
    setterAnswering({ 1: 1, 2: 0 });
    const cubit = new WallpaperSetCubit();
    const states: WallpaperSetState[] = [];
    cubit.subscribe((s) => states.push(s));
    // An `undefined` location stands for the dismissed dialog. It reaches no channel and publishes
    // no state, so the list checked below starts with the home screen call.
    await cubit.setWallpaperWithLocation(file, undefined);
    expect(channel?.calls).toEqual([]);
    await cubit.setWallpaperWithLocation(file, WallpaperLocation.homeScreen);
    await cubit.setWallpaperWithLocation(file, WallpaperLocation.lockScreen);
    // Home answers 1 and ends in done; lock answers 0 and ends in failed. Each run publishes its
    // own setting state first.
    expect(states).toEqual([
      new WallpaperSetting(),
      new WallpaperSetDone('Wallpaper set'),
      new WallpaperSetting(),
      new WallpaperSetFailed('There was an error.'),
    ]);
  });
});

describe('WallpaperLocation', () => {
  it('prints as the type name, a point and the member', () => {
    // A string enum has no reverse mappings, so `Object.values` gives just the members, in
    // declaration order.
    expect(Object.values(WallpaperLocation).map(wallpaperLocationText)).toEqual([
      'WallpaperLocation.homeScreen',
      'WallpaperLocation.lockScreen',
      'WallpaperLocation.both',
    ]);
  });
});
