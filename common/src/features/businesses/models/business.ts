import { MediaRef } from '../../media/models/media-ref';
import { StoreDetails } from '../../stores/models/store-details';
import type { Fields } from '../../../models/record-fields';
import { toWireInstant, tryParseInstant } from '../../../utils/date/app-date';
import {
  guardJson,
  isAbsent,
  readInstant,
  readObjectList,
  readOptionalObject,
  readOptionalString,
  readString,
  type JsonObject,
} from '../../../utils/json/json-reader';

const optionalTextKeys = [
  'email', 'websiteUrl', 'instagramUrl', 'xUrl', 'facebookUrl', 'tikTokUrl', 'youTubeUrl', 'taxId', 'registrationNumber',
] as const;
type OptionalTextKey = (typeof optionalTextKeys)[number];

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
    Object.assign(this, fields, { stores: Object.freeze([...fields.stores]) });
    Object.freeze(this);
  }

  static fromJson(value: unknown): Business {
    return guardJson('Business.fromJson', value, (json) => {
      const logo = readOptionalObject(json, 'logo');
      const banner = readOptionalObject(json, 'banner');
      const texts = Object.fromEntries(optionalTextKeys.map((k) => [k, readOptionalString(json, k)])) as Record<OptionalTextKey, string | undefined>;
      const updatedAtText = readOptionalString(json, 'updatedAt');
      return new Business({
        id: readString(json, 'id'),
        name: readString(json, 'name'),
        description: readOptionalString(json, 'description'),
        logo: logo === undefined ? undefined : MediaRef.fromJson(logo),
        banner: banner === undefined ? undefined : MediaRef.fromJson(banner),
        ...texts,
        createdAt: readInstant(json, 'createdAt'),
        updatedAt: updatedAtText === undefined ? undefined : tryParseInstant(updatedAtText),
        stores: isAbsent(json, 'stores') ? [] : readObjectList(json, 'stores', (s) => StoreDetails.fromJson(s)),
      });
    });
  }

  toJson(): JsonObject {
    const texts: Record<string, string> = {};
    for (const key of optionalTextKeys) {
      const v = this[key];
      if (v !== undefined) texts[key] = v;
    }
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
