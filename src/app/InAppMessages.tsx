import { useContext, useMemo, useState, type ReactNode } from 'react';
import type { AppConfig } from '../config/appConfig';
import { InAppMessageOverlay } from '../screens/inAppMessage/InAppMessageOverlay';
import { ScaffoldLayersContext, type ScaffoldLayers } from '../screens/scaffold/scaffoldLayers';
import { interstitialService } from '../services/ads/interstitialService';
import { GamificationCubit } from '../services/gamification/gamificationCubit';
import { GamificationCubitContext } from '../services/gamification/gamificationCubitContext';
import { GamificationMockClient } from '../services/gamification/gamificationMockClient';
import { GamificationRepository } from '../services/gamification/gamificationRepository';

/**
 * The app-wide gamification state holder, made as soon as the root is (its ticker starts with it),
 * and the in-app message overlay it feeds on every scaffolded page.
 */
export function InAppMessages({ appConfig, children }: { appConfig: AppConfig; children: ReactNode }) {
  const [cubit] = useState(
    () =>
      new GamificationCubit(
        new GamificationRepository(appConfig.packageId, appConfig.projectId, new GamificationMockClient()),
        interstitialService(),
      ),
  );
  const outer = useContext(ScaffoldLayersContext);
  const layers = useMemo<ScaffoldLayers>(
    () => ({ ...outer, overlay: (routePath) => <InAppMessageOverlay routePath={routePath} /> }),
    [outer],
  );
  return (
    <GamificationCubitContext.Provider value={cubit}>
      <ScaffoldLayersContext.Provider value={layers}>{children}</ScaffoldLayersContext.Provider>
    </GamificationCubitContext.Provider>
  );
}
