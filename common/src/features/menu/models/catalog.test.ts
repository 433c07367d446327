/*
 * Tests the catalogue records from the store down to the allergen, using shared JSON fixtures. The
 * cases cover the round trip, required and optional keys, number handling, loose enum input, the
 * error text of nested failures and copying a category. Each case changes a copy of a fixture,
 * because the fixtures are shared by the whole file.
 */
import { describe, expect, it } from 'vitest';
import { SelectionMode } from '../../../enums/selection-mode';
import { allergenJson, catalogJson, productJson } from '../../stores/models/store-fixtures.test-data';
import { CatalogCategory } from './catalog-category';
import { CatalogModifierGroup } from './catalog-modifier-group';
import { CatalogProduct } from './catalog-product';
import { CatalogSize } from './catalog-size';
import { StoreCatalog } from './store-catalog';

/**
 * Typed loosely so that the cases below can drop or replace single keys.
 */
const sizeJson = productJson.sizes[0] as Record<string, unknown>;
const groupJson = productJson.modifierGroups[0] as Record<string, unknown>;
/**
 * Returns a new object in which the key is truly absent, not set to undefined; the fixture stays
 * as it was.
 */
const without = (json: object, key: string) => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('catalogue records', () => {
  it('reads a full catalogue and writes it back unchanged', () => {
    const catalog = StoreCatalog.fromJson(catalogJson);
    expect(catalog.categories[0]?.products[0]?.sizes[0]?.price).toBe(12.5);
    // Compares two records, not the raw JSON, because reading may normalise values.
    expect(StoreCatalog.fromJson(catalog.toJson())).toEqual(catalog);
  });

  it.each(['storeId', 'businessId', 'storeName', 'generatedAt'])('StoreCatalog fails without %s', (key) => {
    // The ^ requires the outermost guard to be the one named; a message that begins with a nested
    // class would not match.
    expect(() => StoreCatalog.fromJson(without(catalogJson, key))).toThrow(
      /^Unexpected JSON format at StoreCatalog\.fromJson: /,
    );
  });

  it.each(['productSizeId', 'sizeId', 'name', 'price', 'isDefault', 'isAvailable', 'isInStock', 'sortOrder'])(
    'CatalogSize fails without %s',
    (key) => {
      expect(() => CatalogSize.fromJson(without(sizeJson, key))).toThrow(
        /^Unexpected JSON format at CatalogSize\.fromJson: /,
      );
    },
  );

  // The keys categoryId, description, photo and taxRatePercentage are not in this list because the
  // product reads them as optional.
  it.each(['id', 'name', 'slug', 'isAvailable', 'isInStock', 'sortOrder'])('CatalogProduct fails without %s', (key) => {
    expect(() => CatalogProduct.fromJson(without(productJson, key))).toThrow(
      /^Unexpected JSON format at CatalogProduct\.fromJson: /,
    );
  });

  it.each(['sizes', 'modifierGroups', 'allergens'])('reads an absent or null %s as empty, an object fails', (key) => {
    // The cast only gives the lookup a type; at run time the key of the current row is read.
    expect(CatalogProduct.fromJson(without(productJson, key))[key as 'sizes']).toEqual([]);
    expect(CatalogProduct.fromJson({ ...productJson, [key]: null })[key as 'sizes']).toEqual([]);
    expect(() => CatalogProduct.fromJson({ ...productJson, [key]: {} })).toThrow();
  });

  it('truncates integers and keeps doubles', () => {
    // Expected results: price 12 is kept, 2.9 becomes 2 and 7.5 becomes 7, so integers are cut and
    // not rounded.
    const s = CatalogSize.fromJson({ ...sizeJson, price: 12, sortOrder: 2.9, resolvedLoyaltyPoints: 7.5 });
    expect([s.price, s.sortOrder, s.resolvedLoyaltyPoints]).toEqual([12, 2, 7]);
    // Follows a missing value through a full cycle: absent, undefined in the record, null in the
    // JSON, undefined again.
    const none = CatalogSize.fromJson(without(sizeJson, 'resolvedLoyaltyPoints'));
    expect(none.toJson()['resolvedLoyaltyPoints']).toBeNull();
    expect(CatalogSize.fromJson(none.toJson()).resolvedLoyaltyPoints).toBeUndefined();
  });

  it('reads selection modes loosely and writes them canonically', () => {
    // The surrounding spaces and the longer word are both accepted on reading.
    const g = CatalogModifierGroup.fromJson({ ...groupJson, selectionMode: ' Multiple ' });
    expect(g.selectionMode).toBe(SelectionMode.multi);
    expect(g.toJson()['selectionMode']).toBe('Multi');
    // A text given to toThrow matches as a substring, so the wrapping added by guardJson does not
    // matter.
    expect(() => CatalogModifierGroup.fromJson(without(groupJson, 'selectionMode'))).toThrow('Unknown SelectionMode: ');
  });

  it('wraps a deep failure at every level', () => {
    // A deep clone is needed because the next statement writes to an object five levels down,
    // which a spread would still share with the fixture.
    const bad = structuredClone(catalogJson);
    (
      bad.categories[0]!.products[0]!.modifierGroups[0]!.modifiers[0]!.allergens[0] as { relationType: string }
    ).relationType = 'contains';
    // If nothing is thrown, the text contains none of the names and the checks below fail, so a
    // missing error cannot go unnoticed.
    const text = (() => {
      try {
        StoreCatalog.fromJson(bad);
        return '';
      } catch (e) {
        return String(e);
      }
    })();
    // Samples both kinds of guard, single and list, from the root to the innermost record.
    for (const name of [
      'StoreCatalog.fromJson',
      'CatalogCategory.listFromJson',
      'CatalogProduct.fromJson',
      'CatalogModifier.fromJson',
      'CatalogAllergen.listFromJson',
      'CatalogAllergen.fromJson',
    ]) {
      expect(text).toContain(name);
    }
    expect(text).toContain('Unknown AllergenRelationType: contains');
    // Shows that the change stayed in the clone and the shared allergen kept its value.
    expect(allergenJson.relationType).toBe('MayContain');
  });

  it('writes products with categoryId only when set and description always', () => {
    // The 'in' check matters here, as reading the key would give undefined both for an absent key
    // and for one set to undefined.
    const json = CatalogProduct.fromJson(without(productJson, 'categoryId')).toJson();
    expect('categoryId' in json).toBe(false);
    expect(json['description']).toBeNull();
  });

  it('copies a category with other products', () => {
    const cat = CatalogCategory.fromJson(catalogJson.categories[0]);
    // An empty array must count as a given change and not fall back to the current products.
    const empty = cat.copyWith({ products: [] });
    expect(empty.products).toEqual([]);
    // Putting the old products back makes the copy equal to the original, so products was the only
    // field that changed.
    expect({ ...empty, products: cat.products }).toEqual({ ...cat });
  });
});
