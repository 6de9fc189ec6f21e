import { ValueRecord } from './valueRecord';

/** A picture shipped among the app's assets, by its asset path (relative to the site root). */
export class AssetImage extends ValueRecord {
  readonly kind = 'asset';
  constructor(readonly assetPath: string) {
    super();
  }
  protected get equalityList() {
    return [this.assetPath];
  }
}

/** A picture loaded from the network (through the image cache). */
export class NetworkImage extends ValueRecord {
  readonly kind = 'network';
  constructor(readonly url: string) {
    super();
  }
  protected get equalityList() {
    return [this.url];
  }
}

export type ImageRef = AssetImage | NetworkImage;

/** Address an <img> or fetch uses for an asset path. */
export const assetUrl = (assetPath: string): string =>
  `${import.meta.env.BASE_URL}${assetPath.replace(/^\//, '')}`;
