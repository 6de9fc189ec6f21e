// What MUI's `createTheme` does for options without CSS variables or colour schemes (see
// muiWithoutCssVars.ts); the build puts it in place of MUI's own module.
import createThemeNoVars from '../node_modules/@mui/material/styles/createThemeNoVars.mjs';

/**
 * @param {Record<string, unknown>} [options]
 * @param {object[]} args
 */
export default function createTheme(options = {}, ...args) {
  if (options.cssVariables || 'colorSchemes' in options)
    throw new Error('This build makes no MUI themes with CSS variables or colour schemes');
  return createThemeNoVars(options, ...args);
}
