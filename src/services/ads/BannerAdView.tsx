// The banner views of the two networks, each loading its own banner for the slot it lives in.

import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { AdMobBannerUnit, BannerAdUnit, BannerKind } from '../../config/adUnits';
import { adMob, bannerAdSize, type AdMobBannerAd } from '../../platform/adMob';
import { debugLog } from '../../platform/debugLog';
import { startio, type StartioBannerAd } from '../../platform/startio';
import { logAnalyticsEvent } from '../analytics/analytics';

/**
 * The promise is dropped, so rendering and ad callbacks do not wait for analytics.
 */
const logBannerImpression = (name: BannerKind) => void logAnalyticsEvent('v3-imp-banner-ad', { name });

type AdMobBannerState =
  { status: 'loading' } | { status: 'loaded'; ad: AdMobBannerAd } | { status: 'failed' };

/**
 * Loads one AdMob banner per unit object and disposes of it when the unit changes or the view
 * unmounts. The box keeps its full height while loading, so the content around it does not move
 * when the banner appears; only a failure collapses it.
 */
function AdMobBannerView({ unit }: { unit: AdMobBannerUnit }) {
  const [state, setState] = useState<AdMobBannerState>({ status: 'loading' });
  useEffect(() => {
    const ad = adMob().loadBanner(unit.adUnitId, bannerAdSize, {
      // The callbacks read `ad`, which has no value until loadBanner has returned, so they rely on
      // being called later and not during the call.
      onLoaded: () => setState({ status: 'loaded', ad }),
      onFailedToLoad: () => {
        setState({ status: 'failed' });
        // Frees the failed ad without waiting for the slot to unmount. The cleanup below calls
        // dispose on the same ad again, so dispose has to accept a second call.
        ad.dispose();
      },
      onImpression: () => {
        logBannerImpression('adMobBanner');
        debugLog(`Admob banner imp ${ad} loaded: ${ad.responseId ?? ''}`);
      },
    });
    return () => ad.dispose();
  }, [unit]);

  if (state.status === 'failed') return <Box sx={{ width: 0, height: 0 }} />;
  return (
    <Box
      sx={{
        width: 640,
        maxWidth: '100%',
        height: 100,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state.status === 'loaded' ? state.ad.view : <Box sx={{ width: 0, height: 0 }} />}
    </Box>
  );
}

/**
 * A `done` state without a banner means that the load failed.
 */
type StartioBannerState = { status: 'pending' } | { status: 'done'; banner?: StartioBannerAd };

function StartioBannerView() {
  const [state, setState] = useState<StartioBannerState>({ status: 'pending' });
  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state. A late error is still written to
    // the log, because only the state update is guarded.
    let live = true;
    startio()
      .loadBanner()
      .then(
        (banner) => live && setState({ status: 'done', banner }),
        (error: unknown) => {
          debugLog(
            'Error loading start io banner ad: ' + String(error),
            error instanceof Error ? error.stack : '',
          );
          if (live) setState({ status: 'done' });
        },
      );
    return () => void (live = false);
  }, []);
  const banner = state.status === 'done' ? state.banner : undefined;
  // Counted on every build that shows the banner.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render; pending and failed renders
    // have no banner and log nothing.
    if (banner) logBannerImpression('startioBanner');
  });

  if (state.status === 'pending') return <Box sx={{ height: 50 }} />;
  if (!banner) return <Box />;
  return <Box sx={{ width: banner.width, height: banner.height }}>{banner.view}</Box>;
}

/**
 * The Start.io view takes no unit, since its load call needs no ad unit id.
 */
export function BannerAdView({ unit }: { unit: BannerAdUnit }) {
  return unit.kind === 'adMobBanner' ? <AdMobBannerView unit={unit} /> : <StartioBannerView />;
}
