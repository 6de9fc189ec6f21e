/*
 * Drives `WallpaperCropCubit` through fetching a picture and saving a crop, and compares the
 * states it emits by value. Asset bytes come from a stubbed `fetch`, network pictures from a
 * mocked image cache, and saved files land in an in-memory store that is renewed for each test.
 * Failures are checked twice, in the message of the final state and in the debug log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImage, NetworkImage } from '../../../config/imageRef';
import { captureDebugLog } from '../../../platform/debugLog';
import { SocketError } from '../../../platform/networkErrors';
import { setTempFilesForTest } from '../../../platform/tempFiles';
import { installMemoryTempFiles, type MemoryTempFiles } from '../../../platform/testing/memoryTempFiles';
import {
  WallpaperCropBusy,
  WallpaperCropCubit,
  WallpaperCropFailed,
  WallpaperCropReady,
  WallpaperCropSaved,
  type WallpaperCropState,
} from './wallpaperCropCubit';

/**
 * Hoisted together with the `vi.mock` call below, which runs before the imports and needs this
 * object.
 */
const imageCache = vi.hoisted(() => ({ getCachedImageFile: vi.fn<(url: string) => Promise<Blob>>() }));
vi.mock('../../../platform/imageCache', () => imageCache);

/**
 * Collects the states emitted from the subscription on. The expected list below starts at busy, so
 * the initial state is not part of it.
 */
function record(cubit: WallpaperCropCubit) {
  const states: WallpaperCropState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

let tempFiles: MemoryTempFiles;
beforeEach(() => {
  tempFiles = installMemoryTempFiles();
});
afterEach(() => {
  setTempFilesForTest(undefined);
  vi.unstubAllGlobals();
});

describe('prepareWallpaperImage', () => {
  it('gives the bytes of an asset picture', async () => {
    const fetchAsset = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
    vi.stubGlobal('fetch', fetchAsset);
    const cubit = new WallpaperCropCubit();
    const states = record(cubit);
    await cubit.prepareWallpaperImage(new AssetImage('downloaded_assets/x/file_1.jpg'));
    // The asset path is requested from the root, with a slash put in front.
    expect(fetchAsset).toHaveBeenCalledWith('/downloaded_assets/x/file_1.jpg');
    expect(states).toEqual([new WallpaperCropBusy(), expect.any(WallpaperCropReady)]);
    // The bytes are compared apart from the state list, which only checks the type of the second
    // state.
    expect([...(states[1] as WallpaperCropReady).bytes]).toEqual([1, 2, 3]);
  });

  it.each([
    [
      'a network picture that cannot be downloaded',
      new SocketError('Failed to download'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    ['any other failure', new Error('HTTP 500'), 'An error has occurred while trying to set wallpaper.'],
  ])('reports %s', async (_, failure, message) => {
    // The rejection passes through `loadPictureFile` into the cubit's catch, where
    // `isNetworkFailure` chooses between the two messages. An HTTP error counts as an other
    // failure, not as a connection problem.
    imageCache.getCachedImageFile.mockRejectedValue(failure);
    const cubit = new WallpaperCropCubit();
    const log = captureDebugLog();
    await cubit.prepareWallpaperImage(new NetworkImage('https://cdn.test/a.jpg'));
    log.stop();
    expect(cubit.state).toEqual(new WallpaperCropFailed(message));
    // The user sees a fixed text, so the log is where the actual cause is kept.
    expect(log.lines).toEqual([String(failure)]);
  });
});

describe('saveCroppedImage', () => {
  it('overwrites the one cropped file on each crop', async () => {
    const cubit = new WallpaperCropCubit();
    await cubit.saveCroppedImage(new Uint8Array([1]));
    expect(cubit.state).toEqual(new WallpaperCropSaved('/tmp-test/cropped_image.jpg'));
    // The second crop is shorter on the left-hand count of files but longer in bytes: the store
    // must still hold one name, with the new content in full.
    await cubit.saveCroppedImage(new Uint8Array([2, 2]));
    expect([...tempFiles.files.keys()]).toEqual(['cropped_image.jpg']);
    expect([...tempFiles.files.get('cropped_image.jpg')!]).toEqual([2, 2]);
  });

  it('ends in a failure, not a busy page, without a temporary directory', async () => {
    tempFiles.makeUnavailable();
    const cubit = new WallpaperCropCubit();
    // Puts the cubit in the busy state first, as a crop request does, so the test shows that the
    // failure replaces it.
    cubit.cropRequested();
    const log = captureDebugLog();
    // Awaited without a catch: the cubit turns the error into a state and does not reject.
    await cubit.saveCroppedImage(new Uint8Array([1]));
    log.stop();
    expect(cubit.state).toEqual(
      new WallpaperCropFailed('An error has occurred while trying to set wallpaper.'),
    );
    expect(log.lines).toEqual(['Error: Unable to get temporary directory']);
  });
});
