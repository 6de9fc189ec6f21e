import { Suspense } from 'react';
import { showDialog, type Navigator } from '../../state/navigator';
import { retryingLazy } from '../../ui/retryingLazy';
import type { RatePromptChoice } from './ratePrompt';

// The dialog's views load when it is first due, not with the start page.
const RateAppDialog = retryingLazy(() => import('./RateAppDialog').then((m) => m.RateAppDialog));

/** Shows the rate dialog; completes with the user's choice, or undefined when it was dismissed. */
export function showRateAppDialog(
  navigator: Navigator,
  message: string,
): Promise<RatePromptChoice | undefined> {
  return showDialog<RatePromptChoice>(navigator, (close) => (
    <Suspense>
      <RateAppDialog message={message} close={close} />
    </Suspense>
  ));
}
