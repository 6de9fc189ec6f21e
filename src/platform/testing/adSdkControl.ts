import { beforeEach } from 'vitest';
import { testAdControl } from '../testAds';

/**
 * Steers the browser's test ads in unit tests: fill, show failures and delays per network and
 * format, the AdMob initialisation delay, and the logs of loads and impressions. Reset before each test.
 */
export function controlTestAds(): typeof testAdControl {
  beforeEach(() => testAdControl.reset());
  return testAdControl;
}
