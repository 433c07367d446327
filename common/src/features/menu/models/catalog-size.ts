/*
 * Holds one size of a product with its price and flags, as a frozen record converted from and to
 * JSON. It has no nested records, so reading and writing end here.
 */
import type { Fields } from '../../../models/record-fields';
import {
  guardJson,
  readBool,
  readInt,
  readNumber,
  readOptionalInt,
  readString,
  type JsonObject,
} from '../../../utils/json/json-reader';
import { catalogListReader } from './catalog-json';

export class CatalogSize {
  declare readonly productSizeId: string;
  declare readonly sizeId: string;
  declare readonly name: string;
  /**
   * Keeps fractions, unlike sortOrder and the loyalty points, which are cut to whole numbers.
   */
  declare readonly price: number;
  declare readonly isDefault: boolean;
  declare readonly isAvailable: boolean;
  declare readonly isInStock: boolean;
  declare readonly sortOrder: number;
  /**
   * Undefined when no points were given, which differs from 0 points.
   */
  declare readonly resolvedLoyaltyPoints: number | undefined;

  constructor(fields: Fields<CatalogSize>) {
    Object.assign(this, fields);
    // The fields are all strings, numbers or booleans, so this shallow freeze makes the whole
    // record immutable.
    Object.freeze(this);
  }

  static fromJson(value: unknown): CatalogSize {
    // For example, price 12.5, sortOrder 2.9 and points 7.5 are stored as 12.5, 2 and 7.
    return guardJson(
      'CatalogSize.fromJson',
      value,
      (json) =>
        new CatalogSize({
          productSizeId: readString(json, 'productSizeId'),
          sizeId: readString(json, 'sizeId'),
          name: readString(json, 'name'),
          price: readNumber(json, 'price'),
          isDefault: readBool(json, 'isDefault'),
          isAvailable: readBool(json, 'isAvailable'),
          isInStock: readBool(json, 'isInStock'),
          sortOrder: readInt(json, 'sortOrder'),
          resolvedLoyaltyPoints: readOptionalInt(json, 'resolvedLoyaltyPoints'),
        }),
      'CatalogSize',
    );
  }

  static readonly listFromJson = catalogListReader('CatalogSize', (v) => CatalogSize.fromJson(v));

  toJson(): JsonObject {
    // Missing points are written as null, and fromJson reads that null back as undefined, so the
    // round trip keeps the record equal.
    return {
      productSizeId: this.productSizeId,
      sizeId: this.sizeId,
      name: this.name,
      price: this.price,
      isDefault: this.isDefault,
      isAvailable: this.isAvailable,
      isInStock: this.isInStock,
      sortOrder: this.sortOrder,
      resolvedLoyaltyPoints: this.resolvedLoyaltyPoints ?? null,
    };
  }
}
