// Full-screen ads between two screens: on a screen opening the service may show an interstitial of
// one of its units and let the screen open once the ad is done.

import { lazy } from '../../config/lazy';
import type { ScreenConfig } from '../../config/screenConfig';
import type { AppService } from '../navigation/serviceRegistry';
import { builderTelemetry } from '../telemetry/builderTelemetry';
import type { InterstitialUnit } from './interstitialUnits';

export class InterstitialService implements AppService {
  readonly units: InterstitialUnit[] = [];
  /** Milliseconds between two interstitials; a telemetry reply may replace it. */
  minimumInterval = 120000;
  enabled = false;
  /** Openings needed before the first interstitial; drawn by the ads start-up. */
  openingThreshold = Number.POSITIVE_INFINITY;
  /** Route paths that never show an interstitial. */
  readonly activityPaths = new Set<string>();
  private openingCount = 0;
  private lastShownTime = 0;
  private lastShownUnit: InterstitialUnit | undefined;
  private pendingProceed: (() => void) | undefined;

  onScreenOpened(): void {
    this.openingCount++;
  }

  async takeOverOpening(config: ScreenConfig, proceed: () => void): Promise<boolean> {
    if (
      !this.enabled ||
      this.openingCount < this.openingThreshold ||
      this.units.length === 0 ||
      !config.interstitialOnOpen ||
      config.interstitialAdKinds.length === 0 ||
      this.activityPaths.has(config.routePath)
    )
      return false;
    const candidates = this.units.filter((unit) => config.interstitialAdKinds.includes(unit.kind));
    if (candidates.length === 0) return false;
    const now = Date.now();
    this.pendingProceed = undefined;
    if (this.lastShownTime !== 0 && now - this.lastShownTime < this.minimumInterval) return false;

    // The networks take turns: the unit shown last time only when no other one is ready.
    let fallback: InterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!unit.isReady()) continue;
      if (builderTelemetry()?.isEnabled !== true) continue;
      if (unit === this.lastShownUnit) {
        fallback = unit;
        continue;
      }
      this.pendingProceed = proceed;
      this.lastShownTime = now;
      this.lastShownUnit = unit;
      unit.show();
      return true;
    }
    if (!fallback) return false;
    this.pendingProceed = proceed;
    this.lastShownTime = now;
    fallback.show();
    return true;
  }

  /** Runs the proceed step that the shown interstitial held back, once. */
  runPendingProceed(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
  }

  /** A uniformly random threshold from 2 to 5. */
  drawOpeningThreshold(random: () => number = Math.random): void {
    this.openingThreshold = 2 + Math.floor(random() * 4);
  }
}

export const interstitialService = lazy(() => new InterstitialService());

/** Replaces the route paths without interstitials (the gamification service's activity paths). */
export function setGamificationPaths(
  service: Pick<InterstitialService, 'activityPaths'>,
  paths: Iterable<string>,
): void {
  service.activityPaths.clear();
  for (const path of paths) service.activityPaths.add(path);
}
