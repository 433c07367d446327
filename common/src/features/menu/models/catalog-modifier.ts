/*
 * Holds one modifier with its prices, allergens and flags, as a frozen record. Reading builds the
 * nested size prices and allergens first and the modifier last, so a failure at any depth leaves
 * no half-filled record. Writing asks the nested records for their own JSON.
 */
import type { Fields } from '../../../models/record-fields';
import {
  guardJson,
  readBool,
  readInt,
  readOptionalNumber,
  readString,
  type JsonObject,
} from '../../../utils/json/json-reader';
import { CatalogAllergen } from './catalog-allergen';
import { catalogListReader, readCatalogList } from './catalog-json';
import { CatalogModifierSizePrice } from './catalog-modifier-size-price';

export class CatalogModifier {
  declare readonly productModifierId: string;
  declare readonly modifierId: string;
  declare readonly name: string;
  /**
   * Undefined means that no flat price was given, which is not the same as a price of 0.
   */
  declare readonly resolvedFlatPrice: number | undefined;
  /**
   * Read from its own key and not derived from sizePrices. As an absent list reads as empty, the
   * flag can be true while sizePrices holds nothing.
   */
  declare readonly hasPerSizePricing: boolean;
  declare readonly sizePrices: readonly CatalogModifierSizePrice[];
  declare readonly allergens: readonly CatalogAllergen[];
  declare readonly isDefault: boolean;
  declare readonly isAvailable: boolean;
  declare readonly isInStock: boolean;
  declare readonly sortOrder: number;

  constructor(fields: Fields<CatalogModifier>) {
    // Both arrays are kept as passed; those from fromJson come frozen out of readCatalogList.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): CatalogModifier {
    // Each nested guard adds its name to the error, so a bad allergen is reported with
    // CatalogAllergen.fromJson, CatalogAllergen.listFromJson and CatalogModifier.fromJson in the
    // text.
    return guardJson(
      'CatalogModifier.fromJson',
      value,
      (json) =>
        new CatalogModifier({
          productModifierId: readString(json, 'productModifierId'),
          modifierId: readString(json, 'modifierId'),
          name: readString(json, 'name'),
          resolvedFlatPrice: readOptionalNumber(json, 'resolvedFlatPrice'),
          hasPerSizePricing: readBool(json, 'hasPerSizePricing'),
          sizePrices: readCatalogList(json, 'sizePrices', CatalogModifierSizePrice.listFromJson),
          allergens: readCatalogList(json, 'allergens', CatalogAllergen.listFromJson),
          isDefault: readBool(json, 'isDefault'),
          isAvailable: readBool(json, 'isAvailable'),
          isInStock: readBool(json, 'isInStock'),
          sortOrder: readInt(json, 'sortOrder'),
        }),
      'CatalogModifier',
    );
  }

  static readonly listFromJson = catalogListReader('CatalogModifier', (v) => CatalogModifier.fromJson(v));

  toJson(): JsonObject {
    // The ?? replaces only a missing price, so 0 is written as 0 and undefined as null. Empty
    // lists are written as [], not left out.
    return {
      productModifierId: this.productModifierId,
      modifierId: this.modifierId,
      name: this.name,
      resolvedFlatPrice: this.resolvedFlatPrice ?? null,
      hasPerSizePricing: this.hasPerSizePricing,
      sizePrices: this.sizePrices.map((p) => p.toJson()),
      allergens: this.allergens.map((a) => a.toJson()),
      isDefault: this.isDefault,
      isAvailable: this.isAvailable,
      isInStock: this.isInStock,
      sortOrder: this.sortOrder,
    };
  }
}
