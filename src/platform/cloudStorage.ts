// The cloud-storage client. The cloud SDK is large, so it is loaded the first time a cloud gallery
// asks for it. Pointing it at a local stand-in needs nothing here: the SDK's `getStorage` reads
// `__FIREBASE_DEFAULTS__.emulatorHosts.storage` by itself.

import type { CloudApp } from './cloudCore';
import { SocketError } from './networkErrors';

export type { CloudApp };

/** Web-configuration options of a cloud app (apiKey, appId, projectId, storageBucket, ...). */
export type CloudAppOptions = Readonly<Record<string, string>>;

export interface StorageListingItem {
  /** The last segment of the path. */
  readonly name: string;
  /** The file's path in the bucket. */
  readonly fullPath: string;
}

export interface StorageListing {
  readonly items: readonly StorageListingItem[];
  /** Absent on the last page. */
  readonly nextPageToken?: string;
}

export interface CloudStorageClient {
  /** The app registered under `name`; throws an error with code "app/no-app" when there is none. */
  getApp(name: string): CloudApp;
  initializeApp(options: CloudAppOptions, name: string): CloudApp;
  /** One page of the files directly inside `folder`. */
  listFolder(
    app: CloudApp,
    folder: string,
    page: { maxResults: number; pageToken?: string },
  ): Promise<StorageListing>;
  getDownloadUrl(app: CloudApp, fullPath: string): Promise<string>;
}

/** True for the failure of `getApp` when no app has that name. */
export function isNoAppError(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'app/no-app';
}

/**
 * `request`, failing with a socket error where the SDK gives up because it may not try again: the
 * server could not be reached (refused, reset) or answered with a status it would retry (5xx, 429).
 */
function failingAsSocketError<T>(request: Promise<T>): Promise<T> {
  return request.catch((error: unknown) => {
    throw (error as { code?: unknown } | null)?.code === 'storage/retry-limit-exceeded'
      ? new SocketError('Cloud storage could not be reached', { cause: error })
      : error;
  });
}

async function loadFirebaseClient(): Promise<CloudStorageClient> {
  const [core, storage] = await Promise.all([import('firebase/app'), import('firebase/storage')]);
  // Apps handed out are the SDK's own; the casts only restore their type.
  type FirebaseApp = ReturnType<typeof core.getApp>;
  // Each app's storage is set up once: `getStorage` does it again on every call (with a stand-in,
  // it parses the stand-in's address again too), and a gallery page asks for every picture's link.
  const instances = new WeakMap<CloudApp, ReturnType<typeof storage.getStorage>>();
  const storageOf = (app: CloudApp) => {
    let instance = instances.get(app);
    if (instance) return instance;
    instance = storage.getStorage(app as FirebaseApp);
    // The SDK retries a refused or reset connection for minutes; the callers set their own time
    // limits and answer from the offline copy instead, so a failed request fails at once. A request
    // in flight is not cut by this: a slow server is still waited for.
    instance.maxOperationRetryTime = 0;
    instances.set(app, instance);
    return instance;
  };
  return {
    getApp: (name) => core.getApp(name),
    initializeApp: (options, name) => core.initializeApp(options, name),
    async listFolder(app, folder, { maxResults, pageToken }) {
      const folderRef = storage.ref(storageOf(app), folder);
      const result = await failingAsSocketError(storage.list(folderRef, { maxResults, pageToken }));
      return {
        items: result.items.map((item) => ({ name: item.name, fullPath: item.fullPath })),
        nextPageToken: result.nextPageToken,
      };
    },
    getDownloadUrl: (app, fullPath) =>
      failingAsSocketError(storage.getDownloadURL(storage.ref(storageOf(app), fullPath))),
  };
}

let client: Promise<CloudStorageClient> | undefined;

/** The client, loaded once; a load that failed (a missing chunk) is tried again next time. */
export function loadCloudStorage(): Promise<CloudStorageClient> {
  if (!client) {
    const loading = loadFirebaseClient();
    client = loading;
    loading.catch(() => {
      if (client === loading) client = undefined;
    });
  }
  return client;
}
