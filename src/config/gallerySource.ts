import type { GalleryPicture } from './galleryPicture';
import { ValueRecord } from './valueRecord';

/** Web-configuration options of a cloud project; a setting the project lacks holds the text "null". */
export interface CloudStorageOptions {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly databaseURL: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId: string;
}

/** Where a gallery's pictures come from. */
export abstract class GalleryImageSource extends ValueRecord {}

/** The fixed picture list of a gallery shipped with the app. */
export class AssetImageList extends GalleryImageSource {
  constructor(readonly images: readonly GalleryPicture[]) {
    super();
  }
  protected get equalityList() {
    return [this.images];
  }
}

/** A folder of a cloud-storage bucket, listed page by page. */
export class FirebaseGallerySource extends GalleryImageSource {
  constructor(
    readonly collection: string,
    readonly options: CloudStorageOptions,
  ) {
    super();
  }
  protected get equalityList() {
    return [this.collection, this.options];
  }
}
