import type { ScreenConfig } from './screenConfig';

/** A drawer entry that opens a screen. The two flags have no reader; they keep their values. */
export interface DrawerMenuItem {
  readonly type: 'item';
  readonly screen: ScreenConfig;
  readonly flag1: boolean;
  readonly flag2: boolean;
}

export interface DrawerDivider {
  readonly type: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerMenuItem | DrawerDivider;

export interface DrawerMenu {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** Five optional values the menu carries, all absent; nothing reads them. */
  readonly reserved: readonly [undefined, undefined, undefined, undefined, undefined];
}

export const drawerItem = (screen: ScreenConfig): DrawerMenuItem => ({
  type: 'item',
  screen,
  flag1: true,
  flag2: false,
});

export const drawerDivider: DrawerDivider = { type: 'divider', height: 10, thickness: 1, indent: 15 };
