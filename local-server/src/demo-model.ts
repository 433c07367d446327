/** Shapes of the stand-in's in-memory world; routes turn them into the platform's records. */

/** An image the server draws itself as SVG (see the demo-media route). */
export interface DemoMedia {
  readonly id: string;
  /**
   * In the district data this is the initials on a logo, and the business or branch name on a
   * banner.
   */
  readonly label: string;
  readonly color: string;
}

/**
 * The contact fields at the end are optional, and the district businesses leave them out.
 */
export interface DemoBusiness {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly logo: DemoMedia;
  readonly banner: DemoMedia;
  /**
   * ISO 8601 text in UTC, such as '2022-03-01T09:00:00.000Z', not a number of milliseconds.
   */
  readonly createdAt: string;
  readonly email?: string;
  readonly websiteUrl?: string;
  readonly instagramUrl?: string;
}

/** Opening and closing time ("HH:MM:SS") per weekday, Monday first; null is closed. */
export type DemoWeek = readonly (readonly [string, string] | null)[];

export interface DemoAttribute {
  readonly id: string;
  readonly name: string;
  readonly icon: number;
}

/**
 * A store points to its business by id but carries its own week, logo and banner, so these can be
 * read without looking the business up.
 */
export interface DemoStore {
  readonly id: string;
  readonly businessId: string;
  readonly name: string;
  readonly description: string;
  readonly address: string;
  readonly phoneNumber: string;
  /** Both absent for a store whose position was never entered. */
  readonly latitude?: number;
  /**
   * The type doesn't tie the two coordinates together, so code has to test both before using them
   * as a point.
   */
  readonly longitude?: number;
  readonly createdAt: string;
  readonly popularity: number;
  /**
   * Date.getDay() counts from Sunday, so it needs shifting before it can index this: (getDay() +
   * 6) % 7 turns Sunday's 0 into 6 and Monday's 1 into 0. The type doesn't enforce seven entries.
   */
  readonly week: DemoWeek;
  /**
   * Required even when there are none; the district stores use an empty array.
   */
  readonly attributes: readonly DemoAttribute[];
  readonly logo: DemoMedia;
  readonly banner: DemoMedia;
  readonly instagramUrl?: string;
}

/**
 * Prices sit on sizes, as a product has no price of its own.
 */
export interface DemoSize {
  readonly id: string;
  readonly name: string;
  readonly price: number;
  /**
   * Absent and 0 are different values here, so a plain truth test would merge them.
   */
  readonly points?: number;
  /** false: the size is not offered at the moment. */
  readonly isAvailable?: boolean;
}

export interface DemoModifier {
  readonly id: string;
  readonly name: string;
  readonly price: number;
  /** Priced per size of the product instead of flat: the size's id and the price. */
  readonly sizePrices?: readonly { readonly sizeId: string; readonly price: number }[];
  /**
   * Can be true, false or absent. A test for falsy values would treat an absent flag like an
   * explicit false.
   */
  readonly isInStock?: boolean;
}

/**
 * The selection mode and the two bounds are separate fields that the type doesn't check against
 * each other, so whoever builds a group must keep them consistent.
 */
export interface DemoModifierGroup {
  readonly id: string;
  readonly name: string;
  readonly selectionMode: 'Single' | 'Multi';
  readonly min: number;
  readonly max: number;
  readonly modifiers: readonly DemoModifier[];
}

/**
 * Being listed doesn't mean the product contains the allergen, because the relation can also be
 * 'DoesNotContain'. Read the relation before showing a warning.
 */
export interface DemoAllergen {
  readonly id: string;
  readonly name: string;
  readonly relationType: 'Contains' | 'MayContain' | 'DoesNotContain';
}

export interface DemoProduct {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly sizes: readonly DemoSize[];
  readonly modifierGroups?: readonly DemoModifierGroup[];
  readonly allergens?: readonly DemoAllergen[];
  readonly isInStock?: boolean;
}

/**
 * Products are nested here rather than referred to by id, so a product carries no link back to its
 * category.
 */
export interface DemoCategory {
  readonly id: string;
  readonly name: string;
  readonly products: readonly DemoProduct[];
}

/**
 * The gradient colours may be missing even though a gradient direction is required, so a reader
 * must handle a direction without colours.
 */
export interface DemoCardStyle {
  readonly backgroundColor: string;
  readonly backgroundFillMode: number;
  readonly backgroundGradientStartColor?: string;
  readonly backgroundGradientEndColor?: string;
  readonly backgroundGradientDirection: number;
  readonly backgroundDecorationColor: string;
  readonly backgroundDecorationStyle: number;
  readonly rewardAccentColor: string;
  readonly progressIndicatorStyle: number;
  readonly showBusinessIcon: boolean;
}

export interface DemoCardGift {
  readonly id: string;
  readonly title: string;
  readonly description?: string;
  readonly cost: number;
  readonly sortOrder: number;
}

