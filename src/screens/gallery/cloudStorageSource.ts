import { GalleryPicture } from '../../config/galleryPicture';
import { settings } from '../../config/generated/settings';
import type { CloudStorageOptions, FirebaseGallerySource } from '../../config/gallerySource';
import { NetworkImage } from '../../config/imageRef';
import { preferenceKeys } from '../../config/preferenceKeys';
import {
  isNoAppError,
  loadCloudStorage,
  type CloudApp,
  type CloudAppOptions,
  type CloudStorageClient,
} from '../../platform/cloudStorage';
import { currentConnectivity } from '../../platform/connectivity';
import { debugLog } from '../../platform/debugLog';
import { HttpConnectionError, SocketError, withTimeout } from '../../platform/networkErrors';
import { getPreferences } from '../../platform/preferences';
import {
  ContentSourceResponse,
  FirebaseStoragePaginationPayload,
  type ContentSource,
  type GalleryPageRequest,
  type PicturePage,
} from './contentSource';

const listingLimitMs = 20_000;
const linkLimitMs = 3_000;

/** One file of the bucket folder. */
export interface StorageItem {
  readonly name: string;
  readonly fullPath: string;
}

export type StoragePage = ContentSourceResponse<StorageItem, FirebaseStoragePaginationPayload>;

const storageItemAt = (fullPath: string): StorageItem => ({
  fullPath,
  name: fullPath.slice(fullPath.lastIndexOf('/') + 1),
});

// The generated options hold the text "null" for settings the project lacks.
const cloudAppOptionsOf = (options: CloudStorageOptions): CloudAppOptions =>
  Object.fromEntries(Object.entries(options).filter(([, value]) => value !== 'null'));

/** Logs a failed write of the offline copy (storage full or denied); the gallery goes on without it. */
const offlineCopyNotKept = (error: unknown) => debugLog(`FBStorage offline copy not kept: ${String(error)}`);

async function requireConnectivity(): Promise<void> {
  if ((await currentConnectivity()) === 'none') throw new SocketError('No network connection detected');
}

/**
 * A folder of a cloud-storage bucket, listed page by page. Listed paths and download links are kept
 * in the preferences store, so a folder seen once still shows its pictures offline.
 */
export class CloudStorageContentSource implements ContentSource {
  constructor(
    readonly gallery: FirebaseGallerySource,
    private readonly loadClient: () => Promise<CloudStorageClient> = loadCloudStorage,
  ) {}

  private get listingKey(): string {
    return preferenceKeys.cloudListing(this.gallery.options.apiKey, this.gallery.collection);
  }

  async fetchPictures(request: GalleryPageRequest): Promise<PicturePage> {
    const listing = await this.listStorageItems(request);
    if (!listing) throw new Error('Error receiving storage data from Firebase');
    const pictures: GalleryPicture[] = [];
    for (const item of listing.data) {
      let link: string;
      try {
        link = await this.getPictureLink(item);
      } catch (error) {
        if (!(error instanceof SocketError || error instanceof HttpConnectionError)) debugLog(String(error));
        // No image loader can show it, so the tile shows its error view.
        link = settings.reachabilityUrl;
      }
      pictures.push(new GalleryPicture(new NetworkImage(link), item.name, '', ''));
    }
    return new ContentSourceResponse(pictures, listing.meta);
  }

  /** One page of the folder, or of the cached listing when the network fails; none past its end. */
  async listStorageItems(request: GalleryPageRequest): Promise<StoragePage | undefined> {
    if (request.cursor === undefined && request.page !== 0) return this.cachedPage(request);
    try {
      await requireConnectivity();
      const { client, app } = await this.openStorage();
      const listing = await withTimeout(
        client.listFolder(app, this.gallery.collection, {
          maxResults: request.pageSize,
          pageToken: request.cursor,
        }),
        listingLimitMs,
        'Cloud storage listing',
      );
      const items = listing.items.map(({ name, fullPath }) => ({ name, fullPath }));
      await this.rememberListing(
        request.page,
        items.map((item) => item.fullPath),
      );
      // An empty token names no page, and one handed back as it was asked would serve this page forever.
      const token = listing.nextPageToken || undefined;
      const nextPageToken = token === request.cursor ? undefined : token;
      return new ContentSourceResponse(items, new FirebaseStoragePaginationPayload(nextPageToken));
    } catch (error) {
      debugLog(`FBStorage listFiles() error: ${String(error)}`);
      const cached = await this.cachedPage(request);
      if (cached) return cached;
      throw error;
    }
  }

  /** A page of the cached listing; it carries no cursor. */
  async cachedPage({ page, pageSize }: GalleryPageRequest): Promise<StoragePage | undefined> {
    const paths = await (await getPreferences()).getStringList(this.listingKey);
    if (!paths) return undefined;
    const start = page * pageSize;
    if (start >= paths.length) {
      debugLog('Requested more files than available.');
      return undefined;
    }
    return new ContentSourceResponse(paths.slice(start, pageSize * (page + 1)).map(storageItemAt));
  }

  /** The file's download link, or the cached one when the network fails. */
  async getPictureLink(item: StorageItem): Promise<string> {
    const key = preferenceKeys.cloudLink(this.gallery.options.apiKey, item.fullPath);
    const preferences = await getPreferences();
    try {
      await requireConnectivity();
      const { client, app } = await this.openStorage();
      const link = await withTimeout(client.getDownloadUrl(app, item.fullPath), linkLimitMs, 'Download link');
      preferences.setString(key, link).catch(offlineCopyNotKept);
      return link;
    } catch (error) {
      debugLog(`FBStorage getDownloadUrl() error: ${String(error)}`);
      const cached = await preferences.getString(key);
      if (cached !== undefined) return cached;
      throw error;
    }
  }

  /** The gallery's own cloud app, registered under the project number, made on first use. */
  openCloudGalleryApp(client: CloudStorageClient): CloudApp {
    const name = this.gallery.options.messagingSenderId;
    try {
      return client.getApp(name);
    } catch (error) {
      debugLog(`FBStorage fbapp error: ${String(error)}`);
      if (!isNoAppError(error)) throw error;
      try {
        return client.initializeApp(cloudAppOptionsOf(this.gallery.options), name);
      } catch (initError) {
        debugLog(`FBStorage fbapp[no-app] error: ${String(initError)}`);
        throw initError;
      }
    }
  }

  private async openStorage(): Promise<{ client: CloudStorageClient; app: CloudApp }> {
    const client = await this.loadClient();
    return { client, app: this.openCloudGalleryApp(client) };
  }

  // The writes are started, not awaited: the page is answered at once.
  private async rememberListing(page: number, paths: readonly string[]): Promise<void> {
    try {
      const preferences = await getPreferences();
      const key = this.listingKey;
      if (page === 0) {
        preferences
          .remove(key)
          .then(() => preferences.setStringList(key, paths))
          .catch(offlineCopyNotKept);
        return;
      }
      const earlier = (await preferences.getStringList(key)) ?? [];
      preferences.setStringList(key, [...earlier, ...paths]).catch(offlineCopyNotKept);
    } catch (error) {
      offlineCopyNotKept(error);
    }
  }
}
