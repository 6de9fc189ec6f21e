import type { GridScrollPosition } from './PictureGrid';

/** Browsers report fractional offsets; this much short of the end is at the end. */
const endTolerance = 1;

/**
 * The grid asks the next page when the user scrolls into its end: the offset is at the maximum,
 * not past it (an overscroll bounce), and it moved towards the end.
 */
export function isPaginationTrigger(
  { offset, maxScrollExtent }: GridScrollPosition,
  previousOffset: number,
): boolean {
  const atEnd = offset >= maxScrollExtent - endTolerance;
  const outOfRange = offset < 0 || offset > maxScrollExtent + endTolerance;
  return atEnd && !outOfRange && offset > previousOffset;
}
