// Decides whether the launch notice is due and remembers, in the preferences, that it was shown.

import type { ConsentNotice } from '../../config/appConfig';
import { preferenceKeys } from '../../config/preferenceKeys';
import { ValueRecord } from '../../config/valueRecord';
import { debugLog } from '../../platform/debugLog';
import { getPreferences } from '../../platform/preferences';
import { StateHolder } from '../../state/stateHolder';

export class LaunchNoticeInitial extends ValueRecord {
  protected get equalityList() {
    return [];
  }
}

export class LaunchNoticeDue extends ValueRecord {
  constructor(readonly notice: ConsentNotice) {
    super();
  }
  protected get equalityList() {
    return [this.notice];
  }
}

export class LaunchNoticeNotDue extends ValueRecord {
  protected get equalityList() {
    return [];
  }
}

export type LaunchNoticeState = LaunchNoticeInitial | LaunchNoticeDue | LaunchNoticeNotDue;

export class LaunchNoticeCubit extends StateHolder<LaunchNoticeState> {
  constructor(private readonly notice: ConsentNotice) {
    super(new LaunchNoticeInitial());
    void this.readShown();
  }

  private async readShown(): Promise<void> {
    let shown: boolean | undefined;
    try {
      shown = await (await getPreferences()).getBool(preferenceKeys.launchNoticeShown);
    } catch (error) {
      // Unreadable preferences: showing the notice again is the safe side.
      debugLog('Launch notice: preferences not readable: ' + String(error));
    }
    this.emit(shown === true ? new LaunchNoticeNotDue() : new LaunchNoticeDue(this.notice));
  }

  /** The notice was confirmed or dismissed: it is not shown again. */
  async markShown(): Promise<void> {
    await (await getPreferences()).setBool(preferenceKeys.launchNoticeShown, true);
    this.emit(new LaunchNoticeNotDue());
  }
}
