// The app's identity and the texts of its author.

export const appName = 'Chuckle Board';
export const versionName = '1.8.1';
export const versionCode = 1113;
export const builderVersion = '2.59.1';
export const packageId = 'com.chuckleboard.app';
export const projectId = '2487794';

export const developerName = 'Chuckle Board Studio';
export const developerEmail = 'support@chuckleboard.example';
