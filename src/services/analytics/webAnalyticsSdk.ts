import { debugLog } from '../../platform/debugLog';
import { registerWebChannelHandler } from '../../platform/methodChannel';
import { analyticsChannelName } from './analyticsSdk';

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

const recorded: RecordedAnalyticsEvent[] = [];

/** The events the web build has recorded, in order. */
export const recordedAnalyticsEvents = (): readonly RecordedAnalyticsEvent[] => recorded;

/**
 * The web has no analytics SDK: events are kept in memory and written to the debug log as
 * "Analytics event: " + name + " " + the parameters as JSON. Answers "recorded" (1) to each.
 */
export function registerWebAnalyticsSdk(): () => void {
  return registerWebChannelHandler(analyticsChannelName, (method, args) => {
    if (method !== 'logEventWithParameters') return undefined;
    const { eventId, parameters } = args as { eventId: string; parameters: Record<string, string> };
    recorded.push({ name: eventId, parameters });
    debugLog(`Analytics event: ${eventId} ${JSON.stringify(parameters)}`);
    return 1;
  });
}
