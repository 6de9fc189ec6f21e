// A native-ad slot: the template view of one unit, a spinner until it loads, and a placeholder
// when it fails.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import type { NativeAdUnit } from '../../config/adUnits';
import { cssColor } from '../../config/color';
import { materialIcon } from '../../config/iconRef';
import { adMob, type AdMobNativeAd } from '../../platform/adMob';
import { Glyph } from '../../ui/icons/Glyph';
import { ProgressSpinner } from '../../ui/progress/ProgressSpinner';
import { logAnalyticsEvent } from '../analytics/analytics';
import { nativeTemplateStyle, type NativeTemplateColors } from './nativeTemplateStyle';
import { shuffled } from './shuffled';

export const nativeFactoryId = 'quorvelNativeAd';

const errorIcon = materialIcon(57657);

interface NativeAdViewProps {
  readonly unit: NativeAdUnit;
  readonly colors: NativeTemplateColors;
  readonly onLoaded: () => void;
  readonly onFailed: () => void;
}

/**
 * Requests one native ad for the unit and renders its view once loaded, an empty box before that.
 * Loading and failure are passed up to the slot, which draws the spinner and the placeholder over
 * this view.
 */
function NativeAdView({ unit, colors, onLoaded, onFailed }: NativeAdViewProps) {
  const [loaded, setLoaded] = useState<AdMobNativeAd>();
  // Loads after the first frame, once the slot is on screen.
  useEffect(() => {
    const ad = adMob().loadNativeAd(
      { adUnitId: unit.adUnitId, factoryId: nativeFactoryId, templateStyle: nativeTemplateStyle(colors) },
      {
        onLoaded: () => {
          onLoaded();
          // Reads `ad`, which is assigned when loadNativeAd returns, so this callback must not run
          // during that call.
          setLoaded(ad);
        },
        onFailedToLoad: onFailed,
      },
    );
    return () => {
      ad.dispose();
      // Drops the view together with its ad, so that a disposed ad is not rendered while the next
      // unit loads.
      setLoaded(undefined);
    };
    // One ad per slot: the callbacks and colours of the first build stay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unit]);
  return loaded ? (
    <Box
      sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {loaded.view}
    </Box>
  ) : (
    <Box />
  );
}

interface NativeAdSlotProps {
  readonly units: readonly NativeAdUnit[];
  readonly colors: NativeTemplateColors;
  /** Called when the ad failed before it ever loaded. */
  readonly onFailed: () => void;
}

/**
 * Picks a unit, logs the impression and decides what lies over the ad: a spinner while waiting,
 * the error text after a failure, nothing once loaded.
 */
export function NativeAdSlot({ units, colors, onFailed }: NativeAdSlotProps) {
  // Chosen at random on the first render and then kept. A new pick on each render could change the
  // unit and make the view below load another ad. `units` must not be empty, or there is no unit
  // to load; renderNativeAd checks this before it renders a card.
  const [unit] = useState(() => shuffled(units)[0]);
  // Both flags can be true when an ad fails after loading. `loaded` then wins, because the overlay
  // that holds the error text is drawn only while it is false.
  const [state, setState] = useState({ loaded: false, failed: false });
  // A ref and not state, because the ad view keeps the callbacks of the first build. Those would
  // go on seeing that build's state, with `loaded` false, whereas the ref gives them the current
  // value.
  const everLoaded = useRef(false);
  const onLoaded = () => {
    void logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
    everLoaded.current = true;
    // Updates from the latest state, since this closure may belong to an older render.
    setState((s) => ({ ...s, loaded: true }));
  };
  const onAdFailed = () => {
    setState((s) => ({ ...s, failed: true }));
    // A card is told of the failure only if it never had an ad to show; after a load the ad stays
    // and so does the card.
    if (!everLoaded.current) onFailed();
  };
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <NativeAdView unit={unit} colors={colors} onLoaded={onLoaded} onFailed={onAdFailed} />
      </Box>
      {!state.loaded && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {state.failed ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <Glyph icon={errorIcon} color={cssColor(colors.text)} />
              <Typography sx={{ fontSize: 16, color: cssColor(colors.text) }}>Ad failed to load</Typography>
            </Box>
          ) : (
            <ProgressSpinner stroke={4} aria-label="Loading ad" />
          )}
        </Box>
      )}
    </Box>
  );
}
