/** One process-wide callback that the ads start-up calls with its failure text. */
export type AdsFailureCallback = (failure: string) => void;

let callback: AdsFailureCallback = () => undefined;

export function setAdsFailureCallback(next: AdsFailureCallback): void {
  callback = next;
}

export function notifyAdsFailure(failure: string): void {
  callback(failure);
}
