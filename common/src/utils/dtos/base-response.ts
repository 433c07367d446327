import { JsonFormatException } from '../../exceptions/json-format-exception';
import { safeErrorText } from '../../exceptions/safe-text';
import { asJsonObject, readBool, readStringList } from '../json/json-reader';

/**
 * The envelope of every REST reply. `data` is what the call's reader made of "data"; when the reader
 * yields nothing, `rawData` still holds the value as it came (undefined when the key is absent).
 */
export class BaseResponse<T> {
  private constructor(
    readonly isSuccess: boolean,
    readonly data: T | undefined,
    readonly rawData: unknown,
    readonly messages: readonly string[],
  ) {}

  /** The reader's record when it yielded one, else the raw value of "data". */
  get dataOrRaw(): T | unknown {
    return this.data !== undefined ? this.data : this.rawData;
  }

  static fromJson<T>(json: unknown, readData: (data: unknown) => T | undefined): BaseResponse<T> {
    try {
      const body = asJsonObject(json, 'reply');
      const isSuccess = readBool(body, 'isSuccess');
      const raw = body['data'];
      const data = readData(raw);
      const messages = readStringList(body, 'messages');
      return new BaseResponse<T>(isSuccess, data, raw, Object.freeze(messages));
    } catch (error: unknown) {
      throw new JsonFormatException({
        typeName: 'BaseResponse',
        messages: [`Unexpected JSON format at BaseResponse.fromJson: ${safeErrorText(error)}`],
        json,
      });
    }
  }
}
