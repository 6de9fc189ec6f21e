import { ValueRecord } from '../../../config/valueRecord';
import { debugLog } from '../../../platform/debugLog';
import { MethodChannel } from '../../../platform/methodChannel';
import { StateHolder } from '../../../state/stateHolder';
import { WallpaperLocation } from './wallpaperLocation';

export abstract class WallpaperSetState extends ValueRecord {}

export class WallpaperSetInitial extends WallpaperSetState {
  protected get equalityList() {
    return [];
  }
}

/** The platform's wallpaper setter runs. */
export class WallpaperSetting extends WallpaperSetState {
  protected get equalityList() {
    return [];
  }
}

export class WallpaperSetDone extends WallpaperSetState {
  constructor(readonly message: string) {
    super();
  }
  protected get equalityList() {
    return [this.message];
  }
}

export class WallpaperSetFailed extends WallpaperSetState {
  constructor(readonly message: string) {
    super();
  }
  protected get equalityList() {
    return [this.message];
  }
}

const wallpaperSet = 'Wallpaper set';
const wallpaperError = 'There was an error.';

const wallpaperChannel = new MethodChannel('wallpaper_manager');
const homeScreenCode = 1;
const lockScreenCode = 2;

const codesOf: Record<WallpaperLocation, readonly number[]> = {
  [WallpaperLocation.homeScreen]: [homeScreenCode],
  [WallpaperLocation.lockScreen]: [lockScreenCode],
  [WallpaperLocation.both]: [homeScreenCode, lockScreenCode],
};

async function callSetter(path: string, code: number): Promise<boolean> {
  try {
    const answer = await wallpaperChannel.invokeMethod<unknown>('setWallpaperFromFile', {
      filePath: path,
      wallpaperLocation: code,
    });
    // No answer counts as success: some setters answer nothing.
    return answer === undefined || answer === null || (typeof answer === 'number' && answer > 0);
  } catch (error) {
    debugLog(String(error));
    return false;
  }
}

/**
 * Sets the wallpaper from the file, screen by screen in turn, and gives the message to show. For
 * both screens each must succeed: a failed home screen is not hidden by a lock screen that worked.
 */
export async function applyWallpaper(path: string, location: WallpaperLocation): Promise<string> {
  let succeeded = true;
  for (const code of codesOf[location]) {
    if (!(await callSetter(path, code))) succeeded = false;
  }
  return succeeded ? wallpaperSet : wallpaperError;
}

export class WallpaperSetCubit extends StateHolder<WallpaperSetState> {
  constructor() {
    super(new WallpaperSetInitial());
  }

  /** Sets the wallpaper for the chosen location; no location (a dismissed dialog) does nothing. */
  async setWallpaperWithLocation(file: string, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new WallpaperSetting());
    const message = await applyWallpaper(file, location);
    this.emit(message === wallpaperError ? new WallpaperSetFailed(message) : new WallpaperSetDone(message));
  }
}
