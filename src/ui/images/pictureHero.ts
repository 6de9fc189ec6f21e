// A gallery tile's picture flies into the viewer and back, the two tied by the picture's index.

import { flushSync } from 'react-dom';
import './pictureHero.css';
import { canTransitionViews, transitionViews } from '../../platform/viewTransition';

/** The name shared by a tile and its photo in the viewer. */
export const pictureHeroName = (index: number) => `picture-${index}`;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Opens the viewer from `tile`, its picture flying to the viewer's photo of the same index (which
 * carries the name). Where the browser cannot, or there is no tile, the viewer just opens.
 */
export function flyIntoViewer(tile: HTMLElement | null | undefined, index: number, open: () => void): void {
  if (!tile || !canTransitionViews()) {
    open();
    return;
  }
  tile.style.viewTransitionName = pictureHeroName(index);
  void transitionViews(() => {
    // The grid is captured: from here on the name belongs to the viewer's photo.
    tile.style.viewTransitionName = '';
    flushSync(open);
  });
}

/**
 * The viewer's back step: the photo of `index` flies back to its tile. Answers false (not handled:
 * the route pops as usual) once the viewer has been captured.
 */
export function flyBackToTile(index: number, tileOf: (index: number) => HTMLElement | null | undefined) {
  if (!canTransitionViews()) return Promise.resolve(false);
  return new Promise<boolean>((letPop) => {
    let tile: HTMLElement | null | undefined;
    void transitionViews(async () => {
      letPop(false);
      // The pop and its render run in microtasks; a task later the grid shows again.
      await nextTask();
      tile = tileOf(index);
      if (tile) tile.style.viewTransitionName = pictureHeroName(index);
    }).then(() => {
      if (tile) tile.style.viewTransitionName = '';
    });
  });
}
