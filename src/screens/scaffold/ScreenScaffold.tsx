import { useContext, type ReactNode } from 'react';
import { SearchType, type ScreenConfig } from '../../config/screenConfig';
import { PageFrame } from './PageFrame';
import { bodyInSafeArea, ScaffoldLayersContext } from './scaffoldLayers';

export interface ScreenScaffoldProps {
  readonly config: ScreenConfig;
  /** The screen's body, its app bar included. */
  readonly children: ReactNode;
}

/**
 * The page frame of every screen but the dashboard, with two layers: the body (search-aware when
 * the screen offers search, else kept in the safe area) and the overlay of the route over it.
 */
export function ScreenScaffold({ config, children }: ScreenScaffoldProps) {
  const layers = useContext(ScaffoldLayersContext);
  return (
    <PageFrame config={config}>
      {config.searchType !== SearchType.none ? layers.searchBody(config, children) : bodyInSafeArea(children)}
      {layers.overlay(config.routePath)}
    </PageFrame>
  );
}
