// The rate-app prompt: prepared once by the app root, asked after every page build.

import type { AppConfig, RateAppConfig } from '../../config/appConfig';
import { preferenceKeys } from '../../config/preferenceKeys';
import { debugLog } from '../../platform/debugLog';
import type { Navigator } from '../../state/navigator';
import { reportError } from '../errors/errorReporting';
import { showRateAppDialog } from './showRateAppDialog';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  RatePrompt,
} from './ratePrompt';

export class RateAppService {
  private promptComponent: RatePrompt | undefined;
  private rateConfig: RateAppConfig | undefined;
  private counted = false;
  /** The navigator of a check that came before the counters were read; it is answered once they are. */
  private waitingCheck: Navigator | undefined;
  /** The dialog was opened in this app session. */
  private shown = false;

  /** The component has read its counters. */
  get ready(): boolean {
    return this.counted;
  }

  set ready(ready: boolean) {
    this.counted = ready;
    const waiting = this.waitingCheck;
    this.waitingCheck = undefined;
    if (ready && waiting) this.check(waiting);
  }

  get component(): RatePrompt | undefined {
    return this.promptComponent;
  }

  set component(component: RatePrompt | undefined) {
    if (this.promptComponent) throw new Error('The rate prompt component is already set');
    this.promptComponent = component;
  }

  get config(): RateAppConfig | undefined {
    return this.rateConfig;
  }

  set config(config: RateAppConfig | undefined) {
    if (this.rateConfig) throw new Error('The rate-app configuration is already set');
    this.rateConfig = config;
  }

  /** Opens the rate dialog over `navigator` when it is due, at most once per app session. */
  check(navigator: Navigator): void {
    const { promptComponent: component, rateConfig: config } = this;
    // The first page may be built before the counters are read (a page rendered ahead is taken
    // over at once): its check waits for them rather than being lost.
    if (!this.ready && component) this.waitingCheck = navigator;
    if (!this.ready || !component || !config || this.shown || !component.shouldOpenDialog) return;
    this.shown = true;
    void showRateAppDialog(navigator, config.message).then(async (choice) => {
      try {
        if (choice === undefined) return;
        await component.recordChoice(choice);
        if (choice === 'rate') await component.openStorePage();
      } catch (error) {
        await reportError(error);
      }
    });
  }
}

export const rateAppService = new RateAppService();

/** Sets up the rate-app prompt's counters (once, from the app root). */
export function initRateApp(appConfig: AppConfig, service: RateAppService = rateAppService): void {
  const config = appConfig.rateApp;
  service.config = config;
  if (!config.isEnabled) return;
  const component = new RatePrompt(config.storeId, [
    new MinimumDaysCondition(config.minDays, config.remindDays),
    new MinimumLaunchesCondition(0, 0),
    new DoNotOpenAgainCondition(),
  ]);
  service.component = component;
  component.init(preferenceKeys.rateAppPrefix).then(
    () => void (service.ready = true),
    (error: unknown) => debugLog('Rate prompt not initialised: ' + String(error)),
  );
}

/** Asked after every build of a page: shows the rate prompt over `navigator` when it is due. */
export function checkRatePrompt(navigator: Navigator, service: RateAppService = rateAppService): void {
  service.check(navigator);
}
