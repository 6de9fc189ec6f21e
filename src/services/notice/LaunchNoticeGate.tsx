import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ConsentNotice } from '../../config/appConfig';
import { showDialog } from '../../state/navigator';
import type { NavigatorKey } from '../../state/navigatorKey';
import { useHolderState } from '../../state/stateHolder';
import { reportError } from '../errors/errorReporting';
import { LaunchNoticeCubit, LaunchNoticeDue } from './launchNoticeCubit';
import { decodeNoticeBody, sanitizeNoticeHtml } from './noticeBody';

export interface LaunchNoticeGateProps {
  readonly notice: ConsentNotice;
  readonly navigatorKey: NavigatorKey;
  readonly children: ReactNode;
}

/** A body that cannot be decoded is reported; the dialog then shows its title and "OK" alone. */
async function noticeHtml(notice: ConsentNotice): Promise<string | undefined> {
  try {
    return await sanitizeNoticeHtml(decodeNoticeBody(notice.body));
  } catch (error) {
    void reportError(error);
    return undefined;
  }
}

/** Shows the pages and, on the first launch, the launch notice above them. */
export function LaunchNoticeGate({ notice, navigatorKey, children }: LaunchNoticeGateProps) {
  const [cubit] = useState(() => new LaunchNoticeCubit(notice));
  const state = useHolderState(cubit);
  const opened = useRef(false);

  useEffect(() => {
    const navigator = navigatorKey.currentNavigator;
    if (!(state instanceof LaunchNoticeDue) || !navigator || opened.current) return;
    opened.current = true;
    // The dialog's views load with the notice's body, off the first frame's path.
    void Promise.all([noticeHtml(state.notice), import('./LaunchNoticeDialog')])
      .then(([html, { LaunchNoticeDialog }]) =>
        // "OK" and the back action alike mean the notice was seen.
        showDialog<boolean>(navigator, (close) => <LaunchNoticeDialog html={html} close={close} />, {
          barrierDismissible: false,
        }),
      )
      .then(() => cubit.markShown())
      .catch((error: unknown) => reportError(error));
  }, [state, navigatorKey, cubit]);

  return children;
}
