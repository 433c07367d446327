/*
 * Reads and writes the business summary nested in a store. Texts go through the tolerant reader,
 * while the two images use the media reader, whose errors fail the whole record. The guard around
 * the parsing reports such failures under this class's name.
 */
import type { MediaRef } from '../../media/models/media-ref';
import { readOptionalMediaRef } from '../../media/models/read-optional-media-ref';
import { guardJson, type JsonObject } from '../../../utils/json/json-reader';
import { tolerantText } from './tolerant-json';

/** The short view of a store's business. Tolerant except for its images. */
export class StoreBusiness {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
    readonly logo: MediaRef | undefined,
    readonly banner: MediaRef | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): StoreBusiness {
    return guardJson('StoreBusiness.fromJson', value, (json) => {
      const logo = readOptionalMediaRef(json, 'logo');
      const banner = readOptionalMediaRef(json, 'banner');
      return new StoreBusiness(
        tolerantText(json['id']),
        tolerantText(json['name']),
        tolerantText(json['description']),
        logo,
        banner,
      );
    });
  }

  toJson(): JsonObject {
    // A missing image is written as an explicit null, so the logo and banner keys are present in
    // the output either way.
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      logo: this.logo?.toJson() ?? null,
      banner: this.banner?.toJson() ?? null,
    };
  }
}
