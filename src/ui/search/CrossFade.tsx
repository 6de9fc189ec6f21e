import type { CSSProperties, ReactNode } from 'react';

export const crossFadeMs = 200;

const layer = (shown: boolean): CSSProperties => ({
  gridArea: '1 / 1',
  minWidth: 0,
  minHeight: 0,
  opacity: shown ? 1 : 0,
  transition: `opacity ${crossFadeMs}ms linear`,
  pointerEvents: shown ? undefined : 'none',
});

/**
 * Fades between two children stacked from the top left in one cell, as tall as the taller one
 * (or as the box, when the box has a height). Both stay mounted, so the first keeps its scroll
 * position and state while the second is shown; the hidden one takes no focus or input.
 */
export function CrossFade({
  showSecond,
  first,
  second,
  style,
}: {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly style?: CSSProperties;
}) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateRows: 'minmax(0, 1fr)',
        gridTemplateColumns: 'minmax(0, 1fr)',
        overflow: 'hidden',
        ...style,
      }}
    >
      <div aria-hidden={showSecond} inert={showSecond} style={layer(!showSecond)}>
        {first}
      </div>
      <div aria-hidden={!showSecond} inert={!showSecond} style={layer(showSecond)}>
        {second}
      </div>
    </div>
  );
}
