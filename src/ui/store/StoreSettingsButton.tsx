import { Provider, useStore } from 'jotai';
import { showDialog } from '../../state/navigator';
import { useNavigator } from '../../state/navigatorContext';
import { StoreSettingsIndicator } from './StoreSettingsIndicator';
import { StoreSettingsPanel } from './StoreSettingsPanel';

/** The store-settings button of a title area: opens the panel in the same state container. */
export function StoreSettingsButton() {
  const navigator = useNavigator();
  const store = useStore();
  const open = (indicator: HTMLElement) => {
    const { left, top } = indicator.getBoundingClientRect();
    void showDialog(navigator, (close) => (
      <Provider store={store}>
        <StoreSettingsPanel anchor={{ left, top }} onClose={() => close()} />
      </Provider>
    ));
  };
  return <StoreSettingsIndicator onAppBar onPress={open} />;
}
