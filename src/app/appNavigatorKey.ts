import { NavigatorKey } from '../state/navigatorKey';

/** The app's one navigator key: the app root's navigator, for push set-up and the launch notice. */
export const appNavigatorKey = new NavigatorKey();
