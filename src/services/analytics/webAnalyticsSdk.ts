import { debugLog } from '../../platform/debugLog';
import { registerWebChannelHandler } from '../../platform/methodChannel';
import { analyticsChannelName } from './analyticsSdk';

/**
 * The web has no analytics SDK: each event goes to the debug log as "Analytics event: " + name +
 * " " + its parameters as JSON (where the browser suite reads them), and is answered "recorded".
 */
export function registerWebAnalyticsSdk(): () => void {
  return registerWebChannelHandler(analyticsChannelName, (method, args) => {
    if (method !== 'logEventWithParameters') return undefined;
    const { eventId, parameters } = args as { eventId: string; parameters: Record<string, string> };
    debugLog(`Analytics event: ${eventId} ${JSON.stringify(parameters)}`);
    return 1;
  });
}
