import { describe, expect, it } from 'vitest';
import { cssColor } from '../color';
import { applyTextColors, textThemeSlots, type TextTheme } from '../look';
import { baseTheme, screenThemes } from './themes';

const colours = (textTheme: TextTheme) => Object.values(textTheme).map((style) => style.color);

describe('generated look', () => {
  it('gives the base app bar its own background and a Lato 20 title without a colour', () => {
    const { appBar } = baseTheme().app;
    expect(appBar.background).toBe(0xfff0b82b);
    expect(appBar.titleStyle).toEqual({
      fontFamily: 'Lato',
      fontStyle: 'normal',
      fontSize: 20,
      fontWeight: 400,
    });
    expect([appBar.iconSize, appBar.iconColor]).toEqual([34, 0xffffffff]);
    expect(baseTheme().components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#f0b82b',
    });
  });

  it('colours every base text style black, the cyan slot too, and every primary text style white', () => {
    const { textTheme, primaryTextTheme } = baseTheme().app;
    expect(Object.keys(textTheme)).toHaveLength(13);
    expect(textTheme.headlineLarge).toBeUndefined();
    expect(textTheme.labelMedium).toBeUndefined();
    expect(textTheme.titleMedium).toEqual({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontStyle: 'normal',
      fontSize: 16,
      color: 0xff000000,
    });
    expect(new Set(colours(textTheme))).toEqual(new Set([0xff000000]));
    expect(Object.keys(primaryTextTheme)).toEqual(Object.keys(textTheme));
    expect(new Set(colours(primaryTextTheme))).toEqual(new Set([0xffffffff]));
  });

  it('maps the text theme onto the MUI variants', () => {
    const { typography } = baseTheme();
    expect([typography.h1.fontSize, typography.h4.fontSize, typography.overline.fontSize]).toEqual([
      96, 34, 10,
    ]);
    expect(typography.button.fontWeight).toBe(300);
    expect(typography.subtitle1.color).toBeUndefined();
  });

  it('gives the main dashboard a Lato 25 bold white title on its own background', () => {
    const theme = screenThemes.mainDashboard();
    expect(theme.app.appBar.background).toBe(0xff190886);
    expect(theme.app.appBar.titleStyle).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 25,
      fontWeight: 700,
      color: 0xffffffff,
    });
    expect(theme.app.textTheme).toEqual(baseTheme().app.textTheme);
    expect(theme.palette.primary.main).toBe('#206150');
  });

  it.each([
    { screen: 'cloudGallery', background: 0xff1f0a80, fontSize: 20, fontWeight: 700 },
    { screen: 'collection01', background: 0xff07043f, fontSize: 20, fontWeight: 400 },
    { screen: 'collection02', background: 0xff07043f, fontSize: 20, fontWeight: 400 },
    { screen: 'collection03', background: 0xff07043f, fontSize: 20, fontWeight: 400 },
    { screen: 'contact', background: 0xff0f0467, fontSize: 20, fontWeight: 700 },
    { screen: 'customPage', background: 0xff0e0489, fontSize: 20, fontWeight: 400 },
    { screen: 'startPage', background: 0xff260793, fontSize: 20, fontWeight: 400 },
  ] as const)(
    'gives the $screen app bar a white Lato title of $fontSize and weight $fontWeight',
    ({ screen, background, fontSize, fontWeight }) => {
      const theme = screenThemes[screen]();
      const { appBar } = theme.app;
      expect(appBar.background).toBe(background);
      expect(appBar.titleStyle).toEqual({
        fontFamily: 'Lato',
        fontStyle: 'normal',
        fontSize,
        fontWeight,
        color: 0xffffffff,
      });
      expect([appBar.iconSize, appBar.iconColor]).toEqual([34, 0xffffffff]);
      expect(appBar.systemBarStyle).toEqual(baseTheme().app.appBar.systemBarStyle);
      expect(theme.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
        backgroundColor: cssColor(background),
      });
      expect(theme.app.textTheme).toEqual(baseTheme().app.textTheme);
    },
  );

  it('makes each screen theme once, a separate one for each gallery', () => {
    expect(screenThemes.collection01()).toBe(screenThemes.collection01());
    expect(screenThemes.collection01()).not.toBe(screenThemes.collection02());
    expect(screenThemes.collection02().app).toEqual(screenThemes.collection03().app);
  });

  it('colours display slots and the small body slot with the display colour', () => {
    const all = Object.fromEntries(textThemeSlots.map((slot) => [slot, { fontSize: 1 }])) as TextTheme;
    const coloured = applyTextColors({ ...all, labelMedium: undefined }, 1, 2);
    const display = textThemeSlots.filter((slot) => coloured[slot]?.color === 2);
    expect(display).toEqual([
      'displayLarge',
      'displayMedium',
      'displaySmall',
      'headlineLarge',
      'headlineMedium',
      'bodySmall',
    ]);
    expect(coloured.labelMedium).toBeUndefined();
    expect(coloured.labelSmall?.color).toBe(1);
  });
});
