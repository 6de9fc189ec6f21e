import type { AppConfig } from '../../config/appConfig';
import { currentPlatform } from '../../platform/device';
import type { AnalyticsEventName, AnalyticsEvents } from './analyticsEvents';
import { EventRecordStatus, sendAnalyticsEvent, startAnalyticsSdk } from './analyticsSdk';

let started = false;

/**
 * Sends one event to the analytics SDK; fire-and-forget (senders never await it). Before the SDK
 * has been started nothing is sent.
 */
export function logAnalyticsEvent<N extends AnalyticsEventName>(
  name: N,
  parameters: AnalyticsEvents[N],
): Promise<EventRecordStatus> {
  if (!started) return Promise.resolve(EventRecordStatus.eventRecorded);
  return sendAnalyticsEvent(name, parameters);
}

/** Starts the SDK with the platform's key and logs the launch; with either key empty, analytics stay off. */
export function logAppLaunch(appConfig: AppConfig): void {
  if (!appConfig.analyticsAndroidKey || !appConfig.analyticsIosKey) return;
  startAnalyticsSdk({
    apiKey: currentPlatform() === 'ios' ? appConfig.analyticsIosKey : appConfig.analyticsAndroidKey,
    reportLocation: false,
    includeBackgroundSessionsInMetrics: false,
    dataSaleOptOut: true,
    userId: appConfig.projectId,
    versionName: appConfig.builderVersion,
  });
  started = true;
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: appConfig.builderVersion,
    packageName: appConfig.packageId,
    projectId: appConfig.projectId,
  });
}
