/** A locale: a canonical language code and an optional country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const enUS: AppLocale = { languageCode: 'en', countryCode: 'US' };

const rightToLeft: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** A platform locale tag ("iw-IL", "fr_FR") in canonical form ("he", "IL"); undefined when it is none. */
function parseLocale(tag: string): AppLocale | undefined {
  try {
    const locale = new Intl.Locale(tag.replace(/_/g, '-'));
    return {
      languageCode: locale.language,
      ...(locale.region !== undefined && { countryCode: locale.region }),
    };
  } catch {
    return undefined;
  }
}

/**
 * The locales the app accepts: the device's first locale when its language is written right to
 * left, otherwise en_US (also when the device reports none).
 */
export function supportedLocales(deviceLocales: readonly string[]): readonly AppLocale[] {
  const first = deviceLocales[0] === undefined ? undefined : parseLocale(deviceLocales[0]);
  return first && rightToLeft.has(first.languageCode) ? [first] : [enUS];
}

export const isRightToLeft = (locale: AppLocale) => rightToLeft.has(locale.languageCode);

/** The BCP 47 tag of a locale, for the document's language. */
export const localeTag = (locale: AppLocale) =>
  locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
