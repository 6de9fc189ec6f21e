/*
 * Renders Glyph for each icon font it knows and reads the text and inline styles of the resulting
 * element. No font is needed for this: the checks cover which character or ligature is chosen, not
 * how it looks.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { IconRef, materialIcon } from '../../config/iconRef';
import { TextDirectionContext } from '../textDirection';
import { Glyph } from './Glyph';

/**
 * The direction comes through the context, as in the app, and the element returned is the glyph's
 * own span.
 */
const glyphOf = (icon: IconRef, direction: 'ltr' | 'rtl' = 'ltr') =>
  render(
    <TextDirectionContext.Provider value={direction}>
      <Glyph icon={icon} size={34} />
    </TextDirectionContext.Provider>,
  ).container.firstElementChild as HTMLElement;

// The numbers are decimal code points and the expected texts their characters: 62210 is 0xf302.
// Solid and regular icons share one family and differ in weight alone.
it.each([
  ['a Material icon, by its ligature', materialIcon(0xe567), 'search', '"Material Icons"', '400'],
  [
    'a Font Awesome solid icon',
    new IconRef(62210, 'FontAwesome5_Solid'),
    '\u{f302}',
    '"Font Awesome 5 Free"',
    '900',
  ],
  [
    'a Font Awesome regular icon',
    new IconRef(61897, 'FontAwesome5'),
    '\u{f1c9}',
    '"Font Awesome 5 Free"',
    '400',
  ],
  [
    'a Font Awesome brand icon',
    new IconRef(61818, 'FontAwesome5_Brands'),
    '\u{f17a}',
    '"Font Awesome 5 Brands"',
    '400',
  ],
])('draws %s', (_, icon, text, family, weight) => {
  const glyph = glyphOf(icon);
  expect(glyph.textContent).toBe(text);
  expect(glyph.style.fontFamily).toBe(family);
  expect(glyph.style.fontWeight).toBe(weight);
  expect(glyph.style.fontSize).toBe('34px');
});

// An unset transform reads back as an empty string. The last check uses an icon without the flag,
// which stays as it is even right to left.
it('mirrors an icon that follows the text direction only right to left', () => {
  const back = materialIcon(0xe093, true);
  expect(glyphOf(back, 'rtl').style.transform).toBe('scaleX(-1)');
  expect(glyphOf(back, 'ltr').style.transform).toBe('');
  expect(glyphOf(materialIcon(0xe567), 'rtl').style.transform).toBe('');
});
