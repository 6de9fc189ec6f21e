// The app with search offered on its main dashboard, for the browser suite: this app's own
// configuration offers search on no page with an app bar.

import { AppStartState } from '../app/appStartState';
import { ensurePlatformBinding } from '../app/main';
import { startApp } from '../app/startApp';
import { buildAppConfig } from '../config/generated/appConfig';
import { routes } from '../config/generated/routes';
import { DashboardScreenConfig, SearchType } from '../config/screenConfig';
import { DashboardScreenEntry } from '../config/screenEntry';

function withSearchOnMainDashboard() {
  const appConfig = buildAppConfig();
  const screens = appConfig.screens.map((entry) => {
    const { config } = entry;
    if (config.routePath !== routes.mainDashboard || !(config instanceof DashboardScreenConfig)) return entry;
    const searching = new DashboardScreenConfig(
      { ...config.baseFields, searchType: SearchType.activityTags },
      config.dashboard,
    );
    return new DashboardScreenEntry(entry.items, searching);
  });
  return { ...appConfig, screens };
}

ensurePlatformBinding();
void startApp(withSearchOnMainDashboard(), new AppStartState());
