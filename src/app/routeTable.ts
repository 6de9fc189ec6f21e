import type { ScreenConfig } from '../config/screenConfig';
import type { ScreenEntry } from '../config/screenEntry';
import { screenFactoryOf, type ScreenFactory } from './screenFactories';

/** Route path to screen factory, in list order: a later entry with the same path wins. */
export function buildRouteTable(screens: readonly ScreenEntry[]): ReadonlyMap<string, ScreenFactory> {
  return new Map(screens.map((entry) => [entry.config.routePath, screenFactoryOf(entry)]));
}

/** Route path to screen configuration, built the same way. */
export function buildRouteConfigMap(screens: readonly ScreenEntry[]): ReadonlyMap<string, ScreenConfig> {
  return new Map(screens.map((entry) => [entry.config.routePath, entry.config]));
}
