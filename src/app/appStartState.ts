import { ValueRecord } from '../config/valueRecord';
import { getPreferences, type PreferencesStore } from '../platform/preferences';

/** The user record start-up begins with: a false flag, six empty texts, two absent values. */
export class PlaceholderUser extends ValueRecord {
  readonly flag = false;
  readonly texts: readonly [string, string, string, string, string, string] = ['', '', '', '', '', ''];
  readonly firstOptional: unknown = undefined;
  readonly secondOptional: unknown = undefined;

  protected get equalityList() {
    return [this.flag, ...this.texts, this.firstOptional, this.secondOptional];
  }
}

/** Start-up state handed to the app root beside the configuration. No step reads it yet. */
export class AppStartState {
  readonly user = new PlaceholderUser();
  laterSetFirst: unknown = undefined;
  /** The preferences store, asked for at the very start and not awaited. */
  readonly preferences: { readonly pending: Promise<PreferencesStore> };
  readonly emptyRecordHolder: { readonly value: Readonly<Record<string, never>> } = { value: {} };
  laterSetSecond: unknown = undefined;

  constructor() {
    const pending = getPreferences();
    // Nobody waits for it here; a failure must not surface as an unhandled rejection.
    pending.catch(() => undefined);
    this.preferences = { pending };
  }
}
