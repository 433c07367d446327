/*
 * Parses a store's menu from JSON into a frozen record and writes it back under the same keys.
 * Reading turns the wire instant into a Date and hands the categories to their own class; writing
 * reverses both steps, so a key added to one side must be added to the other.
 */
import { toWireInstant } from '../../../utils/date/app-date';
import { guardJson, readInstant, readString, type JsonObject } from '../../../utils/json/json-reader';
import { CatalogCategory } from './catalog-category';
import { readCatalogList } from './catalog-json';

/** A store's menu, the "catalog" of the store-details reply (and of its cached bundle). */
export class StoreCatalog {
  constructor(
    readonly storeId: string,
    readonly businessId: string,
    readonly storeName: string,
    readonly generatedAt: Date,
    readonly categories: readonly CatalogCategory[],
  ) {
    // The freeze is shallow: it fixes the references held here, not the Date or the array behind
    // them.
    Object.freeze(this);
  }

  static fromJson(value: unknown): StoreCatalog {
    return guardJson(
      'StoreCatalog.fromJson',
      value,
      (json) =>
        new StoreCatalog(
          readString(json, 'storeId'),
          readString(json, 'businessId'),
          readString(json, 'storeName'),
          readInstant(json, 'generatedAt'),
          readCatalogList(json, 'categories', CatalogCategory.listFromJson),
        ),
      'StoreCatalog',
    );
  }

  toJson(): JsonObject {
    return {
      storeId: this.storeId,
      businessId: this.businessId,
      storeName: this.storeName,
      generatedAt: toWireInstant(this.generatedAt),
      categories: this.categories.map((c) => c.toJson()),
    };
  }
}
