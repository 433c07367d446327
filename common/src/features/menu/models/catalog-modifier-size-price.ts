/*
 * Ties a price to one product size as a frozen record, and converts it from and to JSON. All three
 * fields are required.
 */
import { guardJson, readNumber, readString, type JsonObject } from '../../../utils/json/json-reader';
import { catalogListReader } from './catalog-json';

export class CatalogModifierSizePrice {
  constructor(
    readonly productSizeId: string,
    readonly sizeName: string,
    readonly price: number,
  ) {
    Object.freeze(this);
  }

  /**
   * The price goes through readNumber, which keeps fractions, so 12.5 stays 12.5 where readInt
   * would give 12.
   */
  static fromJson(value: unknown): CatalogModifierSizePrice {
    return guardJson(
      'CatalogModifierSizePrice.fromJson',
      value,
      (json) =>
        new CatalogModifierSizePrice(
          readString(json, 'productSizeId'),
          readString(json, 'sizeName'),
          readNumber(json, 'price'),
        ),
      'CatalogModifierSizePrice',
    );
  }

  /**
   * A ready function that CatalogModifier passes on to read its sizePrices.
   */
  static readonly listFromJson = catalogListReader('CatalogModifierSizePrice', (v) =>
    CatalogModifierSizePrice.fromJson(v),
  );

  toJson(): JsonObject {
    return { productSizeId: this.productSizeId, sizeName: this.sizeName, price: this.price };
  }
}
