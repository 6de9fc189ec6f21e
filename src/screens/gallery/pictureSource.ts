import type { GalleryPicture } from '../../config/galleryPicture';
import { AssetImageList, FirebaseGallerySource, type GalleryImageSource } from '../../config/gallerySource';
import { CloudStorageContentSource } from './cloudStorageSource';
import {
  ContentSourceResponse,
  type ContentSource,
  type GalleryPageRequest,
  type PicturePage,
} from './contentSource';

/** Where a gallery's pictures come from, page by page. */
export interface PictureSource {
  fetch(request: GalleryPageRequest): Promise<PicturePage>;
}

/** The fixed list of a gallery shipped with the app: every fetch gives all of it, with no cursor. */
export class AssetPictureSource implements PictureSource {
  constructor(readonly images: readonly GalleryPicture[]) {}

  async fetch(): Promise<PicturePage> {
    return new ContentSourceResponse(this.images);
  }
}

/** A remote collection, one page per fetch. */
export class ContentPictureSource implements PictureSource {
  constructor(readonly contentSource: ContentSource) {}

  fetch(request: GalleryPageRequest): Promise<PicturePage> {
    return this.contentSource.fetchPictures(request);
  }
}

export class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}

export function choosePictureSource(source: GalleryImageSource): PictureSource {
  if (source instanceof AssetImageList) return new AssetPictureSource(source.images);
  if (source instanceof FirebaseGallerySource) {
    return new ContentPictureSource(new CloudStorageContentSource(source));
  }
  throw new UnimplementedError();
}
