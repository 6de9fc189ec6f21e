// MUI's `createTheme` imports its builder of CSS-variables themes, and every MUI component reaches
// `createTheme` through the default theme, so that builder (some 3 kB gzip) sat in the first
// bundle although this app makes no theme with CSS variables or colour schemes. This plugin
// resolves MUI's own imports of `createTheme` to plainCreateTheme.js, which runs what
// `createTheme` runs for every other theme and refuses the options it cannot serve.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const plainCreateTheme = fileURLToPath(new URL('./plainCreateTheme.js', import.meta.url));
const muiStyles = /[\\/]node_modules[\\/]@mui[\\/]material[\\/]styles[\\/][^\\/]+$/;

export function muiWithoutCssVars(): Plugin {
  return {
    name: 'mui-without-css-vars',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './createTheme.mjs' && importer && muiStyles.test(importer)) return plainCreateTheme;
      return undefined;
    },
  };
}
