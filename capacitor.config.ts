// Capacitor's settings for the Android and iOS projects; `npm run native:sync` applies them.
import { appName, packageId } from './src/config/generated/appIdentity.ts';

const config = {
  appId: packageId,
  appName,
  webDir: 'dist',
  android: { allowMixedContent: false },
  server: { androidScheme: 'https' },
};

export default config;
