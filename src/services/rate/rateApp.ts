import type { AppConfig } from '../../config/appConfig';
import type { Navigator } from '../../state/navigator';

/** Sets up the rate-app prompt's counters (once, from the app root). */
export function initRateApp(_appConfig: AppConfig): void {}

/** Asked after every build of a page: shows the rate prompt over `navigator` when it is due. */
export function checkRatePrompt(_navigator: Navigator): void {}
