import { MethodChannel } from '../../platform/methodChannel';

/** The analytics SDK's channel. The web build serves it with `registerWebAnalyticsSdk`. */
export const analyticsChannelName = 'flurry_analytics';

const channel = new MethodChannel(analyticsChannelName);

/** The SDK's answer to one event; senders ignore it. */
export enum EventRecordStatus {
  eventFailed = 'eventFailed',
  eventRecorded = 'eventRecorded',
  eventUniqueCountExceeded = 'eventUniqueCountExceeded',
  eventParamsCountExceeded = 'eventParamsCountExceeded',
  eventLogCountExceeded = 'eventLogCountExceeded',
  eventLoggingDelayed = 'eventLoggingDelayed',
  eventAnalyticsDisabled = 'eventAnalyticsDisabled',
}

// The SDK answers these numbers, in this order.
const statusByCode = [
  EventRecordStatus.eventFailed,
  EventRecordStatus.eventRecorded,
  EventRecordStatus.eventUniqueCountExceeded,
  EventRecordStatus.eventParamsCountExceeded,
  EventRecordStatus.eventLogCountExceeded,
  EventRecordStatus.eventLoggingDelayed,
  EventRecordStatus.eventAnalyticsDisabled,
];

export interface AnalyticsSdkSettings {
  readonly apiKey: string;
  readonly reportLocation: boolean;
  readonly includeBackgroundSessionsInMetrics: boolean;
  readonly dataSaleOptOut: boolean;
  readonly userId: string;
  readonly versionName: string;
}

const sent = (call: Promise<unknown>) => void call.catch(() => undefined);

/** Starts the SDK and applies its settings, in this order; nothing is awaited. */
export function startAnalyticsSdk(settings: AnalyticsSdkSettings): void {
  sent(channel.invokeMethod('initialize', { apiKey: settings.apiKey }));
  sent(channel.invokeMethod('setReportLocation', { value: settings.reportLocation }));
  sent(
    channel.invokeMethod('setIncludeBackgroundSessionsInMetrics', {
      value: settings.includeBackgroundSessionsInMetrics,
    }),
  );
  sent(channel.invokeMethod('setDataSaleOptOut', { value: settings.dataSaleOptOut }));
  sent(channel.invokeMethod('setUserId', { userId: settings.userId }));
  sent(channel.invokeMethod('setVersionName', { versionName: settings.versionName }));
}

/** Hands one event to the SDK; a failing call counts as `eventFailed`. */
export async function sendAnalyticsEvent(
  eventId: string,
  parameters: Readonly<Record<string, string>>,
): Promise<EventRecordStatus> {
  try {
    const code = await channel.invokeMethod<number>('logEventWithParameters', { eventId, parameters });
    return (typeof code === 'number' && statusByCode[code]) || EventRecordStatus.eventFailed;
  } catch {
    return EventRecordStatus.eventFailed;
  }
}
