import type { DashboardItem } from './dashboardItems';
import {
  AboutScreenConfig,
  ContactScreenConfig,
  CustomPageScreenConfig,
  DashboardScreenConfig,
  GalleryScreenConfig,
  type ScreenConfig,
} from './screenConfig';

type ConfigClass<C extends ScreenConfig> = abstract new (...args: never[]) => C;

/** A screen of the app with the dashboard items it contributes, keyed by item id or dashboard route. */
export abstract class ScreenEntry<C extends ScreenConfig = ScreenConfig> {
  constructor(
    readonly items: ReadonlyMap<string, DashboardItem>,
    readonly config: C,
  ) {}

  abstract get configKind(): ConfigClass<C>;
}

export class AboutScreenEntry extends ScreenEntry<AboutScreenConfig> {
  get configKind() {
    return AboutScreenConfig;
  }
}
export class ContactScreenEntry extends ScreenEntry<ContactScreenConfig> {
  get configKind() {
    return ContactScreenConfig;
  }
}
export class DashboardScreenEntry extends ScreenEntry<DashboardScreenConfig> {
  get configKind() {
    return DashboardScreenConfig;
  }
}
export class GalleryScreenEntry extends ScreenEntry<GalleryScreenConfig> {
  get configKind() {
    return GalleryScreenConfig;
  }
}
export class CustomPageScreenEntry extends ScreenEntry<CustomPageScreenConfig> {
  get configKind() {
    return CustomPageScreenConfig;
  }
}

/**
 * The configuration an entry's screen is built from: that of the first entry of `screens` with the
 * same route path (the entry's own when none), which must be of the entry's kind.
 */
export function entryScreenConfig<C extends ScreenConfig>(
  entry: ScreenEntry<C>,
  screens: readonly ScreenEntry[],
): C {
  const match = screens.find((e) => e.config.routePath === entry.config.routePath) ?? entry;
  const config = match.config;
  if (!(config instanceof entry.configKind)) {
    throw new TypeError(`${config.typeName} of ${config.routePath} is not a ${entry.configKind.name}`);
  }
  return config;
}

export class DanglingDashboardReferenceError extends Error {
  constructor(ownerRoute: string, itemKey: string) {
    super(`Dashboard item "${itemKey}" of "${ownerRoute}" is not in the configuration`);
    this.name = 'DanglingDashboardReferenceError';
  }
}

/** The dashboard's items in the order of its references, resolved once and then kept. */
export function resolveDashboardItems(
  dashboard: DashboardScreenConfig,
  screens: readonly ScreenEntry[],
): readonly DashboardItem[] {
  if (dashboard.resolvedItems) return dashboard.resolvedItems;
  const items = dashboard.dashboard.itemRefs.map(({ ownerRoute, itemKey }) => {
    const item = screens.find((e) => e.config.routePath === ownerRoute)?.items.get(itemKey);
    if (!item) throw new DanglingDashboardReferenceError(ownerRoute, itemKey);
    return item;
  });
  dashboard.resolvedItems = items;
  return items;
}
