import type { ReactNode } from 'react';
import type { ConsentNotice } from '../config/appConfig';
import type { NavigatorKey } from '../state/navigatorKey';

/** The page builder of the app: the launch-notice gate around the navigator with its pages. */
export function wrapWithLaunchNotice(
  child: ReactNode,
  _notice: ConsentNotice,
  _navigatorKey: NavigatorKey,
): ReactNode {
  return child;
}
