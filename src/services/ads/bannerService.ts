// Banners at the bottom of the screens that enable them; each banner slot picks a unit anew.

import type { BannerAdUnit } from '../../config/adUnits';
import { lazy } from '../../config/lazy';
import type { ScreenConfig } from '../../config/screenConfig';
import type { AppService } from '../navigation/serviceRegistry';
import { shuffled } from './shuffled';

export class BannerService implements AppService {
  readonly units: BannerAdUnit[] = [];

  onScreenOpened(): void {}

  /** Banners never hold an opening back. */
  async takeOverOpening(): Promise<boolean> {
    return false;
  }

  /** The unit whose banner a slot of this screen shows: a random one of the screen's kinds. */
  bannerFor(config: Pick<ScreenConfig, 'bannerEnabled' | 'bannerAdKinds'>): BannerAdUnit | undefined {
    if (this.units.length === 0 || config.bannerEnabled !== true) return undefined;
    return shuffled(this.units.filter((unit) => config.bannerAdKinds.includes(unit.kind)))[0];
  }
}

export const bannerService = lazy(() => new BannerService());
