import { createContext, type ReactNode } from 'react';
import type { DashboardScreenConfig, ScreenConfig } from '../../config/screenConfig';
import { SafeArea } from '../../ui/SafeArea';

/** The layers a page's scaffold gets from the search and in-app message features. */
export interface ScaffoldLayers {
  /** The body of a page that offers search: the screen body or the search results. */
  searchBody(config: ScreenConfig, body: ReactNode): ReactNode;
  /** The overlay laid over every page but the dashboard (the in-app message of the route), or nothing. */
  overlay(routePath: string): ReactNode;
  /** The search state around a dashboard page that has an app bar. */
  dashboardSearch(config: DashboardScreenConfig, page: ReactNode): ReactNode;
  /** Under the dashboard's app bar: its grid, or the search results in its place. */
  dashboardResults(config: DashboardScreenConfig, grid: ReactNode): ReactNode;
}

export const bodyInSafeArea = (body: ReactNode) => (
  <SafeArea style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{body}</SafeArea>
);

export const ScaffoldLayersContext = createContext<ScaffoldLayers>({
  searchBody: (_config, body) => bodyInSafeArea(body),
  overlay: () => null,
  dashboardSearch: (_config, page) => page,
  dashboardResults: (_config, grid) => grid,
});
