/*
 * Turns the payload of a scan event into a typed record. `fromJson` runs its field reads inside
 * `guardJson`, so a missing or mistyped required field fails the whole read and no half-filled
 * record comes out.
 */
import { guardJson, readInstant, readOptionalString, readString } from '../../utils/json/json-reader';

/** A store has read the customer's QR code. */
export class QrScannedEvent {
  readonly businessId: string;
  readonly businessName: string;
  readonly storeId: string;
  readonly storeName: string;
  /**
   * The one optional field; a scan without an image is still valid.
   */
  readonly imageUrl: string | undefined;
  /**
   * An absolute instant: 13:00 sent with a +03:00 offset is held as 10:00 UTC.
   */
  readonly at: Date;

  constructor(fields: {
    businessId: string;
    businessName: string;
    storeId: string;
    storeName: string;
    imageUrl?: string | undefined;
    at: Date;
  }) {
    this.businessId = fields.businessId;
    this.businessName = fields.businessName;
    this.storeId = fields.storeId;
    this.storeName = fields.storeName;
    this.imageUrl = fields.imageUrl;
    this.at = fields.at;
  }

  static fromJson(json: unknown): QrScannedEvent {
    return guardJson(
      'QrScannedEvent.fromJson',
      json,
      (j) =>
        new QrScannedEvent({
          businessId: readString(j, 'businessId'),
          businessName: readString(j, 'businessName'),
          storeId: readString(j, 'storeId'),
          storeName: readString(j, 'storeName'),
          imageUrl: readOptionalString(j, 'imageUrl'),
          at: readInstant(j, 'at'),
        }),
      'QrScannedEvent',
    );
  }
}
