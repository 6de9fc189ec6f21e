/** The title's scale while the app bar is fully expanded; it shrinks to 1 as the bar collapses. */
export const expandedTitleScale = 1.5;

/**
 * How the dashboard app bar's flexible space draws at its current extent: pulled past its largest
 * extent (an over-scroll), the background stretches by zooming until it fills the bar
 * ("zoomBackground"); between its smallest and largest extent the title grows from 1 to 1.5.
 */
export function flexibleSpaceScales(minExtent: number, maxExtent: number, currentExtent: number) {
  const backgroundScale = maxExtent > 0 && currentExtent > maxExtent ? currentExtent / maxExtent : 1;
  const expansion =
    maxExtent > minExtent
      ? Math.min(1, Math.max(0, (currentExtent - minExtent) / (maxExtent - minExtent)))
      : 0;
  return { backgroundScale, titleScale: 1 + (expandedTitleScale - 1) * expansion };
}
