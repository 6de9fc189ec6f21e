// The font catalogue: the text families the configuration names, mapped to the bundled ones.

const bundled: Readonly<Record<string, string>> = {
  Roboto: "'Roboto', sans-serif",
  Lato: "'Lato', sans-serif",
};

/** The CSS family for a configured family; undefined (the theme's) for one that is not bundled. */
export function fontFamilyFor(name: string | undefined): string | undefined {
  return name === undefined ? undefined : bundled[name];
}
