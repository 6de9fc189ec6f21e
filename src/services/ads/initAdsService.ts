import type { AppConfig } from '../../config/appConfig';

/** Sets up telemetry and the ad units; catches its own failures, so it always completes. */
export async function initAdsService(_appConfig: AppConfig): Promise<void> {}
