/*
 * Holds one group of modifiers with its selection mode and limits, as a frozen record. Reading
 * goes down into CatalogModifier for the list and toJson goes back up the same way. The limits are
 * kept as read and are not compared with each other here.
 */
import { SelectionMode } from '../../../enums/selection-mode';
import type { Fields } from '../../../models/record-fields';
import { guardJson, readBool, readInt, readString, type JsonObject } from '../../../utils/json/json-reader';
import { catalogListReader, readCatalogList } from './catalog-json';
import { CatalogModifier } from './catalog-modifier';

export class CatalogModifierGroup {
  declare readonly productModifierGroupId: string;
  declare readonly modifierGroupId: string;
  declare readonly name: string;
  /**
   * An enum object rather than text, so toJson has to convert it.
   */
  declare readonly selectionMode: SelectionMode;
  declare readonly allowQuantity: boolean;
  declare readonly minSelections: number;
  declare readonly maxSelections: number;
  declare readonly sortOrder: number;
  declare readonly modifiers: readonly CatalogModifier[];

  constructor(fields: Fields<CatalogModifierGroup>) {
    // The modifiers array is kept as passed, not copied; the one that fromJson supplies was
    // already frozen by readCatalogList.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): CatalogModifierGroup {
    // The selection mode goes to the enum raw, without readString, so the enum itself rejects a
    // missing value. The limits and sortOrder pass through readInt, which cuts fractions: 2.9
    // becomes 2.
    return guardJson(
      'CatalogModifierGroup.fromJson',
      value,
      (json) =>
        new CatalogModifierGroup({
          productModifierGroupId: readString(json, 'productModifierGroupId'),
          modifierGroupId: readString(json, 'modifierGroupId'),
          name: readString(json, 'name'),
          selectionMode: SelectionMode.fromJson(json['selectionMode']),
          allowQuantity: readBool(json, 'allowQuantity'),
          minSelections: readInt(json, 'minSelections'),
          maxSelections: readInt(json, 'maxSelections'),
          sortOrder: readInt(json, 'sortOrder'),
          modifiers: readCatalogList(json, 'modifiers', CatalogModifier.listFromJson),
        }),
      'CatalogModifierGroup',
    );
  }

  static readonly listFromJson = catalogListReader('CatalogModifierGroup', (v) => CatalogModifierGroup.fromJson(v));

  toJson(): JsonObject {
    // The mode is written in its canonical form, so a group read with ' Multiple ' is written with
    // 'Multi'. The JSON text can therefore differ from the input.
    return {
      productModifierGroupId: this.productModifierGroupId,
      modifierGroupId: this.modifierGroupId,
      name: this.name,
      selectionMode: this.selectionMode.toJson(),
      allowQuantity: this.allowQuantity,
      minSelections: this.minSelections,
      maxSelections: this.maxSelections,
      sortOrder: this.sortOrder,
      modifiers: this.modifiers.map((m) => m.toJson()),
    };
  }
}
