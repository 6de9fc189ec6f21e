/*
 * Draws an icon as a single text span in an icon font, whose styles the two imports above all else
 * bring in. The icon's font family picks the CSS family and weight, its code point picks the text,
 * and the text direction from the context decides whether it is mirrored.
 */
import '@fontsource/material-icons/400.css';
import './iconFonts.css';
import { useContext, type CSSProperties } from 'react';
import type { IconRef } from '../../config/iconRef';
import { TextDirectionContext } from '../textDirection';
import { materialIconName } from './materialIconNames';

interface IconFont {
  readonly family: string;
  readonly weight: number;
}

/**
 * Keyed by the family name an IconRef carries. The two free Font Awesome entries share a CSS
 * family, so the weight alone selects the regular or the solid face.
 */
const iconFonts: Readonly<Record<string, IconFont>> = {
  MaterialIcons: { family: 'Material Icons', weight: 400 },
  FontAwesome5: { family: 'Font Awesome 5 Free', weight: 400 },
  FontAwesome5_Solid: { family: 'Font Awesome 5 Free', weight: 900 },
  FontAwesome5_Brands: { family: 'Font Awesome 5 Brands', weight: 400 },
};

export interface GlyphProps {
  readonly icon: IconRef;
  /** Square size in pixels; 24 by default. */
  readonly size?: number;
  /** CSS colour; the surrounding text colour by default. */
  readonly color?: string;
  readonly opacity?: number;
}

/** One icon glyph drawn by code point in its icon font (Material icons by their ligature). */
export function Glyph({ icon, size = 24, color, opacity }: GlyphProps) {
  const direction = useContext(TextDirectionContext);
  // A family that is not in the table is used under its own name at weight 400.
  const font = iconFonts[icon.fontFamily] ?? { family: icon.fontFamily, weight: 400 };
  // For a Material icon 0xe567 gives the text 'search'; one without a name falls through to its
  // plain character, as other fonts do.
  const text =
    (icon.fontFamily === 'MaterialIcons' && materialIconName(icon.codePoint)) ||
    String.fromCodePoint(icon.codePoint);
  // A ligature needs its letters unchanged and unspaced, hence 'liga' with normal letter spacing
  // and no text transform. The fixed square with hidden overflow keeps a name that is not drawn as
  // a ligature from widening the layout.
  const style: CSSProperties = {
    fontFamily: `'${font.family}'`,
    fontWeight: font.weight,
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    width: size,
    height: size,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    letterSpacing: 'normal',
    textTransform: 'none',
    fontFeatureSettings: "'liga'",
    WebkitFontSmoothing: 'antialiased',
    userSelect: 'none',
    flexShrink: 0,
    color,
    opacity,
    transform: icon.matchTextDirection && direction === 'rtl' ? 'scaleX(-1)' : undefined,
  };
  return (
    <span aria-hidden style={style}>
      {text}
    </span>
  );
}
