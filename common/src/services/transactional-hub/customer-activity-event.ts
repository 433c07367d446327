/*
 * Decodes one customer activity message, with its optional points, reward, sale and balance parts,
 * into a single object. The event's own fields are read directly, and each part is handed to the
 * fromJson of its class. From the decoded values the getters derive two keys: one that puts events
 * of the same business and store together, and one that joins events describing the same
 * transaction.
 */
import {
  guardJson,
  readInstant,
  readOptionalInt,
  readOptionalNumber,
  readOptionalString,
  readString,
} from '../../utils/json/json-reader';
import { CustomerActivityBalance } from './customer-activity-balance';
import { CustomerActivityPointDelta } from './customer-activity-point-delta';
import { CustomerActivityReward } from './customer-activity-reward';
import { CustomerActivitySale } from './customer-activity-sale';
import { readNestedObject } from './hub-json';

/** One step of the customer's activity at a store. */
export class CustomerActivityEvent {
  /**
   * Serves as the merge key when no nested part supplies an id, so such an event is not joined
   * with others unless they share this id.
   */
  readonly eventId: string;
  /** "qrRead", "pointsGranted", "rewardRedeemed", "saleCompleted", "balanceChanged" or another server kind. */
  readonly kind: string;
  readonly businessId: string;
  readonly businessName: string;
  readonly storeId: string;
  readonly storeName: string;
  readonly occurredAt: Date;
  /**
   * From here on the fields may be undefined, so a reader of the event has to check each one,
   * whatever the kind says.
   */
  readonly userLoyaltyCardId: string | undefined;
  readonly points: number | undefined;
  readonly progress: number | undefined;
  readonly redeemedCount: number | undefined;
  readonly pointsDelta: CustomerActivityPointDelta | undefined;
  readonly reward: CustomerActivityReward | undefined;
  readonly sale: CustomerActivitySale | undefined;
  readonly balance: CustomerActivityBalance | undefined;

  constructor(fields: {
    eventId: string;
    kind: string;
    businessId: string;
    businessName: string;
    storeId: string;
    storeName: string;
    occurredAt: Date;
    userLoyaltyCardId?: string | undefined;
    points?: number | undefined;
    progress?: number | undefined;
    redeemedCount?: number | undefined;
    pointsDelta?: CustomerActivityPointDelta | undefined;
    reward?: CustomerActivityReward | undefined;
    sale?: CustomerActivitySale | undefined;
    balance?: CustomerActivityBalance | undefined;
  }) {
    this.eventId = fields.eventId;
    this.kind = fields.kind;
    this.businessId = fields.businessId;
    this.businessName = fields.businessName;
    this.storeId = fields.storeId;
    this.storeName = fields.storeName;
    this.occurredAt = fields.occurredAt;
    this.userLoyaltyCardId = fields.userLoyaltyCardId;
    this.points = fields.points;
    this.progress = fields.progress;
    this.redeemedCount = fields.redeemedCount;
    this.pointsDelta = fields.pointsDelta;
    this.reward = fields.reward;
    this.sale = fields.sale;
    this.balance = fields.balance;
  }

  /**
   * The comparison is exact and case-sensitive; an unknown kind simply yields false.
   */
  get isQrRead(): boolean {
    return this.kind === 'qrRead';
  }

  /** Groups the events of one visit. */
  get contextKey(): string {
    // Business "b1" and store "s2" give "b1:s2". The names are left out, so a renamed store keeps
    // its group.
    return `${this.businessId}:${this.storeId}`;
  }

  /** Merges the events of one transaction into one timeline item; an empty id still counts. */
  get mergeKey(): string {
    // The first id that is not undefined wins, so the order decides which events merge. With no
    // sale, a pointsDelta movement id "m1" is taken before a reward's redemption id "g1"; without
    // the points id the key is "g1". Changing the order would split or join timeline items
    // differently.
    return (
      this.sale?.salesTransactionId ??
      this.pointsDelta?.loyaltyMovementId ??
      this.reward?.giftRedemptionId ??
      this.reward?.loyaltyMovementId ??
      this.balance?.balanceTransactionId ??
      this.eventId
    );
  }

  /**
   * The nested fromJson methods are passed as bare functions. That works because they name their
   * class instead of using this; a version relying on this would break when called from
   * readNestedObject.
   */
  static fromJson(json: unknown): CustomerActivityEvent {
    return guardJson(
      'CustomerActivityEvent.fromJson',
      json,
      (j) =>
        new CustomerActivityEvent({
          eventId: readString(j, 'eventId'),
          kind: readString(j, 'kind'),
          businessId: readString(j, 'businessId'),
          businessName: readString(j, 'businessName'),
          storeId: readString(j, 'storeId'),
          storeName: readString(j, 'storeName'),
          occurredAt: readInstant(j, 'occurredAt'),
          userLoyaltyCardId: readOptionalString(j, 'userLoyaltyCardId'),
          points: readOptionalInt(j, 'points'),
          progress: readOptionalNumber(j, 'progress'),
          redeemedCount: readOptionalInt(j, 'redeemedCount'),
          pointsDelta: readNestedObject(j, 'pointsDelta', CustomerActivityPointDelta.fromJson),
          reward: readNestedObject(j, 'reward', CustomerActivityReward.fromJson),
          sale: readNestedObject(j, 'sale', CustomerActivitySale.fromJson),
          balance: readNestedObject(j, 'balance', CustomerActivityBalance.fromJson),
        }),
      'CustomerActivityEvent',
    );
  }
}
