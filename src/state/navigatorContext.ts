import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackInterceptor, Navigator, Route } from './navigator';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);

/** The route whose page (or dialog) a component belongs to. */
export const RouteContext = createContext<Route | undefined>(undefined);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() used outside the navigator');
  return navigator;
}

/** The route of the enclosing page or dialog; undefined outside the navigator. */
export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}

/** Intercepts back requests while `enabled` and while this component's route is on top. */
export function useBackInterceptor(intercept: BackInterceptor, enabled = true): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(intercept);
  useEffect(() => {
    latest.current = intercept;
  });
  useEffect(() => {
    if (!enabled) return;
    return navigator.addBackInterceptor(() => latest.current(), route);
  }, [navigator, route, enabled]);
}
