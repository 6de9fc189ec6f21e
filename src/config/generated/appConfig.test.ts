/*
 * Checks the finished configuration as a whole instead of its single records. The start route, the
 * drawer order and the link between drawer and route table are read from the same builders the app
 * uses, so a screen that is renamed, moved or left out of one list shows up here.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from './appConfig';
import { drawerMenuConfig } from './drawer';
import { routes } from './routes';

describe('generated app configuration', () => {
  it('starts on the start page, one of its screens', () => {
    const config = buildAppConfig();
    // The path is spelled out, not taken from routes.startPage, so a change to that constant fails
    // here too.
    expect(config.startRoute).toBe('/dashboard_1623831465_c4be49159d');
    expect(config.screens.map((e) => e.config.routePath)).toContain(config.startRoute);
  });

  it('lists the drawer entries with dividers after the start page and the main dashboard', () => {
    const { entries, headerTitle, headerSubtitle, reserved } = drawerMenuConfig();
    expect([headerTitle, headerSubtitle]).toEqual(['Header Title', '']);
    expect(reserved).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // Dividers have no screen, so they become '-' and the order of both kinds of entry is compared
    // in one list.
    expect(entries.map((e) => (e.type === 'divider' ? '-' : e.screen.routePath))).toEqual([
      routes.startPage,
      '-',
      routes.mainDashboard,
      '-',
      routes.customPage,
      routes.contact,
      routes.collection01,
      routes.collection02,
      routes.collection03,
      routes.cloudGallery,
    ]);
  });

  it('opens the same configuration records from the drawer as from the route table', () => {
    const { screens, drawerMenu } = buildAppConfig();
    for (const entry of drawerMenu.entries) {
      // Compares by identity: an equal copy of a screen's record would fail. The type test skips
      // the dividers and narrows the entry to one with a screen.
      if (entry.type === 'item') expect(screens.some((s) => s.config === entry.screen)).toBe(true);
    }
  });
});
