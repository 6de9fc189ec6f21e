// Every key the app keeps in the preferences store.

export const preferenceKeys = {
  /** Whether the cloud analytics service is on; absent means on. */
  cloudAnalyticsEnabled: 'FIREBASE_ANALYTICS_ENABLED',
  /** The paths of a cloud gallery's files listed so far, in listing order. */
  cloudListing: (apiKey: string, folder: string) => `${apiKey}${folder}}`,
  /** The download link of one cloud file. */
  cloudLink: (apiKey: string, fullPath: string) => `${apiKey}${fullPath}`,
} as const;
