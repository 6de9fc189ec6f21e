import { exitApp, onBackButton } from '../platform/lifecycle';
import type { Navigator } from '../state/navigator';

/** The device back button is a back request; with nothing left to close it leaves the app. */
export function bindDeviceBackButton(navigator: Navigator): () => void {
  return onBackButton(() => {
    void navigator.maybePop().then((handled) => {
      if (!handled) return exitApp();
    });
  });
}
