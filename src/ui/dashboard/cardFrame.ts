import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '../../config/color';
import type { CardShape, Insets } from '../../config/dashboardItems';

/** A card of `color` and `shape`, set in by `margin` from its tile, clipped to its shape; no shadow. */
export function cardFrameStyle(
  color: Argb,
  shape: CardShape,
  [left, top, right, bottom]: Insets,
): CSSProperties {
  return {
    position: 'absolute',
    inset: `${top}px ${right}px ${bottom}px ${left}px`,
    backgroundColor: cssColor(color),
    borderRadius: shape.radius,
    border: shape.border ? `${shape.border.width}px solid ${cssColor(shape.border.color)}` : undefined,
    boxSizing: 'border-box',
    overflow: 'hidden',
    isolation: 'isolate',
  };
}
