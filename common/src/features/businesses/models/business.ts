/*
 * Reads a business with its media, texts and stores into one frozen record, and writes it back.
 * One key list drives both the reading and the writing of the plain optional texts, so the two
 * directions stay in step. Nested media and stores are converted by their own classes.
 */
import type { MediaRef } from '../../media/models/media-ref';
import { readOptionalMediaRef } from '../../media/models/read-optional-media-ref';
import { StoreDetails } from '../../stores/models/store-details';
import type { Fields } from '../../../models/record-fields';
import { toWireInstant, tryParseInstant } from '../../../utils/date/app-date';
import {
  guardJson,
  isAbsent,
  readInstant,
  readObjectList,
  readOptionalString,
  readString,
  type JsonObject,
} from '../../../utils/json/json-reader';
import { definedStrings, readOptionalStrings } from '../../../utils/json/optional-strings';

/**
 * A text added here is read and written without further code, but it also needs a declared field
 * on the class. description is kept out because it is written as null when unset. `as const` keeps
 * the keys as literal types.
 */
const optionalTextKeys = [
  'email',
  'websiteUrl',
  'instagramUrl',
  'xUrl',
  'facebookUrl',
  'tikTokUrl',
  'youTubeUrl',
  'taxId',
  'registrationNumber',
] as const;

/** A business in full, as the current-user reply's memberships carry it. */
export class Business {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly description: string | undefined;
  declare readonly logo: MediaRef | undefined;
  declare readonly banner: MediaRef | undefined;
  declare readonly email: string | undefined;
  declare readonly websiteUrl: string | undefined;
  declare readonly instagramUrl: string | undefined;
  declare readonly xUrl: string | undefined;
  declare readonly facebookUrl: string | undefined;
  declare readonly tikTokUrl: string | undefined;
  declare readonly youTubeUrl: string | undefined;
  declare readonly taxId: string | undefined;
  declare readonly registrationNumber: string | undefined;
  declare readonly createdAt: Date;
  declare readonly updatedAt: Date | undefined;
  declare readonly stores: readonly StoreDetails[];

  constructor(fields: Fields<Business>) {
    // The later source wins, so the frozen copy replaces fields.stores. The caller's own array is
    // neither frozen nor shared with the record.
    Object.assign(this, fields, { stores: Object.freeze([...fields.stores]) });
    Object.freeze(this);
  }

  static fromJson(value: unknown): Business {
    return guardJson('Business.fromJson', value, (json) => {
      const logo = readOptionalMediaRef(json, 'logo');
      const banner = readOptionalMediaRef(json, 'banner');
      const texts = readOptionalStrings(json, optionalTextKeys);
      // Two steps with different strictness: a value that is not text throws here, while text that
      // is no date, such as "soon", later becomes undefined. createdAt has no such leniency.
      const updatedAtText = readOptionalString(json, 'updatedAt');
      return new Business({
        id: readString(json, 'id'),
        name: readString(json, 'name'),
        description: readOptionalString(json, 'description'),
        logo,
        banner,
        ...texts,
        createdAt: readInstant(json, 'createdAt'),
        updatedAt: updatedAtText === undefined ? undefined : tryParseInstant(updatedAtText),
        stores: isAbsent(json, 'stores') ? [] : readObjectList(json, 'stores', (s) => StoreDetails.fromJson(s)),
      });
    });
  }

  /**
   * Empty fields leave in three ways: description, logo and banner as null, the listed texts and
   * updatedAt without a key, and stores as an empty array. fromJson accepts all of these, so a
   * round trip gives an equal business.
   */
  toJson(): JsonObject {
    const texts = definedStrings(this, optionalTextKeys);
    return {
      id: this.id,
      name: this.name,
      description: this.description ?? null,
      logo: this.logo?.toJson() ?? null,
      banner: this.banner?.toJson() ?? null,
      ...texts,
      createdAt: toWireInstant(this.createdAt),
      ...(this.updatedAt !== undefined ? { updatedAt: toWireInstant(this.updatedAt) } : {}),
      stores: this.stores.map((s) => s.toJson()),
    };
  }
}
