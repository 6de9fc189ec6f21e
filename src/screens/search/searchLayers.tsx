import { SearchType } from '../../config/screenConfig';
import type { ScaffoldLayers } from '../scaffold/scaffoldLayers';
import { DashboardSearchResults } from './DashboardSearchResults';
import { PageSearch } from './PageSearch';
import { ScaffoldSearchBody } from './ScaffoldSearchBody';

/** The search layers of the pages: the scaffold's search-aware body and the dashboard's. */
export const searchLayers: Pick<ScaffoldLayers, 'searchBody' | 'dashboardSearch' | 'dashboardResults'> = {
  searchBody: (config, body) => <ScaffoldSearchBody config={config}>{body}</ScaffoldSearchBody>,
  dashboardSearch: (config, page) =>
    config.searchType === SearchType.none ? page : <PageSearch config={config}>{page}</PageSearch>,
  dashboardResults: (config, grid) =>
    config.searchType === SearchType.none ? grid : <DashboardSearchResults grid={grid} />,
};
