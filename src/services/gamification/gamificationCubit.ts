// Holds the builder's current in-app message; made once at the app root, refreshed every 300 s.

import { debugLog } from '../../platform/debugLog';
import { IsolateTicker, type TickerWorkerFactory } from '../../state/isolateTicker';
import { StateHolder } from '../../state/stateHolder';
import { setGamificationPaths } from '../ads/interstitialService';
import type { BuilderTelemetry } from '../telemetry/builderTelemetry';
import type { GamificationRepository } from './gamificationRepository';
import { GamificationHidden, GamificationShown, type GamificationState } from './gamificationStates';

export const gamificationRefreshPeriod = 300_000;

export class GamificationCubit extends StateHolder<GamificationState> {
  private readonly ticker: IsolateTicker;

  constructor(
    private readonly repository: Pick<GamificationRepository, 'getConfig'>,
    /** Through it the holder reaches the interstitials, which skip the screens that show the message. */
    private readonly telemetry: Pick<BuilderTelemetry, 'interstitials'>,
    spawnTickerWorker?: TickerWorkerFactory,
  ) {
    super(new GamificationHidden());
    this.ticker = new IsolateTicker(
      gamificationRefreshPeriod,
      () => void this.refreshGamification(),
      spawnTickerWorker,
    );
    this.ticker
      .startTicker()
      .catch((error: unknown) => debugLog('Gamification ticker not started: ' + String(error)));
  }

  async refreshGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    if (config?.isEnabled !== true) {
      setGamificationPaths(this.telemetry.interstitials, []);
      this.emit(new GamificationHidden());
    } else {
      setGamificationPaths(this.telemetry.interstitials, config.activityPaths);
      this.emit(new GamificationShown(config));
    }
  }

  /** The message views hide the message when it is tapped or closed; the next refresh may bring it back. */
  hide(): void {
    this.emit(new GamificationHidden());
  }
}
