// Every key the app keeps in the preferences store, in one place.

export const preferenceKeys = {
  /** Whether the cloud analytics service is on; absent means on. */
  cloudAnalyticsEnabled: 'FIREBASE_ANALYTICS_ENABLED',
  /** The launch notice was confirmed or dismissed (a truth value). */
  launchNoticeShown: 'launchNoticeShown',
  /** The installation's id at the builder's gamification service (a version 4 UUID). */
  gamificationUuid: 'gamification_uuid',
  /** Prefix of the rate prompt's counters and choices. */
  rateAppPrefix: 'rateApp_',
  /** The paths of a cloud gallery's files listed so far, in listing order. */
  cloudListing: (apiKey: string, folder: string) => `${apiKey}${folder}}`,
  /** The download link of one cloud file. */
  cloudLink: (apiKey: string, fullPath: string) => `${apiKey}${fullPath}`,
} as const;
