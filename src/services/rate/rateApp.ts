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
  private isReady = false;
  /** A check that came before the component had read its counters; it runs once they are read. */
  private earlyCheck: Navigator | undefined;
  /** The dialog was opened in this app session. */
  private shown = false;

  /** The component has read its counters. */
  get ready(): boolean {
    return this.isReady;
  }

  /** Marks the counters read and runs the check that came first, as the start page's may. */
  setReady(): void {
    this.isReady = true;
    const navigator = this.earlyCheck;
    this.earlyCheck = undefined;
    if (navigator) this.check(navigator);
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
    if (!this.ready) {
      this.earlyCheck = navigator;
      return;
    }
    const { promptComponent: component, rateConfig: config } = this;
    if (!component || !config || this.shown || !component.shouldOpenDialog) return;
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
    () => service.setReady(),
    (error: unknown) => debugLog('Rate prompt not initialised: ' + String(error)),
  );
}

/** Asked after every build of a page: shows the rate prompt over `navigator` when it is due. */
export function checkRatePrompt(navigator: Navigator, service: RateAppService = rateAppService): void {
  service.check(navigator);
}
