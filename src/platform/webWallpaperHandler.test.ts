/*
 * Drives the web wallpaper handler through its method channel, with temporary files in memory and
 * the download function mocked. Each test starts with a three-byte picture on file and a newly
 * registered handler, and the number of downloads offered shows when a call counts as a repeat for
 * the same crop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel, PlatformChannelError } from './methodChannel';
import { setTempFilesForTest, writeTempFile } from './tempFiles';
import { installMemoryTempFiles, memoryTempDirectory } from './testing/memoryTempFiles';
import { registerWebWallpaperHandler } from './webWallpaperHandler';

/**
 * Hoisted because vitest moves `vi.mock` above the imports, and its factory needs this object to
 * exist by then.
 */
const downloads = vi.hoisted(() => ({ offerDownload: vi.fn() }));
vi.mock('./fileDownload', () => downloads);

const channel = new MethodChannel('wallpaper_manager');
const file = `${memoryTempDirectory}/cropped_image.jpg`;
const setWallpaper = (wallpaperLocation: number) =>
  channel.invokeMethod('setWallpaperFromFile', { filePath: file, wallpaperLocation });

let unregister: () => void;
beforeEach(async () => {
  const tempFiles = installMemoryTempFiles();
  await tempFiles.writeTempFile(file, new Uint8Array([1, 2, 3]));
  unregister = registerWebWallpaperHandler();
});
afterEach(() => {
  unregister();
  setTempFilesForTest(undefined);
  // The mock is shared by all tests here, so its calls are cleared for the counts to start from
  // zero.
  downloads.offerDownload.mockReset();
});

describe('the web wallpaper setter', () => {
  it('offers the cropped picture as a download and answers as a successful setter', async () => {
    expect(await setWallpaper(2)).toBe(1);
    expect(downloads.offerDownload).toHaveBeenCalledWith(
      'cropped_image.jpg',
      new Uint8Array([1, 2, 3]),
      'image/jpeg',
    );
  });

  it('offers the picture once when both screens are set, and again for the next crop', async () => {
    await setWallpaper(1);
    // Location 2 after location 1 with an unchanged file belongs to the same crop, so the count
    // stays at 1; the repeated location 1 below starts another round and makes it 2.
    await setWallpaper(2);
    expect(downloads.offerDownload).toHaveBeenCalledTimes(1);
    await setWallpaper(1);
    expect(downloads.offerDownload).toHaveBeenCalledTimes(2);
  });

  it('offers a new crop for the lock screen after the home screen was set from an earlier crop', async () => {
    await setWallpaper(1);
    // Same path, new bytes: without this write the next call would be the silent second half of
    // the pair, so a second offer shows that the change of content is noticed.
    await writeTempFile(file, new Uint8Array([4, 5]));
    expect(await setWallpaper(2)).toBe(1);
    expect(downloads.offerDownload).toHaveBeenCalledTimes(2);
    expect(downloads.offerDownload).toHaveBeenLastCalledWith(
      'cropped_image.jpg',
      new Uint8Array([4, 5]),
      'image/jpeg',
    );
  });

  it('fails for another method and for a missing file', async () => {
    await expect(channel.invokeMethod('getWallpaper')).rejects.toBeInstanceOf(PlatformChannelError);
    await expect(
      channel.invokeMethod('setWallpaperFromFile', {
        filePath: `${memoryTempDirectory}/none.jpg`,
        wallpaperLocation: 1,
      }),
    ).rejects.toBeInstanceOf(PlatformChannelError);
    expect(downloads.offerDownload).not.toHaveBeenCalled();
  });
});