/**
 * The card as the business defines it. A customer's points live in DemoUserCard, which refers back
 * here through loyaltyCardId.
 */
export interface DemoLoyaltyCard {
  readonly id: string;
  readonly businessId: string;
  readonly style: DemoCardStyle;
  readonly gifts: readonly DemoCardGift[];
  readonly createdAt: string;
}

export interface DemoCampaign {
  readonly id: string;
  readonly businessId: string;
  readonly storeId: string;
  readonly title: string;
  readonly description: string;
  readonly terms: readonly string[];
  readonly photo: DemoMedia;
  readonly promoted: boolean;
}

export interface DemoUser {
  readonly id: string;
  readonly phoneNumber: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email?: string;
  readonly gender: number;
  readonly birthDate?: string;
}

/** A customer's card: the mutable part of the world that scans change. */
export interface DemoUserCard {
  readonly id: string;
  readonly userId: string;
  readonly loyaltyCardId: string;
  readonly businessId: string;
  readonly storeId: string;
  points: number;
  usageCount: number;
  redeemedCount: number;
  /**
   * Not optional but possibly undefined: whoever creates a card must write the key even if the
   * card was never used.
   */
  lastUsedAt: string | undefined;
  isActive: boolean;
}

/**
 * Names and the unit price are stored beside the ids, so a line can be read without the catalog
 * and doesn't follow later changes there.
 */
export interface DemoOrderLine {
  readonly productId: string;
  readonly sizeId: string;
  readonly productName: string;
  readonly sizeName?: string;
  readonly quantity: number;
  readonly unitPrice: number;
  readonly loyaltyPointsPerUnit: number;
}

/**
 * The kind doesn't narrow the type: order and gift stay optional for all three values, so test the
 * field itself before reading it.
 */
export interface DemoHistoryItem {
  readonly eventId: string;
  readonly userId: string;
  readonly userLoyaltyCardId: string;
  /** 0 direct points grant, 1 gift redemption, 2 point-of-sale order. */
  readonly kind: 0 | 1 | 2;
  readonly occurredAt: string;
  readonly pointsDelta: number;
  readonly storeId: string;
  readonly movementId?: string;
  readonly salesTransactionId?: string;
  readonly order?: { readonly lines: readonly DemoOrderLine[]; readonly discountTotal: number; readonly status: 1 | 2 };
  readonly gift?: { readonly giftId: string; readonly title: string; readonly cost: number };
}

export interface DemoBalanceTransaction {
  readonly id: string;
  readonly type: 1 | 2 | 3 | 4 | 5;
  readonly direction: 1 | 2;
  /**
   * The direction is a field of its own, so the amount alone doesn't tell which way the money
   * moved.
   */
  readonly amount: number;
  readonly createdAt: string;
  readonly businessId?: string;
  readonly storeId?: string;
  readonly salesTransactionId?: string;
  readonly descriptionKey?: string;
}

/**
 * Nothing ties the available amount to the transactions, so code that records a movement must
 * update the amount and updatedAt too. The list can be changed in place, and its order means a new
 * entry goes to the front.
 */
export interface DemoBalance {
  readonly id: string;
  readonly userId: string;
  readonly currencyCode: string;
  availableAmount: number;
  readonly createdAt: string;
  updatedAt: string;
  /** Newest first. */
  readonly transactions: DemoBalanceTransaction[];
}

/**
 * Only the status can be assigned after creation. Passing expiresAt doesn't change it by itself,
 * as this is plain data.
 */
export interface DemoGiftGrant {
  readonly id: string;
  readonly giftDefinitionId: string;
  readonly businessId: string;
  readonly userId: string;
  /** 0 granted, 1 seen, 2 reserved, 3 redeemed, 4 expired, 5 cancelled. */
  status: number;
  readonly title: string;
  readonly description?: string;
  readonly issuerType: number;
  readonly valueType: number;
  /**
   * The values are unknown, so each must be checked before use.
   */
  readonly valuePayload: Readonly<Record<string, unknown>>;
  readonly eligibleStoreIds: readonly string[];
  readonly grantedAt: string;
  readonly expiresAt?: string;
}

/**
 * The first six collections are typed as read-only, while the last four are plain arrays that can
 * grow and change at run time.
 */
export interface DemoWorld {
  readonly businesses: readonly DemoBusiness[];
  readonly stores: readonly DemoStore[];
  /**
   * A lookup gives undefined for a key without a catalog, which differs from an empty category
   * list.
   */
  readonly catalogs: ReadonlyMap<string, readonly DemoCategory[]>;
  readonly loyaltyCards: readonly DemoLoyaltyCard[];
  readonly campaigns: readonly DemoCampaign[];
  readonly users: readonly DemoUser[];
  readonly userCards: DemoUserCard[];
  readonly history: DemoHistoryItem[];
  readonly balances: DemoBalance[];
  readonly giftGrants: DemoGiftGrant[];
}
