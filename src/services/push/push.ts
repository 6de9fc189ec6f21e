import type { ScreenEntry } from '../../config/screenEntry';
import type { NavigatorKey } from '../../state/navigatorKey';

/** Sets up push notifications; opened notifications open screens through `navigatorKey`. */
export function initPush(_navigatorKey: NavigatorKey, _screens: readonly ScreenEntry[]): void {}
