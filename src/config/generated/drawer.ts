/*
 * Lists the side menu's entries in display order, each item made from a screen's own configuration
 * record. The route table is expected to hold these same records, so entries must come from the
 * config functions, not from copies.
 */
import { drawerDivider, drawerItem, type DrawerMenu } from '../drawerMenu';
import { lazy } from '../lazy';
import { cloudGalleryConfig, collection01Config, collection02Config, collection03Config } from './galleries';
import { contactConfig, customPageConfig, mainDashboardConfig, startPageConfig } from './screenConfigs';

/**
 * drawerDivider is one shared value used twice, which sets the start page and the main dashboard
 * apart from the rest.
 */
export const drawerMenuConfig = lazy((): DrawerMenu => ({
  headerTitle: 'Header Title',
  headerSubtitle: '',
  reserved: [undefined, undefined, undefined, undefined, undefined],
  entries: [
    drawerItem(startPageConfig()),
    drawerDivider,
    drawerItem(mainDashboardConfig()),
    drawerDivider,
    drawerItem(customPageConfig()),
    drawerItem(contactConfig()),
    drawerItem(collection01Config()),
    drawerItem(collection02Config()),
    drawerItem(collection03Config()),
    drawerItem(cloudGalleryConfig()),
  ],
}));
