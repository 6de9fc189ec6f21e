import { createContext, useCallback, useContext } from 'react';
import type { ScreenConfig } from '../config/screenConfig';
import type { Navigator } from '../state/navigator';
import { useNavigator } from '../state/navigatorContext';

/** Opens a screen through the app's navigation step; the app provides it. */
export type ScreenOpener = (config: ScreenConfig, navigator: Navigator) => void;

export const ScreenOpenerContext = createContext<ScreenOpener>(() => {
  throw new Error('No screen opener provided');
});

/** Opens screens from shared pieces (drawer entries, cards) on the current navigator. */
export function useOpenScreen(): (config: ScreenConfig) => void {
  const open = useContext(ScreenOpenerContext);
  const navigator = useNavigator();
  return useCallback((config) => open(config, navigator), [open, navigator]);
}
