import type { ImageRef } from '../../../config/imageRef';
import { ValueRecord } from '../../../config/valueRecord';
import { debugLog } from '../../../platform/debugLog';
import { isNetworkFailure } from '../../../platform/networkErrors';
import { temporaryDirectory, writeTempFile } from '../../../platform/tempFiles';
import { StateHolder } from '../../../state/stateHolder';
import { bytesOf, loadPictureFile } from '../pictureFile';

export abstract class WallpaperCropState extends ValueRecord {}

/** Nothing under way. */
export class WallpaperCropInitial extends WallpaperCropState {
  protected get equalityList() {
    return [];
  }
}

/** A picture is being fetched or cropped. */
export class WallpaperCropBusy extends WallpaperCropState {
  protected get equalityList() {
    return [];
  }
}

/** The picture's encoded bytes, ready to be cropped. */
export class WallpaperCropReady extends WallpaperCropState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  protected get equalityList() {
    return [this.bytes];
  }
}

/** The cropped picture was saved to `file`. */
export class WallpaperCropSaved extends WallpaperCropState {
  constructor(readonly file: string) {
    super();
  }
  protected get equalityList() {
    return [this.file];
  }
}

export class WallpaperCropFailed extends WallpaperCropState {
  constructor(readonly message: string) {
    super();
  }
  protected get equalityList() {
    return [this.message];
  }
}

const croppedImageName = 'cropped_image.jpg';

const downloadFailed = 'Could not download the wallpaper. Please, check the internet connection.';
const otherFailure = 'An error has occurred while trying to set wallpaper.';

/** Fetches the picture to crop, and saves the crop. */
export class WallpaperCropCubit extends StateHolder<WallpaperCropState> {
  constructor() {
    super(new WallpaperCropInitial());
  }

  async prepareWallpaperImage(image: ImageRef): Promise<void> {
    this.emit(new WallpaperCropBusy());
    try {
      const bytes = await bytesOf(await loadPictureFile(image));
      this.emit(new WallpaperCropReady(bytes));
    } catch (error) {
      debugLog(String(error));
      this.emit(new WallpaperCropFailed(isNetworkFailure(error) ? downloadFailed : otherFailure));
    }
  }

  /** The crop was asked for; the crop page gives way while it is made. */
  cropRequested(): void {
    this.emit(new WallpaperCropBusy());
  }

  /** Back to the picture, nothing else. */
  closeCrop(): void {
    this.emit(new WallpaperCropInitial());
  }

  /** Writes the crop over the one file kept for it. A failure must not leave the page busy. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const file = `${await temporaryDirectory()}/${croppedImageName}`;
      await writeTempFile(file, bytes);
      this.emit(new WallpaperCropSaved(file));
    } catch (error) {
      debugLog(String(error));
      this.emit(new WallpaperCropFailed(otherFailure));
    }
  }

  /** Making the crop failed (the picture could not be drawn). */
  cropFailed(error: unknown): void {
    debugLog(String(error));
    this.emit(new WallpaperCropFailed(otherFailure));
  }
}
