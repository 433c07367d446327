/*
 * Reads the image addresses out of JSON and picks one for a wanted size. Reading throws on the
 * first entry that is not text and then freezes the record; picking walks a fixed preference list
 * and returns the first entry present.
 */
import { JsonReadError, asJsonObject } from '../../../utils/json/json-reader';
import { MediaVariant } from './media-variant';

/**
 * With only large and thumb present, a request for medium gives large. The map compares keys by
 * identity, which works because the variants are shared instances.
 */
const fallbackOrder: ReadonlyMap<MediaVariant, readonly MediaVariant[]> = new Map([
  [MediaVariant.thumb, [MediaVariant.thumb, MediaVariant.medium, MediaVariant.large]],
  [MediaVariant.medium, [MediaVariant.medium, MediaVariant.large, MediaVariant.thumb]],
  [MediaVariant.large, [MediaVariant.large, MediaVariant.medium, MediaVariant.thumb]],
]);

/** Every address the server sent for an image, by variant name (other keys kept too). */
export class MediaUrls {
  private constructor(private readonly entries: Readonly<Record<string, string>>) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): MediaUrls {
    const json = asJsonObject(value, 'urls');
    const entries: Record<string, string> = {};
    for (const [key, url] of Object.entries(json)) {
      // A null address is refused too. JSON.stringify returns undefined for undefined, hence the
      // 'nothing' in the message.
      if (typeof url !== 'string')
        throw new JsonReadError(`"urls.${key}" must be a text, found ${JSON.stringify(url) ?? 'nothing'}`);
      entries[key] = url;
    }
    return new MediaUrls(Object.freeze(entries));
  }

  get thumb(): string | undefined {
    return this.entries['thumb'];
  }

  get medium(): string | undefined {
    return this.entries['medium'];
  }

  get large(): string | undefined {
    return this.entries['large'];
  }

  /** The wanted size, else the nearest one the server produced. */
  bestFor(variant: MediaVariant): string | undefined {
    for (const candidate of fallbackOrder.get(variant) ?? []) {
      const url = this.entries[candidate.key];
      if (url !== undefined) return url;
    }
    return undefined;
  }

  /**
   * Hands out a copy that the caller may change; the frozen entries stay as they were.
   */
  toJson(): Record<string, string> {
    return { ...this.entries };
  }
}
