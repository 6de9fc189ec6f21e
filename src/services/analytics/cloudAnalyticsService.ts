import { preferenceKeys } from '../../config/preferenceKeys';
import type { ScreenConfig } from '../../config/screenConfig';
import type { CloudApp } from '../../platform/cloudCore';
import { getPreferences } from '../../platform/preferences';
import type { AppService } from '../navigation/serviceRegistry';

/**
 * The cloud platform's analytics as a registry member. It sends no events of its own and leaves
 * every opening alone; its enabled flag follows the stored preference (on when absent).
 */
export class CloudAnalyticsService implements AppService {
  private enabledFlag = true;

  constructor(readonly client: CloudApp) {
    void getPreferences()
      .then((preferences) => preferences.getBool(preferenceKeys.cloudAnalyticsEnabled))
      .then((stored) => {
        this.enabledFlag = stored ?? true;
      })
      .catch(() => undefined);
  }

  get enabled(): boolean {
    return this.enabledFlag;
  }

  onScreenOpened(_config: ScreenConfig): void {}

  async takeOverOpening(_config: ScreenConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }
}
