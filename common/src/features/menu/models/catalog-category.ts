/*
 * Holds one menu category and its products as a frozen record. Reading hands the nested list to
 * CatalogProduct, so one unreadable product fails the whole category. Both fromJson and copyWith
 * go through the constructor, which takes its own copy of the product list.
 */
import type { MediaRef } from '../../media/models/media-ref';
import type { Fields } from '../../../models/record-fields';
import { guardJson, readInt, readString, type JsonObject } from '../../../utils/json/json-reader';
import { catalogListReader, readCatalogList, readOptionalImage } from './catalog-json';
import { CatalogProduct } from './catalog-product';

export class CatalogCategory {
  /**
   * With declare these lines state types only; the values arrive through Object.assign, which the
   * type checker does not count as initialisation.
   */
  declare readonly id: string;
  declare readonly name: string;
  declare readonly slug: string;
  declare readonly photo: MediaRef | undefined;
  declare readonly sortOrder: number;
  declare readonly products: readonly CatalogProduct[];

  constructor(fields: Fields<CatalogCategory>) {
    // The last source wins, so products becomes the frozen copy and later changes to the caller's
    // array do not reach the record.
    Object.assign(this, fields, { products: Object.freeze([...fields.products]) });
    // Must follow the assignment, since a frozen object takes no new properties.
    Object.freeze(this);
  }

  static fromJson(value: unknown): CatalogCategory {
    return guardJson(
      'CatalogCategory.fromJson',
      value,
      (json) =>
        new CatalogCategory({
          id: readString(json, 'id'),
          name: readString(json, 'name'),
          slug: readString(json, 'slug'),
          photo: readOptionalImage(json, 'photo'),
          sortOrder: readInt(json, 'sortOrder'),
          products: readCatalogList(json, 'products', CatalogProduct.listFromJson),
        }),
      'CatalogCategory',
    );
  }

  static readonly listFromJson = catalogListReader('CatalogCategory', (v) => CatalogCategory.fromJson(v));

  /** The same category holding other products (the menu search shows only the matches). */
  copyWith(changes: { products?: readonly CatalogProduct[] }): CatalogCategory {
    // An empty array is not nullish, so passing [] empties the category, while leaving products
    // out keeps the current ones.
    return new CatalogCategory({ ...this, products: changes.products ?? this.products });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      photo: this.photo?.toJson() ?? null,
      sortOrder: this.sortOrder,
      products: this.products.map((p) => p.toJson()),
    };
  }
}
