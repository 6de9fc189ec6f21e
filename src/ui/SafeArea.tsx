import type { CSSProperties, ReactNode } from 'react';

// Insets of the system bars and cut-outs. Inside a `SafeArea` they are used up, so pieces that
// pad for them themselves (app bars, the banner strip) do not pad twice.
export const safeInset = {
  top: 'var(--safe-area-top, env(safe-area-inset-top, 0px))',
  right: 'var(--safe-area-right, env(safe-area-inset-right, 0px))',
  bottom: 'var(--safe-area-bottom, env(safe-area-inset-bottom, 0px))',
  left: 'var(--safe-area-left, env(safe-area-inset-left, 0px))',
} as const;

const usedUp = {
  '--safe-area-top': '0px',
  '--safe-area-right': '0px',
  '--safe-area-bottom': '0px',
  '--safe-area-left': '0px',
} as CSSProperties;

/** Keeps its content clear of the system bars and cut-outs on all four sides. */
export function SafeArea({
  children,
  style,
}: {
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}) {
  return (
    <div
      style={{
        paddingTop: safeInset.top,
        paddingRight: safeInset.right,
        paddingBottom: safeInset.bottom,
        paddingLeft: safeInset.left,
        boxSizing: 'border-box',
        ...style,
        ...usedUp,
      }}
    >
      {children}
    </div>
  );
}
