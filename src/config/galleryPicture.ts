import type { ImageRef } from './imageRef';
import { ValueRecord } from './valueRecord';

/** One picture of a gallery. */
export class GalleryPicture extends ValueRecord {
  constructor(
    readonly image: ImageRef,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
    /** Unset for every picture of this app. */
    readonly extra: unknown = undefined,
  ) {
    super();
  }

  protected get equalityList() {
    return [this.title, this.description, this.image, this.fileName, this.extra];
  }
}
