/*
 * Checks how colours are written for the native ad template and which colours and font sizes the
 * finished style map holds.
 */
import { expect, it } from 'vitest';
import { appColorScheme } from '../../config/generated/colorScheme';
import { nativeTemplateStyle, templateColor } from './nativeTemplateStyle';
import { nativeTemplateColors } from './adViews';

// The alpha byte leads, so opaque colours keep all eight digits, while alpha 00 drops out and
// 0x00b5daea becomes six digits.
it.each([
  [0xff000000, '#ff000000'],
  [0xff265795, '#ff265795'],
  // No leading zeros: a transparent colour is shorter.
  [0x00b5daea, '#b5daea'],
  [0x0000000f, '#f'],
])('colour %i is written %s', (color, text) => {
  expect(templateColor(color)).toBe(text);
});

it('styles the template with the app’s black texts and the secondary call to action', () => {
  expect(nativeTemplateColors).toEqual({
    text: appColorScheme.onBackground,
    actionText: appColorScheme.onSecondary,
    actionBackground: appColorScheme.secondary,
  });
  // The call to action text is black too, so onBackground and onSecondary must both be 0xff000000
  // for this to pass.
  const black = '#ff000000';
  expect(nativeTemplateStyle(nativeTemplateColors)).toEqual({
    headlineTextStyle: { fontSize: 16, color: black },
    advertiserTextStyle: { fontSize: 14, color: black },
    bodyTextStyle: { fontSize: 12, color: black },
    storeTextStyle: { fontSize: 12, color: black },
    priceTextStyle: { fontSize: 12, color: black },
    callToActionStyle: { fontSize: 13, color: black, backgroundColor: '#ff265795' },
  });
});
