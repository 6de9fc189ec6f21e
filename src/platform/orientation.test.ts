/*
 * Covers the choice of a lock for a set of orientations, and then its use on a stubbed
 * `screen.orientation` that refuses everything. Failures must not reach the caller.
 */
import { orientationLockFor, setPreferredOrientations, type DeviceOrientation } from './orientation';

describe('orientation', () => {
  // Mixing kinds gives no lock: portraitUp with landscapeLeft leaves one entry in each group,
  // hence undefined.
  it.each<[DeviceOrientation[], string | undefined]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], undefined],
    [['portraitUp', 'landscapeLeft'], undefined],
    [[], undefined],
  ])('%j locks to %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });

  it('ignores a refused lock and unlocks for all orientations', async () => {
    const lock = vi.fn().mockRejectedValue(new Error('NotSupportedError'));
    // Throws at once, whereas `lock` returns a rejected promise; both must end in the same catch,
    // which works because the lock is awaited.
    const unlock = vi.fn(() => {
      throw new Error('unsupported');
    });
    Object.defineProperty(screen, 'orientation', { value: { lock, unlock }, configurable: true });
    try {
      await expect(setPreferredOrientations(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
      expect(lock).toHaveBeenCalledWith('portrait');
      await expect(
        setPreferredOrientations(['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']),
      ).resolves.toBeUndefined();
      // All four orientations yield no lock, which takes the unlock branch.
      expect(unlock).toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(screen, 'orientation');
    }
  });
});
