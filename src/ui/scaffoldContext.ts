import { createContext } from 'react';

/** What a page's scaffold tells the pieces inside it: whether a drawer is attached, and how to open it. */
export interface ScaffoldState {
  readonly hasDrawer: boolean;
  openDrawer(): void;
}

export const ScaffoldContext = createContext<ScaffoldState>({
  hasDrawer: false,
  openDrawer: () => undefined,
});
