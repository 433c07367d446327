import { guardJson, readOptionalInt, readOptionalString, readString } from '../../utils/json/json-reader';

/** The change carried by a card update: "grant" (points granted), "redeem" (a gift redeemed) or another server kind. */
export class CardUpdateDelta {
  constructor(
    readonly type: string,
    readonly points: number | undefined,
    readonly giftId: string | undefined,
  ) {}

  static fromJson(json: unknown): CardUpdateDelta {
    return guardJson(
      'CardUpdateDelta.fromJson',
      json,
      (j) => new CardUpdateDelta(readString(j, 'type'), readOptionalInt(j, 'points'), readOptionalString(j, 'giftId')),
      'CardUpdateDelta',
    );
  }
}
