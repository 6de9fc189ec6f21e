// @vitest-environment node
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { muiWithoutCssVars } from './muiWithoutCssVars';
import plainCreateTheme from './plainCreateTheme.js';

describe('MUI without its CSS-variables builder', () => {
  const resolve = (source: string, importer: string) => {
    // Calls the plugin's hook directly, without a Vite build. The cast holds only while
    // `resolveId` is a plain function, and it runs here without a plugin context as `this`.
    const hook = muiWithoutCssVars().resolveId as (source: string, importer?: string) => string | undefined;
    return hook(source, importer);
  };

  it("puts the plain builder in place of MUI's own imports of createTheme only", () => {
    const styles = '/app/node_modules/@mui/material/styles';
    // Only the end of the path is matched, as the part before it depends on where the project
    // lies.
    expect(resolve('./createTheme.mjs', `${styles}/defaultTheme.mjs`)).toMatch(
      /build\/plainCreateTheme\.js$/,
    );
    expect(resolve('./createTheme.mjs', `${styles}/index.mjs`)).toMatch(/build\/plainCreateTheme\.js$/);
    // The same relative import from another package must stay untouched: undefined leaves it to
    // the next resolver.
    expect(
      resolve('./createTheme.mjs', '/app/node_modules/@mui/system/createTheme/index.mjs'),
    ).toBeUndefined();
    expect(resolve('./createThemeNoVars.mjs', `${styles}/createTheme.mjs`)).toBeUndefined();
  });

  it('makes the theme that createTheme makes for options without CSS variables or colour schemes', () => {
    const options = {
      palette: { primary: { main: '#07043f' }, background: { default: '#f1f7f5' } },
      typography: { fontFamily: '"Roboto", sans-serif', h6: { fontSize: 20 } },
      components: { MuiAppBar: { styleOverrides: { root: { color: '#ffffff' } } } },
    };
    // MUI's own, as the tests load it: it still makes themes with CSS variables.
    expect(createTheme({ cssVariables: true }).vars).toBeDefined();
    // Compared as JSON because a theme holds functions, which are created anew for each theme and
    // would never be equal; JSON drops them, so only plain values and their key order are checked.
    expect(JSON.stringify(plainCreateTheme(options))).toBe(JSON.stringify(createTheme(options)));
  });

  // Each option is tried alone, so either one must be enough to throw.
  it.each([{ cssVariables: true }, { colorSchemes: { dark: true } }])('refuses %o', (options) => {
    expect(() => plainCreateTheme(options)).toThrow('no MUI themes with CSS variables or colour schemes');
  });
});
