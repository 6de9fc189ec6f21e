import { IconRef } from '../iconRef';
import { screenConfigFields, type ScreenConfigFields } from '../screenConfig';

/** The package the icon fonts come from. */
const iconFontPackage = 'fontawesome';

export const fontAwesomeRegular = (codePoint: number) =>
  new IconRef(codePoint, 'FontAwesome5', iconFontPackage);
export const fontAwesomeSolid = (codePoint: number) =>
  new IconRef(codePoint, 'FontAwesome5_Solid', iconFontPackage);

type Given = Pick<ScreenConfigFields, 'routePath' | 'icon' | 'title' | 'navigationButton'> &
  Partial<ScreenConfigFields>;

/** The base fields of a generated screen: the values most screens share, laid over by the screen's own. */
export const screenFields = (given: Given): ScreenConfigFields => screenConfigFields(given);
