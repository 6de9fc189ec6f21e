// The ads start-up, awaited before the UI is attached: telemetry, the Android level gate, tracking
// and consent, one SDK initialisation, and the units handed to the three ad services.

import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../../config/adUnits';
import type { AppConfig } from '../../config/appConfig';
import { adMob } from '../../platform/adMob';
import { debugLog } from '../../platform/debugLog';
import { androidSdkLevel, currentPlatform } from '../../platform/device';
import { withTimeout } from '../../platform/networkErrors';
import { gdprConsentService } from '../consent/gdprConsentService';
import { requestTrackingAuthorization } from '../consent/trackingAuthorization';
import { reportError } from '../errors/errorReporting';
import { serviceRegistry } from '../navigation/serviceRegistry';
import { BuilderTelemetry } from '../telemetry/builderTelemetry';
import { notifyAdsFailure } from './adsFailureCallback';
import { bannerService } from './bannerService';
import { interstitialService } from './interstitialService';
import { interstitialUnitFor } from './interstitialUnits';
import { nativeAdService } from './nativeAdService';

type AdUnit = NativeAdUnit | BannerAdUnit | InterstitialAdUnit;

const adMobInitializeLimit = 3000;

/** Initialises the AdMob SDK, waiting at most 3 s; always answers true (the SDK needs no second try). */
export async function initAdMob(): Promise<boolean> {
  try {
    const adapters = await withTimeout(adMob().initialize(), adMobInitializeLimit, 'AdMob initialisation');
    debugLog(':::Admob adapters:::');
    for (const [name, status] of Object.entries(adapters)) debugLog(name + '::' + status.state);
  } catch {
    debugLog(':::Admob initialize timeout:::');
  }
  return true;
}

/** True when the unit's SDK is ready and no further unit needs to initialise. Start.io needs nothing. */
const initialiseNetwork = (unit: AdUnit): Promise<boolean> =>
  unit.kind === 'startioBanner' || unit.kind === 'startioInterstitial' ? Promise.resolve(false) : initAdMob();

/** Sets up telemetry and the ads; completes normally whatever fails inside. */
export async function initAdsService(appConfig: AppConfig): Promise<void> {
  try {
    const interstitials = interstitialService();
    // Set before the first ping, so a reply that arrives during the start-up is not overwritten.
    interstitials.minimumInterval = appConfig.interstitialDelay;
    new BuilderTelemetry(interstitials, appConfig.telemetry);

    if (currentPlatform() === 'android') {
      const level = await androidSdkLevel();
      if (level !== undefined && level < 20) return;
    }

    const { nativeAdUnits, interstitialAdUnits, bannerAdUnits } = appConfig;
    const anyUnit = nativeAdUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0;
    if (currentPlatform() === 'ios' && anyUnit) await requestTrackingAuthorization();

    // Every unit kind takes part in consent and SDK initialisation.
    const units: AdUnit[] = [...nativeAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
    if (units.length > 0) await gdprConsentService().requestGdprConsent();
    for (const unit of units) if (await initialiseNetwork(unit)) break;

    nativeAdService().units.push(...nativeAdUnits);

    if (interstitialAdUnits.length > 0) {
      const made = interstitialAdUnits.map(interstitialUnitFor);
      interstitials.units.push(...made);
      serviceRegistry.add(interstitials);
      interstitials.enabled = true;
      for (const unit of made) unit.attach(interstitials);
      interstitials.drawOpeningThreshold();
    }

    if (bannerAdUnits.length > 0) {
      const banners = bannerService();
      banners.units.push(...bannerAdUnits);
      serviceRegistry.add(banners);
    }
  } catch (error) {
    const text = String(error);
    void reportError(error, { 'Exception in ads initialization: ': text });
    notifyAdsFailure(text);
  }
}
