// Capacitor's settings for the Android and iOS packages. Written by hand: the Capacitor CLI that
// would make it needs a newer Node than this project's; it reads this file as it is.

const config = {
  appId: 'com.chuckleboard.app',
  appName: 'Chuckle Board',
  webDir: 'dist',
  android: { allowMixedContent: false },
  server: { androidScheme: 'https' },
};

export default config;
