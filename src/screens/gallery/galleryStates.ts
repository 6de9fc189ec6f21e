import type { GalleryPicture } from '../../config/galleryPicture';
import { ValueRecord } from '../../config/valueRecord';

type Pictures = readonly GalleryPicture[];

/** What a gallery screen shows; states are equal when of one kind with equal fields. */
export abstract class GalleryState extends ValueRecord {
  /** The pictures the state carries; none for the states before a first page and for errors. */
  get pictures(): Pictures {
    return [];
  }
}

/** Before the first load. */
export class GalleryInitial extends GalleryState {
  protected get equalityList() {
    return [];
  }
}

/** The first page is being loaded. */
export class GalleryLoading extends GalleryState {
  protected get equalityList() {
    return [];
  }
}

export const galleryInitial = new GalleryInitial();
export const galleryLoading = new GalleryLoading();

abstract class GalleryStateWithPictures extends GalleryState {
  constructor(private readonly shown: Pictures) {
    super();
  }
  override get pictures(): Pictures {
    return this.shown;
  }
  protected get equalityList(): readonly unknown[] {
    return [this.shown];
  }
}

abstract class GalleryStateWithFailure extends GalleryStateWithPictures {
  constructor(
    pictures: Pictures,
    readonly title: string,
    readonly message: string,
  ) {
    super(pictures);
  }
  protected override get equalityList(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}

/** The first page is shown. */
export class GalleryLoaded extends GalleryStateWithPictures {}

/** The first load failed or found nothing. */
export class GalleryError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected get equalityList() {
    return [this.title, this.message];
  }
}

/** A refresh reloads the first page; the old pictures stay shown. */
export class GalleryRefreshing extends GalleryStateWithPictures {}

/** The refresh failed; the old pictures stay shown. */
export class GalleryRefreshFailed extends GalleryStateWithFailure {}

/** A further page was appended. */
export class GalleryPageLoaded extends GalleryStateWithPictures {}

/** A further page is being loaded. */
export class GalleryPaginating extends GalleryStateWithPictures {}

/** The further page failed; the pictures so far stay shown. */
export class GalleryPageFailed extends GalleryStateWithFailure {}

/** The network is reachable again after a failure. */
export class GalleryConnectionRestored extends GalleryStateWithPictures {}
