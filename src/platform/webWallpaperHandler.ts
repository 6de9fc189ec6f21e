// "wallpaper_manager" in a browser. A page cannot set the device's wallpaper, so the cropped
// picture is offered as a download instead, and the call answers as the device's setter does on
// success (1). The file and download code loads with the first call: no start page needs it.

import { PlatformChannelError, registerWebChannelHandler } from './methodChannel';

const homeScreen = 1;

/** Serves the channel on the web; returns the step that removes the handler. */
export function registerWebWallpaperHandler(): () => void {
  // Setting both screens calls home then lock with one file: it is offered once. Every crop is
  // written to the same path, so a file is known by its path and how often it was written.
  let lastHomeScreenFile: { path: string; writes: number } | undefined;
  return registerWebChannelHandler('wallpaper_manager', async (method, args) => {
    if (method !== 'setWallpaperFromFile') {
      throw new PlatformChannelError('unimplemented', `No implementation found for method ${method}`);
    }
    const { filePath, wallpaperLocation } = (args ?? {}) as {
      filePath?: unknown;
      wallpaperLocation?: unknown;
    };
    if (typeof filePath !== 'string') throw new PlatformChannelError('bad-args', 'filePath is missing');
    const [{ offerDownload }, { readTempFile, tempFileWriteCount }] = await Promise.all([
      import('./fileDownload'),
      import('./tempFiles'),
    ]);
    const file = { path: filePath, writes: tempFileWriteCount(filePath) };
    const offeredAlready =
      wallpaperLocation !== homeScreen &&
      lastHomeScreenFile?.path === file.path &&
      lastHomeScreenFile.writes === file.writes;
    lastHomeScreenFile = wallpaperLocation === homeScreen ? file : undefined;
    if (!offeredAlready) {
      offerDownload(
        filePath.slice(filePath.lastIndexOf('/') + 1),
        await readTempFile(filePath),
        'image/jpeg',
      );
    }
    return 1;
  });
}
