import { useState, type ReactNode } from 'react';
import type { AppConfig } from '../config/appConfig';
import { GamificationCubit } from '../services/gamification/gamificationCubit';
import { GamificationCubitContext } from '../services/gamification/gamificationCubitContext';
import type { GamificationHttpClient } from '../services/gamification/gamificationHttpClient';
import { GamificationRepository } from '../services/gamification/gamificationRepository';
import { builderTelemetry } from '../services/telemetry/builderTelemetry';

/** The service's built-in stand-in; its code loads with the first refresh, minutes after start. */
const placeholderClient: GamificationHttpClient = {
  async send(request) {
    const { GamificationMockClient } = await import('../services/gamification/gamificationMockClient');
    return new GamificationMockClient().send(request);
  },
};

/**
 * The app-wide gamification state holder, made as soon as the root is (its ticker starts with it);
 * the in-app message overlay of every scaffolded page reads it.
 */
export function InAppMessages({ appConfig, children }: { appConfig: AppConfig; children: ReactNode }) {
  const [cubit] = useState(() => {
    const telemetry = builderTelemetry();
    if (!telemetry) throw new Error('The ads start-up makes the telemetry service before the app root');
    return new GamificationCubit(
      new GamificationRepository(appConfig.packageId, appConfig.projectId, placeholderClient),
      telemetry,
    );
  });
  return <GamificationCubitContext.Provider value={cubit}>{children}</GamificationCubitContext.Provider>;
}
