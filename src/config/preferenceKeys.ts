// Every key the app keeps in the preferences store, in one place.

export const preferenceKeys = {
  /** The paths of a cloud gallery's files listed so far, in listing order. */
  cloudListing: (apiKey: string, folder: string) => `${apiKey}${folder}}`,
  /** The download link of one cloud file. */
  cloudLink: (apiKey: string, fullPath: string) => `${apiKey}${fullPath}`,
} as const;
