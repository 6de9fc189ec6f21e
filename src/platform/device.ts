// Which platform the app runs on, and what the device tells about itself.

import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type Platform = 'android' | 'ios' | 'web';

let override: Platform | '' = '';

export function isPlatform(value: string): value is Platform {
  return value === 'android' || value === 'ios' || value === 'web';
}

/**
 * Forces the platform the app's branches follow ('' follows the device). The app sets it at start
 * from its settings; tests and the browser suite use it to run the Android or iOS branches.
 * Plugin calls still go to what is really there (`Capacitor.isNativePlatform()`).
 */
export function setPlatformOverride(platform: Platform | ''): void {
  override = platform;
}

export function currentPlatform(): Platform {
  if (override) return override;
  const platform = Capacitor.getPlatform();
  return isPlatform(platform) ? platform : 'web';
}

/** The Android API level, or undefined off Android (also when Android is only forced). */
export async function androidSdkLevel(): Promise<number | undefined> {
  if (currentPlatform() !== 'android') return undefined;
  try {
    return (await Device.getInfo()).androidSDKVersion;
  } catch {
    return undefined;
  }
}

/** The user's languages in preference order (BCP 47 tags); may be empty. */
export function deviceLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
