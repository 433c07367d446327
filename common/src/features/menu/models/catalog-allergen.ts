/*
 * Holds one allergen entry as a frozen record and converts it from and to JSON. The list reader
 * applies fromJson to the elements, and toJson writes the same keys that fromJson reads.
 */
import { AllergenRelationType } from '../../../enums/allergen-relation-type';
import { guardJson, readOptionalString, readString, type JsonObject } from '../../../utils/json/json-reader';
import { catalogListReader } from './catalog-json';

export class CatalogAllergen {
  constructor(
    readonly allergenId: string,
    readonly name: string,
    readonly examples: string | undefined,
    readonly iconUrl: string | undefined,
    readonly relationType: AllergenRelationType,
  ) {
    Object.freeze(this);
  }

  /**
   * The relation type is read as text and then matched by the enum, so an unlisted word such as
   * 'contains' fails the whole entry.
   */
  static fromJson(value: unknown): CatalogAllergen {
    return guardJson(
      'CatalogAllergen.fromJson',
      value,
      (json) =>
        new CatalogAllergen(
          readString(json, 'allergenId'),
          readString(json, 'name'),
          readOptionalString(json, 'examples'),
          readOptionalString(json, 'iconUrl'),
          AllergenRelationType.fromJson(readString(json, 'relationType')),
        ),
      'CatalogAllergen',
    );
  }

  static readonly listFromJson = catalogListReader('CatalogAllergen', (v) => CatalogAllergen.fromJson(v));

  toJson(): JsonObject {
    // A missing examples or iconUrl is written as null, so both keys are present in the output.
    return {
      allergenId: this.allergenId,
      name: this.name,
      examples: this.examples ?? null,
      iconUrl: this.iconUrl ?? null,
      relationType: this.relationType.toJson(),
    };
  }
}
