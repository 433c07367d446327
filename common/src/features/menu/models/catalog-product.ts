/*
 * Holds one product with its sizes, modifier groups and allergens, as a frozen record that sits
 * between a category and its nested parts. Reading passes each list to the reader of its element
 * class and freezes the result. Writing walks the same tree back to plain JSON, with one exception
 * for categoryId.
 */
import type { MediaRef } from '../../media/models/media-ref';
import type { Fields } from '../../../models/record-fields';
import {
  guardJson,
  readBool,
  readInt,
  readOptionalNumber,
  readOptionalString,
  readString,
  type JsonObject,
} from '../../../utils/json/json-reader';
import { CatalogAllergen } from './catalog-allergen';
import { catalogListReader, readCatalogList, readOptionalImage } from './catalog-json';
import { CatalogModifierGroup } from './catalog-modifier-group';
import { CatalogSize } from './catalog-size';

export class CatalogProduct {
  declare readonly id: string;
  /**
   * Optional, and the one key that toJson leaves out when it is undefined.
   */
  declare readonly categoryId: string | undefined;
  declare readonly name: string;
  declare readonly slug: string;
  declare readonly description: string | undefined;
  declare readonly photo: MediaRef | undefined;
  declare readonly isAvailable: boolean;
  declare readonly isInStock: boolean;
  declare readonly sortOrder: number;
  /**
   * An absent or null list in the JSON arrives here as an empty array, so code using a product
   * from fromJson can loop over this and the next two fields without a check.
   */
  declare readonly sizes: readonly CatalogSize[];
  declare readonly modifierGroups: readonly CatalogModifierGroup[];
  declare readonly allergens: readonly CatalogAllergen[];
  /**
   * Undefined when no rate was given; a rate of 0 stays 0 and is written as 0.
   */
  declare readonly taxRatePercentage: number | undefined;

  constructor(fields: Fields<CatalogProduct>) {
    // The three lists are not copied. Code that calls the constructor directly shares its arrays
    // with the record, and the freeze below does not reach into them.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): CatalogProduct {
    // Lists may be absent or null, but a value of another shape, such as {}, fails the product.
    // The scalar fields without "Optional" in their reader must be present.
    return guardJson(
      'CatalogProduct.fromJson',
      value,
      (json) =>
        new CatalogProduct({
          id: readString(json, 'id'),
          categoryId: readOptionalString(json, 'categoryId'),
          name: readString(json, 'name'),
          slug: readString(json, 'slug'),
          description: readOptionalString(json, 'description'),
          photo: readOptionalImage(json, 'photo'),
          isAvailable: readBool(json, 'isAvailable'),
          isInStock: readBool(json, 'isInStock'),
          sortOrder: readInt(json, 'sortOrder'),
          sizes: readCatalogList(json, 'sizes', CatalogSize.listFromJson),
          modifierGroups: readCatalogList(json, 'modifierGroups', CatalogModifierGroup.listFromJson),
          allergens: readCatalogList(json, 'allergens', CatalogAllergen.listFromJson),
          taxRatePercentage: readOptionalNumber(json, 'taxRatePercentage'),
        }),
      'CatalogProduct',
    );
  }

  static readonly listFromJson = catalogListReader('CatalogProduct', (v) => CatalogProduct.fromJson(v));

  toJson(): JsonObject {
    // The spread adds categoryId only when it is set, so a check with 'in' tells the two cases
    // apart. The other optional fields, such as description, keep their key and carry null.
    return {
      id: this.id,
      ...(this.categoryId !== undefined ? { categoryId: this.categoryId } : {}),
      name: this.name,
      slug: this.slug,
      description: this.description ?? null,
      photo: this.photo?.toJson() ?? null,
      isAvailable: this.isAvailable,
      isInStock: this.isInStock,
      sortOrder: this.sortOrder,
      sizes: this.sizes.map((s) => s.toJson()),
      modifierGroups: this.modifierGroups.map((g) => g.toJson()),
      allergens: this.allergens.map((a) => a.toJson()),
      taxRatePercentage: this.taxRatePercentage ?? null,
    };
  }
}
