// Native ads in the dashboard's native-ad cards, drawn by the platform's template.

import type { NativeAdUnit } from '../../config/adUnits';
import { lazy } from '../../config/lazy';
import type { ScreenConfig } from '../../config/screenConfig';

export class NativeAdService {
  readonly units: NativeAdUnit[] = [];

  /** The units a native-ad slot of this screen picks from; empty when it shows no slot. */
  candidatesFor(config: Pick<ScreenConfig, 'nativeAdKinds'>): readonly NativeAdUnit[] {
    const kinds = config.nativeAdKinds?.kinds;
    if (!kinds || this.units.length === 0 || !kinds.includes('adMobNative')) return [];
    return this.units;
  }
}

export const nativeAdService = lazy(() => new NativeAdService());
