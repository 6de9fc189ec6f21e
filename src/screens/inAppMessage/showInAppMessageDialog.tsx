import { Suspense, useCallback } from 'react';
import type { GamificationCubit } from '../../services/gamification/gamificationCubit';
import { useGamificationCubit } from '../../services/gamification/gamificationCubitContext';
import { showDialog, type Navigator } from '../../state/navigator';
import { useNavigator } from '../../state/navigatorContext';
import { retryingLazy } from '../../ui/retryingLazy';

// The web view comes with the dialog, when a message is first opened.
const InAppMessageDialog = retryingLazy(() =>
  import('./InAppMessageDialog').then((m) => m.InAppMessageDialog),
);

/** Hides the message everywhere and opens its page in a dialog over the current screen. */
export async function showInAppMessageDialog(
  navigator: Navigator,
  cubit: GamificationCubit,
  url: string,
): Promise<void> {
  cubit.hide();
  await showDialog<void>(navigator, (close) => (
    <Suspense>
      <InAppMessageDialog url={url} close={() => close()} />
    </Suspense>
  ));
}

export function useShowInAppMessageDialog(): (url: string) => void {
  const navigator = useNavigator();
  const cubit = useGamificationCubit();
  return useCallback((url) => void showInAppMessageDialog(navigator, cubit, url), [navigator, cubit]);
}
