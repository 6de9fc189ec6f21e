import { ValueRecord } from './valueRecord';

/** An icon glyph: a code point of an icon font family. */
export class IconRef extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | undefined = undefined,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  protected get equalityList() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

export const materialIcon = (codePoint: number, matchTextDirection = false) =>
  new IconRef(codePoint, 'MaterialIcons', undefined, matchTextDirection);
