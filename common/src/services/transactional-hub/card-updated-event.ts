/*
 * Decodes a pushed card change into an object that carries both the card's new totals and the
 * change that led to them. The field readers run inside guardJson, the nested delta is decoded by
 * its own class, and the constructor just copies the results.
 */
import { guardJson, readInstant, readInt, readNumber, readObject, readString } from '../../utils/json/json-reader';
import { CardUpdateDelta } from './card-update-delta';

/** A loyalty card's points or gifts changed. */
export class CardUpdatedEvent {
  readonly userLoyaltyCardId: string;
  /** The card's points after the change. */
  readonly points: number;
  /**
   * Read as a general number, so fractions are possible, unlike points and redeemedCount, which
   * use the integer reader.
   */
  readonly progress: number;
  readonly redeemedCount: number;
  readonly lastUsedAt: Date;
  readonly delta: CardUpdateDelta;

  /**
   * Named fields keep the three plain numbers from being swapped unnoticed at a call.
   */
  constructor(fields: {
    userLoyaltyCardId: string;
    points: number;
    progress: number;
    redeemedCount: number;
    lastUsedAt: Date;
    delta: CardUpdateDelta;
  }) {
    this.userLoyaltyCardId = fields.userLoyaltyCardId;
    this.points = fields.points;
    this.progress = fields.progress;
    this.redeemedCount = fields.redeemedCount;
    this.lastUsedAt = fields.lastUsedAt;
    this.delta = fields.delta;
  }

  static fromJson(json: unknown): CardUpdatedEvent {
    return guardJson(
      'CardUpdatedEvent.fromJson',
      json,
      (j) =>
        new CardUpdatedEvent({
          userLoyaltyCardId: readString(j, 'userLoyaltyCardId'),
          points: readInt(j, 'points'),
          progress: readNumber(j, 'progress'),
          redeemedCount: readInt(j, 'redeemedCount'),
          lastUsedAt: readInstant(j, 'lastUsedAt'),
          // Unlike the activity's nested parts, the delta is required: without it the event is unreadable.
          delta: CardUpdateDelta.fromJson(readObject(j, 'delta')),
        }),
      'CardUpdatedEvent',
    );
  }
}
