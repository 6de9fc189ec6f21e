import type { ReactNode } from 'react';
import type { ConsentNotice } from '../config/appConfig';
import { LaunchNoticeGate } from '../services/notice/LaunchNoticeGate';
import type { NavigatorKey } from '../state/navigatorKey';

/** The page builder of the app: the launch-notice gate around the navigator with its pages. */
export function wrapWithLaunchNotice(
  child: ReactNode,
  notice: ConsentNotice,
  navigatorKey: NavigatorKey,
): ReactNode {
  return (
    <LaunchNoticeGate notice={notice} navigatorKey={navigatorKey}>
      {child}
    </LaunchNoticeGate>
  );
}
