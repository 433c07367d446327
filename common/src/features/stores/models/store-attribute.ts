/*
 * Reads and writes one store amenity, whose icon travels as a whole number and is held as an
 * `AttributeIcon`. The raw icon value is checked before anything is built, and errors reach the
 * caller unwrapped.
 */
import { AttributeIcon } from '../../../enums/attribute-icon';
import {
  asJsonObject,
  readInt,
  readObjectList,
  readString,
  JsonReadError,
  type JsonObject,
} from '../../../utils/json/json-reader';

/** One amenity of a store. Unguarded reader. */
export class StoreAttribute {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly icon: AttributeIcon,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): StoreAttribute {
    const json = asJsonObject(value);
    const icon = json['icon'];
    // A whole JSON number only; 2.5 names no icon but is not an integer either.
    if (typeof icon !== 'number' || !Number.isInteger(icon))
      throw new JsonReadError(`"icon" must be an integer, found ${JSON.stringify(icon) ?? 'nothing'}`);
    return new StoreAttribute(
      readString(json, 'id'),
      readString(json, 'name'),
      AttributeIcon.fromJson(readInt(json, 'icon')),
    );
  }

  static listFromJson(value: unknown): StoreAttribute[] {
    // `readObjectList` looks its list up by key, so the bare list is wrapped under a made-up
    // "data" key first.
    return readObjectList({ data: value }, 'data', (item) => StoreAttribute.fromJson(item));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, icon: this.icon.value };
  }
}
