/** An ad request that gave no ad (no fill, network or configuration failure). */
export class AdLoadError extends Error {
  override name = 'AdLoadError';
}
