// The configuration numbers Material icons by the code points of the toolkit's own icon font; the
// bundled Material Icons font draws them by ligature name.

const names: ReadonlyMap<number, string> = new Map([
  [0xe092, 'arrow_back'],
  [0xe093, 'arrow_back_ios'],
  [0xe098, 'arrow_drop_down'],
  [0xe139, 'cancel'],
  [0xe16a, 'close'],
  [0xe190, 'content_copy'],
  [0xe1a3, 'crop'],
  [0xe22a, 'email'],
  [0xe237, 'error'],
  [0xe318, 'home'],
  [0xe366, 'language'],
  [0xe3ab, 'location_on'],
  [0xe3ae, 'lock'],
  [0xe3dc, 'menu'],
  [0xe404, 'more_vert'],
  [0xe4a2, 'phone'],
  [0xe4f0, 'public'],
  [0xe567, 'search'],
  [0xe593, 'share'],
  [0xe59c, 'shopping_cart'],
  [0xe5c6, 'smartphone'],
  [0xe6ca, 'wallpaper'],
  [0xe6ff, 'zoom_out_map'],
  [0xf04dc, 'currency_exchange'],
]);

/** The ligature that draws the icon of `codePoint`, if it is one the app uses. */
export const materialIconName = (codePoint: number): string | undefined => names.get(codePoint);
