/**
 * The drawn stroke width, in pixels, of a circular progress indicator: the circle's stroke width
 * is in units of the 44-unit view box, which is scaled to the indicator's size.
 */
export function spinnerStrokePixels(progressbar: HTMLElement): number {
  const circle = progressbar.querySelector('circle');
  const svg = progressbar.querySelector('svg');
  if (!circle || !svg) throw new Error('not a circular progress indicator');
  const viewBoxSize = Number(svg.getAttribute('viewBox')?.split(' ')[2]);
  const size = parseFloat(progressbar.style.width);
  return (Number(circle.getAttribute('stroke-width')) * size) / viewBoxSize;
}
