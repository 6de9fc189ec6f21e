/*
 * Builds the screen configurations of the four galleries. Three take their pictures from the lists
 * in galleryPictureData and go through assetGallery; the fourth names a cloud folder and carries
 * no pictures itself. Both kinds end up as a GalleryScreenConfig made of common screen fields and
 * an image source, and the type of that source tells them apart.
 */
import type { Theme } from '@mui/material/styles';
import { GalleryPicture } from '../galleryPicture';
import { AssetImageList, FirebaseGallerySource, type CloudStorageOptions } from '../gallerySource';
import { AssetImage } from '../imageRef';
import { lazy } from '../lazy';
import { GalleryScreenConfig } from '../screenConfig';
import {
  collection01Album,
  collection01Pictures,
  collection02Album,
  collection02Pictures,
  collection03Album,
  collection03Pictures,
  galleryKeywords,
  type AssetPictureData,
} from './galleryPictureData';
import { routes } from './routes';
import { fontAwesomeSolid, screenFields } from './screenFields';
import { settings } from './settings';
import { screenThemes } from './themes';

/**
 * Shared by all four galleries, so a change here alters each of their icons.
 */
const galleryIcon = () => fontAwesomeSolid(62210);

interface AssetGallery {
  readonly routePath: string;
  readonly title: string;
  readonly album: string;
  readonly pictures: readonly AssetPictureData[];
  /**
   * These names match the kind values in adUnits.ts. They are typed as plain strings, so the
   * compiler does not catch a misspelt one.
   */
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
  /**
   * Passed as a function and called only inside the lazy factory.
   */
  readonly theme: () => Theme;
}

/**
 * The keywords and the image list come from the same pictures array, so the search terms cannot
 * drift from what the gallery shows. Picture order is kept, and each picture gets an empty
 * description.
 */
const assetGallery = (gallery: AssetGallery) =>
  lazy(
    () =>
      new GalleryScreenConfig(
        screenFields({
          routePath: gallery.routePath,
          icon: galleryIcon(),
          title: gallery.title,
          description: '',
          navigationButton: 'backButton',
          searchKeywords: galleryKeywords(gallery.album, gallery.pictures),
          theme: gallery.theme(),
          bannerAdKinds: gallery.bannerAdKinds,
          interstitialAdKinds: gallery.interstitialAdKinds,
        }),
        new AssetImageList(
          gallery.pictures.map(
            (p) => new GalleryPicture(new AssetImage(p.assetPath), p.title, '', p.fileName),
          ),
        ),
      ),
  );

/**
 * The only gallery that names the Start.io kind for interstitials as well as for banners.
 */
export const collection01Config = assetGallery({
  routePath: routes.collection01,
  title: 'Collection 01',
  album: collection01Album,
  pictures: collection01Pictures,
  bannerAdKinds: ['adMobBanner', 'startioBanner'],
  interstitialAdKinds: ['adMobInterstitial', 'startioInterstitial'],
  theme: screenThemes.collection01,
});

export const collection02Config = assetGallery({
  routePath: routes.collection02,
  title: 'Collection 02',
  album: collection02Album,
  pictures: collection02Pictures,
  bannerAdKinds: ['adMobBanner', 'startioBanner'],
  interstitialAdKinds: ['adMobInterstitial'],
  theme: screenThemes.collection02,
});

/**
 * Names AdMob kinds alone, for banners and interstitials alike.
 */
export const collection03Config = assetGallery({
  routePath: routes.collection03,
  title: 'Collection 03',
  album: collection03Album,
  pictures: collection03Pictures,
  bannerAdKinds: ['adMobBanner'],
  interstitialAdKinds: ['adMobInterstitial'],
  theme: screenThemes.collection03,
});

/**
 * The cloud gallery's only search keyword, because its picture titles are not part of the
 * configuration. The screen itself is titled "Collection 04".
 */
export const cloudGalleryAlbum = 'Fresh Chuckles';

/** The cloud project that holds the picture bucket; settings it lacks hold "null". */
export const cloudStorageOptions = lazy((): CloudStorageOptions => ({
  apiKey: settings.cloudApiKey,
  authDomain: 'null',
  databaseURL: 'null',
  projectId: settings.cloudProjectId,
  storageBucket: settings.cloudStorageBucket,
  messagingSenderId: settings.cloudMessagingSenderId,
  appId: settings.cloudAppId,
  measurementId: 'null',
}));

/**
 * Does not use assetGallery, since there is no picture list to map or to draw keywords from.
 * Folder and project options go to the source.
 */
export const cloudGalleryConfig = lazy(
  () =>
    new GalleryScreenConfig(
      screenFields({
        routePath: routes.cloudGallery,
        icon: galleryIcon(),
        title: 'Collection 04',
        description: 'Have a look at our most recent posts!',
        navigationButton: 'backButton',
        searchKeywords: [cloudGalleryAlbum],
        theme: screenThemes.cloudGallery(),
        bannerAdKinds: ['adMobBanner', 'startioBanner'],
        interstitialAdKinds: ['adMobInterstitial'],
      }),
      new FirebaseGallerySource(settings.cloudGalleryFolder, cloudStorageOptions()),
    ),
);
