// The rate-prompt component: counts launches and days in the preferences store (under a key prefix)
// and tells, from its conditions, whether the rate dialog is due. Time comes from Date.now().

import { storePageUrl } from '../../config/generated/dashboardCards';
import { getPreferences, type PreferencesStore } from '../../platform/preferences';
import { launchExternalUrl } from '../links/launchExternalUrl';

/**
 * 'later' restarts the waiting periods; the other two close the prompt for good.
 */
export type RatePromptChoice = 'rate' | 'later' | 'noThanks';

const dayMs = 24 * 60 * 60 * 1000;

/** The component's entries of the preferences store, named without the prefix. */
export interface RatePromptStorage {
  getNumber(name: string): Promise<number | undefined>;
  setNumber(name: string, value: number): Promise<void>;
  getBool(name: string): Promise<boolean | undefined>;
  setBool(name: string, value: boolean): Promise<void>;
}

/**
 * The prefix keeps these entries apart from the rest of the store: 'rateApp_' and 'launches' give
 * 'rateApp_launches'. Changing it would make the app forget its counts and the user's choice.
 */
export function prefixedStorage(store: PreferencesStore, prefix: string): RatePromptStorage {
  return {
    async getNumber(name) {
      const text = await store.getString(prefix + name);
      // Numbers are stored as text. A missing entry becomes NaN here, so the one check below turns
      // both missing and unreadable values into undefined, and callers start afresh.
      const value = text === undefined ? NaN : Number(text);
      return Number.isFinite(value) ? value : undefined;
    },
    setNumber: (name, value) => store.setString(prefix + name, String(value)),
    getBool: (name) => store.getBool(prefix + name),
    setBool: (name, value) => store.setBool(prefix + name, value),
  };
}

/**
 * One reason to hold the dialog back. `onLaunch` has to finish before `isMet` is asked, because
 * `isMet` answers from fields without reading the store. `onChoice` updates both the fields and
 * the store, so a choice counts in this session and after the next start.
 */
export interface RatePromptCondition {
  /** Reads the condition's entries and counts this launch. */
  onLaunch(storage: RatePromptStorage, now: number): Promise<void>;
  isMet(now: number): boolean;
  onChoice(choice: RatePromptChoice, storage: RatePromptStorage, now: number): Promise<void>;
}

/** Days since the first launch, or since the last "maybe later". */
export class MinimumDaysCondition implements RatePromptCondition {
  /**
   * A placeholder until `onLaunch` has run; taken as a date it would make the condition met at
   * once.
   */
  private firstLaunchDate = 0;
  private postponedDate: number | undefined;

  /**
   * `minDays` counts from the first launch, `remindDays` from the latest "maybe later".
   */
  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async onLaunch(storage: RatePromptStorage, now: number): Promise<void> {
    const stored = await storage.getNumber('firstLaunchDate');
    this.firstLaunchDate = stored ?? now;
    // Written only when missing. Storing it at each start would push the limit ahead, and a user
    // who opens the app daily might not reach it.
    if (stored === undefined) await storage.setNumber('firstLaunchDate', now);
    this.postponedDate = await storage.getNumber('postponedDate');
  }

  /**
   * A postponement replaces the first limit and does not add to it. Days are spans of 24 hours,
   * not calendar days: with `minDays` 1, a first launch at noon is due from noon the next day.
   */
  isMet(now: number): boolean {
    return this.postponedDate === undefined
      ? now >= this.firstLaunchDate + this.minDays * dayMs
      : now >= this.postponedDate + this.remindDays * dayMs;
  }

  async onChoice(choice: RatePromptChoice, storage: RatePromptStorage, now: number): Promise<void> {
    if (choice !== 'later') return;
    this.postponedDate = now;
    await storage.setNumber('postponedDate', now);
  }
}

/** Launches since the first launch, or since the last "maybe later". */
export class MinimumLaunchesCondition implements RatePromptCondition {
  private launches = 0;
  private postponed = false;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async onLaunch(storage: RatePromptStorage): Promise<void> {
    // This start counts too, so the first one gives 1. With `minLaunches` 3 the condition is met
    // from the third start on.
    this.launches = ((await storage.getNumber('launches')) ?? 0) + 1;
    this.postponed = (await storage.getBool('launchesPostponed')) ?? false;
    await storage.setNumber('launches', this.launches);
  }

  isMet(): boolean {
    return this.launches >= (this.postponed ? this.remindLaunches : this.minLaunches);
  }

  async onChoice(choice: RatePromptChoice, storage: RatePromptStorage): Promise<void> {
    if (choice !== 'later') return;
    // Counting starts again from 0, so `remindLaunches` covers only later starts. The stored flag
    // tells those starts which of the two limits applies.
    this.launches = 0;
    this.postponed = true;
    await storage.setNumber('launches', 0);
    await storage.setBool('launchesPostponed', true);
  }
}

/** Closed for good once the user rated or said no. */
export class DoNotOpenAgainCondition implements RatePromptCondition {
  private doNotOpenAgain = false;

  async onLaunch(storage: RatePromptStorage): Promise<void> {
    // A missing entry means that the user has not decided yet, so the dialog may open.
    this.doNotOpenAgain = (await storage.getBool('doNotOpenAgain')) ?? false;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  async onChoice(choice: RatePromptChoice, storage: RatePromptStorage): Promise<void> {
    if (choice === 'later') return;
    this.doNotOpenAgain = true;
    await storage.setBool('doNotOpenAgain', true);
  }
}

/**
 * Joins the conditions: the dialog is due only when all of them are met, so a single one can hold
 * it back. `init` has to complete before a choice can be recorded; until then the prompt is not
 * due.
 */
export class RatePrompt {
  /**
   * Also the mark that `init` has finished; undefined until then.
   */
  private storage: RatePromptStorage | undefined;

  constructor(
    readonly storeId: string,
    readonly conditions: readonly RatePromptCondition[],
  ) {}

  /** Reads the counters and counts this launch; run once per app start. */
  async init(prefix: string): Promise<void> {
    const storage = prefixedStorage(await getPreferences(), prefix);
    // One time for all conditions, so that they judge the same moment.
    const now = Date.now();
    for (const condition of this.conditions) await condition.onLaunch(storage, now);
    // Set last. If reading an entry fails, the prompt stays not due, instead of judging by
    // half-read counters.
    this.storage = storage;
  }

  /**
   * The clock is read at each call, so the answer can change from false to true while the app is
   * running.
   */
  get shouldOpenDialog(): boolean {
    const now = Date.now();
    return this.storage !== undefined && this.conditions.every((condition) => condition.isMet(now));
  }

  openStorePage(): Promise<void> {
    return launchExternalUrl(storePageUrl(this.storeId));
  }

  /**
   * Passes the choice to the conditions one after the other; each ignores the choices that do not
   * concern it. Rejects when `init` has not completed, and a failed write keeps the conditions
   * after it from being told.
   */
  async recordChoice(choice: RatePromptChoice): Promise<void> {
    const storage = this.storage;
    if (!storage) throw new Error('The rate prompt is not initialised');
    const now = Date.now();
    for (const condition of this.conditions) await condition.onChoice(choice, storage, now);
  }
}
