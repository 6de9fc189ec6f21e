/*
 * Carries the app configuration down the React tree; the undefined default lets the hook detect a
 * missing provider and throw.
 */
import { createContext, useContext } from 'react';
import type { AppConfig } from '../config/appConfig';

export const AppConfigContext = createContext<AppConfig | undefined>(undefined);

/** The app-configuration record the app root provides. */
export function useAppConfig(): AppConfig {
  const appConfig = useContext(AppConfigContext);
  if (!appConfig) throw new Error('useAppConfig() used outside the app root');
  return appConfig;
}
