import { Provider, useStore } from 'jotai';
import { Suspense } from 'react';
import { showDialog } from '../../state/navigator';
import { useNavigator } from '../../state/navigatorContext';
import { retryingLazy } from '../retryingLazy';
import { StoreSettingsIndicator } from './StoreSettingsIndicator';

// The panel and its selectors load when the panel first opens.
const StoreSettingsPanel = retryingLazy(() =>
  import('./StoreSettingsPanel').then((m) => m.StoreSettingsPanel),
);

/** The store-settings button of a title area: opens the panel in the same state container. */
export function StoreSettingsButton() {
  const navigator = useNavigator();
  const store = useStore();
  const open = (indicator: HTMLElement) => {
    const { left, top } = indicator.getBoundingClientRect();
    void showDialog(navigator, (close) => (
      <Provider store={store}>
        <Suspense>
          <StoreSettingsPanel anchor={{ left, top }} onClose={() => close()} />
        </Suspense>
      </Provider>
    ));
  };
  return <StoreSettingsIndicator onAppBar onPress={open} />;
}
