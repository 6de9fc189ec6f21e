import { afterEach, describe, expect, it, vi } from 'vitest';
import { flyBackToTile, flyIntoViewer, pictureHeroName } from './pictureHero';

/** A browser's view transition, driven by hand: the update runs when `capture` is called. */
function fakeViewTransitions() {
  const runs: { update: () => unknown; finish: () => void }[] = [];
  Object.assign(document, {
    startViewTransition(update: () => unknown) {
      let finish!: () => void;
      const finished = new Promise<void>((resolve) => (finish = resolve));
      runs.push({ update, finish });
      return { finished, ready: finished, updateCallbackDone: finished, skipTransition() {} };
    },
  });
  return {
    runs,
    /** The browser has captured the old page: the update runs. */
    capture: (run = runs.at(-1)!) => Promise.resolve(run.update()),
  };
}

afterEach(() => {
  delete (document as Partial<Document>).startViewTransition;
});

describe('the picture hero', () => {
  it('without view transitions opens the viewer at once and lets back pop at once', async () => {
    const open = vi.fn();
    const tile = document.createElement('button');
    flyIntoViewer(tile, 3, open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(tile.style.viewTransitionName).toBe('');
    await expect(flyBackToTile(3, () => tile)).resolves.toBe(false);
  });

  it('names the tile by its index for the capture, and hands the name to the viewer as it opens', async () => {
    const transitions = fakeViewTransitions();
    const tile = document.createElement('button');
    const open = vi.fn(() => expect(tile.style.viewTransitionName).toBe(''));
    flyIntoViewer(tile, 3, open);
    expect(tile.style.viewTransitionName).toBe(pictureHeroName(3));
    expect(pictureHeroName(3)).toBe('picture-3');
    expect(open).not.toHaveBeenCalled();
    await transitions.capture();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('on the way back pops once the viewer is captured, then names the tile until the flight ends', async () => {
    vi.useFakeTimers();
    const transitions = fakeViewTransitions();
    const tile = document.createElement('button');
    const tileOf = vi.fn(() => tile);
    let popped = false;
    void flyBackToTile(5, tileOf).then((handled) => (popped = !handled));
    await Promise.resolve();
    expect(popped).toBe(false);

    const updated = transitions.capture();
    await vi.advanceTimersByTimeAsync(0);
    await updated;
    expect(popped).toBe(true);
    expect(tileOf).toHaveBeenCalledWith(5);
    expect(tile.style.viewTransitionName).toBe('picture-5');
    transitions.runs[0]!.finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(tile.style.viewTransitionName).toBe('');
    vi.useRealTimers();
  });
});
