// Holds the builder's current in-app message; made once at the app root, refreshed every 300 s.

import { debugLog } from '../../platform/debugLog';
import { IsolateTicker, type TickerWorkerFactory } from '../../state/isolateTicker';
import { StateHolder } from '../../state/stateHolder';
import type { GamificationRepository } from './gamificationRepository';
import { GamificationHidden, GamificationShown, type GamificationState } from './gamificationStates';

export const gamificationRefreshPeriod = 300_000;

/** Replaces the route paths on which the interstitial service shows no interstitial. */
export type InterstitialPathsSetter = (paths: readonly string[]) => void;

export class GamificationCubit extends StateHolder<GamificationState> {
  private readonly ticker: IsolateTicker;

  constructor(
    private readonly repository: Pick<GamificationRepository, 'getConfig'>,
    private readonly setInterstitialPaths: InterstitialPathsSetter,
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
      this.setInterstitialPaths([]);
      this.emit(new GamificationHidden());
    } else {
      this.setInterstitialPaths(config.activityPaths);
      this.emit(new GamificationShown(config));
    }
  }

  /** The message views hide the message when it is tapped or closed; the next refresh may bring it back. */
  hide(): void {
    this.emit(new GamificationHidden());
  }
}
