// Every key the app keeps in the preferences store.

export const preferenceKeys = {
  /** Whether the cloud analytics service is on; absent means on. */
  cloudAnalyticsEnabled: 'FIREBASE_ANALYTICS_ENABLED',
} as const;
