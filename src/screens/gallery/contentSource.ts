import type { GalleryPicture } from '../../config/galleryPicture';

/** One page wanted from a picture source. */
export interface GalleryPageRequest {
  /** 0 for the first page, then 1, 2, ... */
  readonly page: number;
  readonly pageSize: number;
  /** The next-page token of the previous page; absent for the first page. */
  readonly cursor?: string;
}

/** The cursor of the cloud-storage listing. */
export class FirebaseStoragePaginationPayload {
  /** Absent on the listing's last page. */
  constructor(readonly nextPageToken?: string) {}

  toString(): string {
    return `FirebaseStoragePaginationPayload{nextPageToken: ${this.nextPageToken ?? 'null'}}`;
  }
}

/** One page of a source: its items, and a cursor when the source has more to give. */
export class ContentSourceResponse<T, M> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.join(', ')}], meta: ${this.meta ?? 'null'}}`;
  }
}

export type PicturePage = ContentSourceResponse<GalleryPicture, FirebaseStoragePaginationPayload>;

/** A remote collection read page by page. */
export interface ContentSource {
  fetchPictures(request: GalleryPageRequest): Promise<PicturePage>;
}
