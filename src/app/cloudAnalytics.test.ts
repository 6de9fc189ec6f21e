/*
 * Runs `startCloudAnalytics` against a mocked `initDefaultCloudApp` and a fresh ServiceRegistry in
 * each test, with a start that rejects and with one that works. The returned promise resolves
 * either way, so the outcome is read from the registry's members and the captured debug log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preferenceKeys } from '../config/preferenceKeys';
import { initDefaultCloudApp } from '../platform/cloudCore';
import { captureDebugLog } from '../platform/debugLog';
import { setPreferencesForTest } from '../platform/preferences';
import { installMemoryPreferences } from '../platform/testing/memoryPreferences';
import { aboutConfig } from '../config/generated/screenConfigs';
import { CloudAnalyticsService } from '../services/analytics/cloudAnalyticsService';
import { ServiceRegistry } from '../services/navigation/serviceRegistry';
import { startCloudAnalytics } from './cloudAnalytics';

vi.mock('../platform/cloudCore', () => ({ initDefaultCloudApp: vi.fn() }));

afterEach(() => setPreferencesForTest(undefined));

describe('startCloudAnalytics', () => {
  it('a failing start is logged and leaves the registry without the service', async () => {
    vi.mocked(initDefaultCloudApp).mockRejectedValue(new Error('no options'));
    const log = captureDebugLog();
    const registry = new ServiceRegistry();
    await startCloudAnalytics(registry);
    log.stop();
    // One line for each of the two `debugLog` calls in the rejection handler, the error as its
    // text.
    expect(log.lines).toEqual(['Firebase init(analytics) failed', 'Error: no options']);
    expect(registry.members).toEqual([]);
  });

  // The preference is stored as text: a missing key leaves the service enabled, 'false' turns it
  // off.
  it.each([
    ['absent', {}, true],
    ['false', { [preferenceKeys.cloudAnalyticsEnabled]: 'false' }, false],
  ])(
    'once started, its service joins; with the preference %s it is enabled: %s',
    async (_, stored, enabled) => {
      installMemoryPreferences(stored);
      vi.mocked(initDefaultCloudApp).mockResolvedValue({ name: '[DEFAULT]' });
      const registry = new ServiceRegistry();
      await startCloudAnalytics(registry);
      const [service] = registry.members;
      expect(service).toBeInstanceOf(CloudAnalyticsService);
      // The start's promise ends once the service has been added and does not wait for `enabled`
      // to settle, hence the polling.
      await vi.waitFor(() => expect((service as CloudAnalyticsService).enabled).toBe(enabled));
      // It leaves every opening alone.
      await expect(service!.takeOverOpening(aboutConfig(), () => undefined)).resolves.toBe(false);
    },
  );
});
