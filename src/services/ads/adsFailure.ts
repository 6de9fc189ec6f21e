/** Where the ads start-up and the consent steps send their failure and status texts. */
export type AdsFailureCallback = (text: string) => void;

let callback: AdsFailureCallback = () => undefined;

/** Start-up installs the callback; until then (and by default) the texts go nowhere. */
export function setAdsFailureCallback(next: AdsFailureCallback): void {
  callback = next;
}

export function reportAdsFailure(text: string): void {
  callback(text);
}
