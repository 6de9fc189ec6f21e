import { SearchType } from '../../config/screenConfig';
import { preloadableLazy } from '../../ui/preloadableLazy';
import type { ScaffoldLayers } from '../scaffold/scaffoldLayers';

// Search and its app bars load on their own: the start page has no search.
const [DashboardSearchResults, preloadDashboardSearchResults] = preloadableLazy(() =>
  import('./DashboardSearchResults').then((module) => module.DashboardSearchResults),
);
const [PageSearch, preloadPageSearch] = preloadableLazy(() =>
  import('./PageSearch').then((module) => module.PageSearch),
);
const [ScaffoldSearchBody, preloadScaffoldSearchBody] = preloadableLazy(() =>
  import('./ScaffoldSearchBody').then((module) => module.ScaffoldSearchBody),
);

/** Fetches the search layers' chunks, so a page that offers search opens without waiting for them. */
export const preloadSearchLayers = () =>
  Promise.all([preloadDashboardSearchResults(), preloadPageSearch(), preloadScaffoldSearchBody()]);

/** The search layers of the pages: the scaffold's search-aware body and the dashboard's. */
export const searchLayers: Pick<ScaffoldLayers, 'searchBody' | 'dashboardSearch' | 'dashboardResults'> = {
  searchBody: (config, body) => <ScaffoldSearchBody config={config}>{body}</ScaffoldSearchBody>,
  dashboardSearch: (config, page) =>
    config.searchType === SearchType.none ? page : <PageSearch config={config}>{page}</PageSearch>,
  dashboardResults: (config, grid) =>
    config.searchType === SearchType.none ? grid : <DashboardSearchResults grid={grid} />,
};
