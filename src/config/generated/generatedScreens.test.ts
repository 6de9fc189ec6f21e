import { describe, expect, it } from 'vitest';
import { itemRef } from '../dashboardItemRef';
import type { DashboardItem } from '../dashboardItems';
import { GalleryPicture } from '../galleryPicture';
import { AssetImageList, FirebaseGallerySource } from '../gallerySource';
import { AssetImage } from '../imageRef';
import { ContactScreenConfig, DashboardScreenConfig, GalleryScreenConfig } from '../screenConfig';
import {
  ContactScreenEntry,
  DanglingDashboardReferenceError,
  GalleryScreenEntry,
  entryScreenConfig,
  resolveDashboardItems,
} from '../screenEntry';
import { collection01Config, collection03Config, cloudGalleryConfig } from './galleries';
import { collection01Pictures, collection03Pictures } from './galleryPictureData';
import { itemIds, routes } from './routes';
import { generatedScreens } from './generatedScreens';
import { settings } from './settings';

const screens = generatedScreens();
const dashboard = (route: string) => {
  const config = screens.find((e) => e.config.routePath === route)?.config;
  if (!(config instanceof DashboardScreenConfig)) throw new Error(`no dashboard at ${route}`);
  return config;
};
const describeItem = (item: DashboardItem) => [item.type, 'title' in item ? item.title : item.key];

describe('generated screens', () => {
  it('lists the nine route paths in order, each once', () => {
    expect(screens.map((e) => e.config.routePath)).toEqual([
      '/custompage_1623835977_161ec30cda',
      '/contact_1664989849_d2dda4b664',
      '/photogallery_1664986305_794e9efb05',
      '/photogallery_1664985990_8ef9a9e446',
      '/photogallery_1664985640_e119b2de87',
      '/photogalleryfirebase_1665026675_154c421012',
      '/dashboard_1623831465_c4be49159d',
      '/dashboard_1623834857_78bdaa8695',
      '/about',
    ]);
    expect(screens.map((e) => e.config.kind.id)).toEqual([
      'web_view_activity',
      'contact_activity',
      'gallery_activity',
      'gallery_activity',
      'gallery_activity',
      'gallery_activity',
      'dashboard_activity',
      'dashboard_activity',
      'about_activity',
    ]);
  });

  it('resolves the main dashboard to its twelve items in display order', () => {
    expect(resolveDashboardItems(dashboard(routes.mainDashboard), screens).map(describeItem)).toEqual([
      ['titleGroup', 'Disclaimer Notice'],
      ['screenLink', 'Disclaimer Notice'],
      ['screenLink', 'Any Issues? Please Report To Us'],
      ['titleGroup', 'CATEGORIES'],
      ['card', 'CATEGORIES'],
      ['screenLink', 'Collection 01'],
      ['nativeAd', itemIds.firstNativeAd],
      ['screenLink', 'Collection 02'],
      ['screenLink', 'Collection 03'],
      ['nativeAd', itemIds.secondNativeAd],
      ['screenLink', 'Collection 04'],
      ['externalLink', 'Love The App?'],
    ]);
  });

  it('resolves the start page to the big card that opens the main dashboard', () => {
    const [button] = resolveDashboardItems(dashboard(routes.startPage), screens);
    expect(button.type === 'screenLink' && button.target).toBe(dashboard(routes.mainDashboard));
    expect(button.span).toEqual({ columns: 5, cells: 5 });
  });

  it('links each screen card to its own screen and the rate card to the store page', () => {
    const items = resolveDashboardItems(dashboard(routes.mainDashboard), screens);
    const targets = items.flatMap((item) => (item.type === 'screenLink' ? [item.target.routePath] : []));
    expect(targets).toEqual([
      routes.customPage,
      routes.contact,
      routes.collection01,
      routes.collection02,
      routes.collection03,
      routes.cloudGallery,
    ]);
    const rate = items[11];
    expect(rate.type === 'externalLink' && rate.url).toBe(
      `${settings.storeBaseUrl}/store/apps/details?id=com.chuckleboard.app`,
    );
  });

  it('fails on a dashboard reference that names no item', () => {
    const main = dashboard(routes.mainDashboard);
    const broken = (ownerRoute: string, itemKey: string) =>
      new DashboardScreenConfig(main.baseFields, {
        ...main.dashboard,
        itemRefs: [...main.dashboard.itemRefs, itemRef(ownerRoute, itemKey)],
      });
    // A dashboard route used as a key is not the same text without its "/".
    expect(() =>
      resolveDashboardItems(broken(routes.contact, routes.mainDashboard.slice(1)), screens),
    ).toThrow(DanglingDashboardReferenceError);
    expect(() => resolveDashboardItems(broken('/nowhere', itemIds.rateLinkCard), screens)).toThrow(
      DanglingDashboardReferenceError,
    );
  });

  it('builds a screen from the first entry with its route, and refuses a configuration of another kind', () => {
    const first = screens.find((e) => e.config.routePath === routes.collection01) as GalleryScreenEntry;
    const shadow = new GalleryScreenEntry(
      new Map(),
      new GalleryScreenConfig({ ...first.config.baseFields, title: 'Shadow' }, first.config.source),
    );
    expect(entryScreenConfig(shadow, [first, shadow])).toBe(first.config);
    expect(entryScreenConfig(shadow, screens)).toBe(first.config);

    const contact = screens[1].config as ContactScreenConfig;
    const misplaced = new ContactScreenEntry(
      new Map(),
      new ContactScreenConfig({ ...contact.baseFields, routePath: routes.collection01 }, contact.contact),
    );
    expect(() => entryScreenConfig(misplaced, screens)).toThrow(TypeError);
  });

  it('makes asset galleries of their picture lists, with keywords from the album and the pictures', () => {
    const source = collection03Config().source as AssetImageList;
    expect(source.images).toHaveLength(collection03Pictures.length);
    const [firstData] = collection03Pictures;
    expect(
      source.images[0].equals(
        new GalleryPicture(new AssetImage(firstData.assetPath), firstData.title, '', firstData.fileName),
      ),
    ).toBe(true);

    const keywords = collection01Config().searchKeywords;
    expect(keywords).toHaveLength(3 + 2 * collection01Pictures.length);
    expect(keywords.slice(1, 3)).toEqual(['photo', 'gallery']);
    expect(keywords[4]).toBe(collection01Pictures[0].fileName.replace(/\.[^.]+$/, ''));
  });

  it('lists the cloud gallery from the configured folder of the project', () => {
    const source = cloudGalleryConfig().source as FirebaseGallerySource;
    expect(source.collection).toBe(settings.cloudGalleryFolder);
    expect(source.options).toMatchObject({
      projectId: settings.cloudProjectId,
      authDomain: 'null',
      databaseURL: 'null',
      measurementId: 'null',
    });
  });
});
