// The GDPR consent step of the ads start-up, over the platform channel "gdpr_dialog".

import { lazy } from '../../config/lazy';
import { settings } from '../../config/generated/settings';
import { debugLog } from '../../platform/debugLog';
import { currentPlatform } from '../../platform/device';
import { MethodChannel, PlatformChannelError } from '../../platform/methodChannel';
import { notifyAdsFailure } from '../ads/adsFailureCallback';

export enum ConsentStatus {
  unknown = 'unknown',
  required = 'required',
  notRequired = 'notRequired',
  obtained = 'obtained',
}

/**
 * Keys are the platform's exact, case-sensitive answers; any text not listed here becomes unknown.
 */
const statusOfText: Readonly<Record<string, ConsentStatus>> = {
  REQUIRED: ConsentStatus.required,
  NOT_REQUIRED: ConsentStatus.notRequired,
  OBTAINED: ConsentStatus.obtained,
};

/**
 * requestGdprConsent is the entry point: it reads the status where that can settle the matter,
 * otherwise shows the form, which may read the status again. The two inner methods absorb channel
 * failures only; the entry point absorbs everything else.
 */
export class GdprConsentService {
  private readonly channel = new MethodChannel('gdpr_dialog');

  constructor(private readonly testDeviceId: string) {}

  /** Whether consent may be used; never fails. Android always asks through the form. */
  async requestGdprConsent(): Promise<boolean> {
    try {
      if (currentPlatform() !== 'android') {
        const status = await this.getConsentStatus();
        // NOT_REQUIRED and OBTAINED end here without a form; REQUIRED, and unknown after a failed
        // or unlisted answer, go on to it.
        if (status !== ConsentStatus.unknown && status !== ConsentStatus.required) return true;
      }
      const answer = await this.showConsentForm(false);
      debugLog('GDPR dialog value is ' + answer);
      return answer;
    } catch (error) {
      debugLog(String(error));
      return false;
    }
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    try {
      const text = String((await this.channel.invokeMethod('gdpr.getConsentStatus', [])) ?? '');
      notifyAdsFailure('Got a GDPR status: ' + text);
      // The own-key check keeps inherited names such as "toString" from returning a function as
      // the status.
      return Object.hasOwn(statusOfText, text) ? statusOfText[text] : ConsentStatus.unknown;
    } catch (error) {
      // Other errors, such as one thrown by the failure callback, are left to the caller.
      if (!(error instanceof PlatformChannelError)) throw error;
      notifyAdsFailure(String(error));
      return ConsentStatus.unknown;
    }
  }

  async showConsentForm(isForTest: boolean): Promise<boolean> {
    try {
      const answer =
        (await this.channel.invokeMethod('gdpr.activate', { isForTest, testDeviceId: this.testDeviceId })) ??
        false;
      notifyAdsFailure('Result on showing of GDPR Form --- ' + String(answer));
      if (answer === true) return true;
      // Without a true from the form, only a status of notRequired still gives true; even OBTAINED
      // gives false here.
      return (await this.getConsentStatus()) === ConsentStatus.notRequired;
    } catch (error) {
      if (!(error instanceof PlatformChannelError)) throw error;
      notifyAdsFailure(String(error));
      return false;
    }
  }
}

export const gdprConsentService = lazy(() => new GdprConsentService(settings.adTestDeviceId));
