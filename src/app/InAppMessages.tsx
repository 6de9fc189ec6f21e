import { useState, type ReactNode } from 'react';
import type { AppConfig } from '../config/appConfig';
import { GamificationCubit } from '../services/gamification/gamificationCubit';
import { GamificationCubitContext } from '../services/gamification/gamificationCubitContext';
import { GamificationMockClient } from '../services/gamification/gamificationMockClient';
import { GamificationRepository } from '../services/gamification/gamificationRepository';
import { builderTelemetry } from '../services/telemetry/builderTelemetry';

/**
 * The app-wide gamification state holder, made as soon as the root is (its ticker starts with it);
 * the in-app message overlay of every scaffolded page reads it.
 */
export function InAppMessages({ appConfig, children }: { appConfig: AppConfig; children: ReactNode }) {
  const [cubit] = useState(() => {
    const telemetry = builderTelemetry();
    if (!telemetry) throw new Error('The ads start-up makes the telemetry service before the app root');
    return new GamificationCubit(
      new GamificationRepository(appConfig.packageId, appConfig.projectId, new GamificationMockClient()),
      telemetry,
    );
  });
  return <GamificationCubitContext.Provider value={cubit}>{children}</GamificationCubitContext.Provider>;
}
