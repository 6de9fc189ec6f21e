import type { ReactNode } from 'react';
import { toolbarHeight } from './AppBarToolbar';

/** The search field's layer over an app bar's toolbar, below the status-bar inset. */
export function SearchOverlayLayer({ topInset, children }: { topInset: string; children: ReactNode }) {
  if (!children) return null;
  return (
    <div style={{ position: 'absolute', top: topInset, left: 0, right: 0, height: toolbarHeight }}>
      {children}
    </div>
  );
}
