import { atomWithLazy } from 'jotai/utils';
import { ValueRecord } from '../../config/valueRecord';
import { StateHolder } from '../stateHolder';

export enum StateButtonCheckout {
  none = 'none',
}

export const stateButtonCheckoutText = (state: StateButtonCheckout) => `StateButtonCheckout.${state}`;

/** One product in the checkout. */
export class CheckoutEntry extends ValueRecord {
  constructor(
    readonly productId: string,
    readonly amount: number,
  ) {
    super();
  }
  protected get equalityList() {
    return [this.productId, this.amount];
  }
}

export class CheckoutStatus extends ValueRecord {
  constructor(
    readonly entries: readonly CheckoutEntry[],
    readonly button: StateButtonCheckout,
  ) {
    super();
  }
  protected get equalityList() {
    return [this.entries, this.button];
  }
}

/** The store's checkout: its entries and the state of its button. */
export class CheckoutState extends StateHolder<CheckoutStatus> {
  constructor() {
    super(new CheckoutStatus([], StateButtonCheckout.none));
  }
}

// A primitive, made on first read, so the whole app (product pages too) shares one holder.
export const checkoutStateProvider = atomWithLazy(() => new CheckoutState());
