import { initDefaultCloudApp } from '../platform/cloudCore';
import { debugLog } from '../platform/debugLog';
import { CloudAnalyticsService } from '../services/analytics/cloudAnalyticsService';
import type { ServiceRegistry } from '../services/navigation/serviceRegistry';

/**
 * Starts the cloud platform's default app for analytics; once it stands, its analytics service
 * joins `registry`. A failure only goes to the debug log.
 */
export function startCloudAnalytics(registry: ServiceRegistry): Promise<void> {
  return initDefaultCloudApp().then(
    (cloudApp) => registry.add(new CloudAnalyticsService(cloudApp)),
    (error: unknown) => {
      debugLog('Firebase init(analytics) failed');
      debugLog(error);
    },
  );
}
