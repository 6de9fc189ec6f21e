import type { Theme } from '@mui/material/styles';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './adUnits';
import type { DrawerMenu } from './drawerMenu';
import type { ScreenEntry } from './screenEntry';
import { ValueRecord } from './valueRecord';

export interface RateAppConfig {
  readonly isEnabled: boolean;
  /** Days after the first launch before the first prompt. */
  readonly minDays: number;
  /** Days before the prompt comes back after the user postpones it. */
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface TelemetryConfig {
  /** Base address of the builder's statistics service. */
  readonly baseUrl: string;
  /** The app's id at that service (query key "a"). */
  readonly appKey: string;
  /** Key of the HMAC that signs event reports; never shown or logged. */
  readonly signingKey: string;
  readonly isEnabled: boolean;
}

export interface ErrorReportingConfig {
  readonly userId: string;
  /** Project address of the error-reporting service. */
  readonly dsn: string;
}

export interface AdConsentConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

/** The launch notice: a title and a Base64 body of UTF-8 HTML. */
export class ConsentNotice extends ValueRecord {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {
    super();
  }
  protected get equalityList() {
    return [this.title, this.body];
  }
}

/** Settings of the store connection of the e-commerce screens. */
export class EcommerceApiConfig extends ValueRecord {
  constructor(
    readonly baseUrl: string,
    /** The title area shows the store-settings button. */
    readonly showStoreSettingsInTitle?: boolean,
  ) {
    super();
  }
  protected get equalityList() {
    return [this.baseUrl, this.showStoreSettingsInTitle];
  }
}

/** Reserved settings without a reader; kept with their values. */
export interface ReservedSettings {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

/** The one record of the app's identity and settings, built once at start-up. Fields in declared order. */
export interface AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: Theme;
  readonly drawerMenu: DrawerMenu;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  /** Milliseconds between two interstitials, until a telemetry reply replaces it. */
  readonly interstitialDelay: number;
  readonly reservedFlag13: boolean;
  readonly reservedSettings: ReservedSettings;
  readonly reserved15?: unknown;
  readonly consentNotice: ConsentNotice;
  readonly reserved17?: unknown;
  readonly startRoute: string;
  readonly telemetry: TelemetryConfig;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly rateApp: RateAppConfig;
  readonly pushAppId: string;
  readonly errorReporting: ErrorReportingConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly adConsent: AdConsentConfig;
  readonly reserved28?: unknown;
  readonly ecommerceApi?: EcommerceApiConfig;
  readonly reservedFlag30: boolean;
}
