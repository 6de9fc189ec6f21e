/*
 * Provides the two states of the in-app message, hidden or shown with its configuration, as
 * records compared by value.
 */
import { ValueRecord } from '../../config/valueRecord';
import type { GamificationConfig } from './gamificationConfig';

/** Nothing to show. */
export class GamificationHidden extends ValueRecord {
  /**
   * With nothing to compare, any two hidden states are equal, whichever refresh or tap made them.
   */
  protected get equalityList() {
    return [];
  }
}

export class GamificationShown extends ValueRecord {
  constructor(readonly config: GamificationConfig) {
    super();
  }
  protected get equalityList() {
    return [this.config];
  }
}

export type GamificationState = GamificationHidden | GamificationShown;
