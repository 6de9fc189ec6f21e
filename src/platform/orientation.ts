// The orientations the app allows, through the Screen Orientation API. Most browsers refuse a lock
// outside full screen, and the app carries on as it is: every failure is ignored.

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

type OrientationLock =
  | 'portrait'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape'
  | 'landscape-primary'
  | 'landscape-secondary';

/** `lock` is not in TypeScript's DOM types (browsers differ on it). */
interface LockableOrientation {
  lock?: (orientation: OrientationLock) => Promise<void>;
  unlock?: () => void;
}

/** The nearest lock for a set of orientations; undefined means no lock (none, or both kinds given). */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): OrientationLock | undefined {
  const allowed = new Set(orientations);
  const portrait = (['portraitUp', 'portraitDown'] as const).filter((o) => allowed.has(o));
  const landscape = (['landscapeLeft', 'landscapeRight'] as const).filter((o) => allowed.has(o));
  if (portrait.length > 0 && landscape.length > 0) return undefined;
  if (portrait.length === 2) return 'portrait';
  if (landscape.length === 2) return 'landscape';
  if (portrait[0]) return portrait[0] === 'portraitUp' ? 'portrait-primary' : 'portrait-secondary';
  if (landscape[0]) return landscape[0] === 'landscapeLeft' ? 'landscape-primary' : 'landscape-secondary';
  return undefined;
}

export async function setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  try {
    const orientation = (globalThis.screen?.orientation ?? undefined) as LockableOrientation | undefined;
    const lock = orientationLockFor(orientations);
    if (lock) await orientation?.lock?.(lock);
    else orientation?.unlock?.();
  } catch {
    // not allowed here (not full screen, desktop, unsupported)
  }
}
