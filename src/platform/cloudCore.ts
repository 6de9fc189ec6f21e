// The cloud platform's default app (the one analytics uses). The SDK is loaded on first use only,
// so it stays out of the start page's bundle.

/** A started cloud app; the SDK's own record. */
export interface CloudApp {
  readonly name: string;
}

let defaultApp: Promise<CloudApp> | undefined;

/**
 * Initialises the default app: no name, no options (the SDK takes them from its environment,
 * `__FIREBASE_DEFAULTS__` on the web). A failure is passed on, and a later call tries again.
 */
export function initDefaultCloudApp(): Promise<CloudApp> {
  defaultApp ??= import('firebase/app')
    .then(({ initializeApp }) => initializeApp())
    .catch((error: unknown) => {
      defaultApp = undefined;
      throw error;
    });
  return defaultApp;
}
