// The ad views that the shared banner slot and native-ad cards show, filled from the ads services.

import { useState } from 'react';
import type { NativeAdUnit } from '../../config/adUnits';
import { appColorScheme } from '../../config/generated/colorScheme';
import type { ScreenConfig } from '../../config/screenConfig';
import type { AdViews } from '../../ui/adViews';
import { preloadableLazy } from '../../ui/preloadableLazy';
import { useTakenOver } from '../../ui/takenOver';
import { BannerAdView } from './BannerAdView';
import { bannerService } from './bannerService';
import { nativeAdService } from './nativeAdService';
import type { NativeTemplateColors } from './nativeTemplateStyle';

/** Black template texts and call-to-action text on the scheme's secondary colour. */
export const nativeTemplateColors: NativeTemplateColors = {
  text: appColorScheme.onBackground,
  actionText: appColorScheme.onSecondary,
  actionBackground: appColorScheme.secondary,
};

// Native ads sit on the main dashboard only, not on the start page.
const [NativeAdSlot, preloadNativeAdSlot] = preloadableLazy(() =>
  import('./NativeAdSlot').then((module) => module.NativeAdSlot),
);
export { preloadNativeAdSlot };

/** Picks the banner once per slot, so a screen opened again may show the other network. */
function BannerForScreen({ config }: { config: ScreenConfig }) {
  const [unit] = useState(() => bannerService().bannerFor(config));
  const takenOver = useTakenOver();
  return unit && takenOver ? <BannerAdView unit={unit} /> : null;
}

function NativeAdForCard({ units, onFailed }: { units: readonly NativeAdUnit[]; onFailed: () => void }) {
  const takenOver = useTakenOver();
  return takenOver ? <NativeAdSlot units={units} colors={nativeTemplateColors} onFailed={onFailed} /> : null;
}

export const adViewsFromServices: AdViews = {
  renderBanner: (config) => <BannerForScreen config={config} />,
  renderNativeAd: (config, onFailed) => {
    const units = nativeAdService().candidatesFor(config);
    return units.length > 0 ? <NativeAdForCard units={units} onFailed={onFailed} /> : null;
  },
};
