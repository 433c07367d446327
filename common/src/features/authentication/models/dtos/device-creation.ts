/*
 * Carries a device registration: the request writes the body with a fixed platform, and the reply
 * keeps the `RegisteredDevice` found under "device". Failures while reading the reply all leave as
 * one exception type with one fixed message.
 */
import { GenericException } from '../../../../exceptions/generic-exception';
import { Platforms } from '../../../../enums/platforms';
import { OrvelLogger } from '../../../../services/logger/orvel-logger';
import { asJsonObject, readObject, type JsonObject } from '../../../../utils/json/json-reader';
import { RegisteredDevice } from '../registered-device';

/** POST "/devices"; "fcmToken" is "" without a push token, never a placeholder. */
export class RequestDeviceCreationRequest {
  constructor(
    readonly fcmToken: string | undefined,
    readonly model: string,
    readonly osVersion: string,
  ) {
    Object.freeze(this);
  }
  toJson(): JsonObject {
    // Without a push token, model "Pixel" and version "14" give `{ fcmToken: '', model: 'Pixel',
    // osVersion: '14', platform: 3 }`.
    return {
      fcmToken: this.fcmToken ?? '',
      model: this.model,
      osVersion: this.osVersion,
      platform: Platforms.android.value,
    };
  }
}

export class RequestDeviceCreationResponse {
  static readonly failureMessage = 'Failed to parse RequestDeviceCreationResponse from JSON';

  constructor(readonly device: RegisteredDevice) {
    Object.freeze(this);
  }

  /** Any failure is logged and becomes a GenericException without a code. */
  static fromJson(value: unknown): RequestDeviceCreationResponse {
    try {
      // The object check, the "device" lookup and the device's own reader can each throw, so all
      // three sit inside the `try`.
      return new RequestDeviceCreationResponse(RegisteredDevice.fromJson(readObject(asJsonObject(value), 'device')));
    } catch (error: unknown) {
      // The cause is logged before the throw because the new exception carries only the message.
      OrvelLogger.error(RequestDeviceCreationResponse.failureMessage, OrvelLogger.currentStack(), { error });
      throw new GenericException({ message: RequestDeviceCreationResponse.failureMessage });
    }
  }
}
