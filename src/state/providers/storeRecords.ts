import { ValueRecord } from '../../config/valueRecord';

/** A language the store offers; ordered by name. */
export class StoreLanguage extends ValueRecord {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {
    super();
  }
  protected get equalityList() {
    return [this.code, this.name];
  }
  static compare(a: StoreLanguage, b: StoreLanguage): number {
    return a.name.localeCompare(b.name) || a.code.localeCompare(b.code);
  }
}

/** A currency the store prices in; ordered by code. */
export class StoreCurrency extends ValueRecord {
  constructor(
    readonly code: string,
    readonly symbol?: string,
  ) {
    super();
  }
  protected get equalityList() {
    return [this.code, this.symbol];
  }
  static compare(a: StoreCurrency, b: StoreCurrency): number {
    return a.code.localeCompare(b.code);
  }
}

/** A product of the store; title and price (as the store formats it) when the store gives them. */
export class Product extends ValueRecord {
  constructor(
    readonly id: string,
    readonly title?: string,
    readonly price?: string,
  ) {
    super();
  }
  protected get equalityList() {
    return [this.id, this.title, this.price];
  }
}

/** What the product page knows of its product beyond the record itself. */
export class ProductDetail extends ValueRecord {
  constructor(readonly product: Product) {
    super();
  }
  protected get equalityList() {
    return [this.product];
  }
}
