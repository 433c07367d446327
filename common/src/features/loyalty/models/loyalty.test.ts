/*
 * Checks the loyalty card records together: reading, defaults, key order, write-back and the
 * errors raised on bad input. The wallet cases start from one entry built here out of shared
 * fixtures and change or drop keys, so a failure points at the key concerned. A recurring check
 * reads back what toJson wrote and compares it with the first read, which shows a field lost on
 * the way. The second block covers the store's loyalty context and the two reply wrappers.
 */
import { describe, expect, it } from 'vitest';
import {
  cardDetailJson,
  giftJson,
  loyaltyContextJson,
  mediaJson,
  styleJson,
} from '../../stores/models/store-fixtures.test-data';
import {
  BackgroundDecorationStyle,
  BackgroundFillMode,
  BackgroundGradientDirection,
  ProgressIndicatorStyle,
} from './enums/card-style-enums';
import { GetUserLoyaltyCardDetailResponse } from './get-user-loyalty-card-detail-response';
import { GetWalletResponse } from './get-wallet-response';
import { LoyaltyCardGift } from './loyalty-card-gift';
import { StoreLoyaltyCardContext } from './store-loyalty-card-context';
import { UserLoyaltyCardDetailCustomer } from './user-loyalty-card-detail-customer';
import { UserLoyaltyCardGift } from './user-loyalty-card-gift';
import { UserLoyaltyCardSummary } from './user-loyalty-card-summary';

/**
 * Builds a shallow copy, so the shared fixtures stay whole for other tests; the remaining keys
 * keep their order.
 */
const without = (json: object, ...keys: string[]) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => !keys.includes(k)));

/**
 * Turns the detail fixture into a wallet entry by dropping the address and the customer gifts and
 * adding the wallet's own keys. The count of 2 beside a single gift is accepted, because the
 * reader does not compare the two.
 */
const summaryJson = {
  ...without(cardDetailJson, 'businessAddress', 'gifts'),
  storeLogo: mediaJson,
  gifts: [giftJson],
  giftCount: 2,
  nearestStoreDistanceMeters: 120.5,
};

describe('card records', () => {
  it('reads a wallet entry and writes it back unchanged', () => {
    const card = UserLoyaltyCardSummary.fromJson(summaryJson);
    // toBe compares identity, so the reader has to return the shared enum member and not a
    // lookalike.
    expect(card.visualStyle.progressIndicatorStyle).toBe(ProgressIndicatorStyle.zigZag);
    expect(UserLoyaltyCardSummary.fromJson(card.toJson())).toEqual(card);
  });

  // Nine of the ten style keys: the fixture sets no gradient end colour, and toJson omits that key
  // when it is unset.
  const styleKeys = [
    'backgroundColor',
    'backgroundFillMode',
    'backgroundGradientStartColor',
    'backgroundGradientDirection',
    'backgroundDecorationColor',
    'backgroundDecorationStyle',
    'rewardAccentColor',
    'progressIndicatorStyle',
    'showBusinessIcon',
  ];
  // The writers are wrapped in functions so that a failing read shows up in its own case and not
  // while the table is being built.
  it.each([
    [
      'a wallet entry',
      () => UserLoyaltyCardSummary.fromJson(summaryJson).toJson(),
      [
        'userLoyaltyCardId',
        'loyaltyCardId',
        'businessId',
        'businessName',
        'businessLogo',
        'storeId',
        'storeName',
        'storeLogo',
        'points',
        'usageCount',
        'lastUsedAt',
        ...styleKeys,
        'gifts',
        'giftCount',
        'redeemedCount',
        'progress',
        'nearestStoreDistanceMeters',
        'isActive',
      ],
    ],
    [
      'a card detail',
      () => UserLoyaltyCardDetailCustomer.fromJson(cardDetailJson).toJson(),
      [
        'userLoyaltyCardId',
        'loyaltyCardId',
        'businessId',
        'businessName',
        'businessLogo',
        'businessAddress',
        'storeId',
        'storeName',
        'points',
        'usageCount',
        'lastUsedAt',
        ...styleKeys,
        'gifts',
        'redeemedCount',
        'progress',
        'isActive',
      ],
    ],
  ])('writes %s in wire key order', (_label, write, keys) => {
    // Comparing arrays of keys checks their order, which toEqual on the two objects would ignore.
    expect(Object.keys(write())).toEqual(keys);
  });

  // These keys have no fallback, so dropping one must raise an error. The anchored pattern also
  // requires the message to open with the wallet entry's reader.
  it.each([
    'userLoyaltyCardId',
    'loyaltyCardId',
    'businessId',
    'businessName',
    'points',
    'usageCount',
    'giftCount',
    'redeemedCount',
    'progress',
    'isActive',
    'backgroundColor',
    'backgroundDecorationStyle',
    'progressIndicatorStyle',
  ])('a wallet entry fails without %s', (key) => {
    expect(() => UserLoyaltyCardSummary.fromJson(without(summaryJson, key))).toThrow(
      /^Unexpected JSON format at UserLoyaltyCardSummary\.fromJson: /,
    );
  });

  // Being optional covers a missing key, not a malformed one: lastUsedAt, businessLogo,
  // backgroundFillMode and gifts may all be absent, yet a value of the wrong form still fails.
  it.each([
    ['points', '12'],
    ['lastUsedAt', 'soon'],
    ['businessLogo', 'x'],
    ['backgroundFillMode', '1'],
    ['gifts', {}],
  ])('a wallet entry fails on a bad %s', (key, value) => {
    // The gifts case fails inside the gift list's own guard, so the outer reader's name is looked
    // for anywhere in the message.
    expect(() => UserLoyaltyCardSummary.fromJson({ ...summaryJson, [key]: value })).toThrow(
      /UserLoyaltyCardSummary\.fromJson/,
    );
  });

  it('defaults the optional style keys and writes the defaults back', () => {
    const bare = without(
      summaryJson,
      'backgroundFillMode',
      'backgroundGradientStartColor',
      'backgroundGradientDirection',
      'backgroundDecorationColor',
      'rewardAccentColor',
      'showBusinessIcon',
      'gifts',
      'lastUsedAt',
    );
    const card = UserLoyaltyCardSummary.fromJson(bare);
    const s = card.visualStyle;
    expect([
      s.backgroundFillMode,
      s.backgroundGradientDirection,
      s.backgroundDecorationColor,
      s.rewardAccentColor,
      s.showBusinessIcon,
    ]).toEqual([
      BackgroundFillMode.solid,
      BackgroundGradientDirection.topLeftToBottomRight,
      '#FFFFFF',
      '#A7F3D0',
      true,
    ]);
    expect(card.gifts).toEqual([]);
    // Checked with `in` because toEqual treats an undefined property like a missing one and would
    // not notice it.
    expect('lastUsedAt' in card.toJson()).toBe(false);
    // On this second read the defaults arrive as real values and must give the same card.
    expect(UserLoyaltyCardSummary.fromJson(card.toJson())).toEqual(card);
  });

  // The fraction 1.9 is cut to 1, which is linearGradient. The numbers 7, 12 and -1 match no
  // member and give that enum's fallback instead of an error.
  it.each([
    [
      'backgroundFillMode',
      7,
      (c: UserLoyaltyCardSummary) => c.visualStyle.backgroundFillMode,
      BackgroundFillMode.solid,
    ],
    [
      'backgroundFillMode',
      1.9,
      (c: UserLoyaltyCardSummary) => c.visualStyle.backgroundFillMode,
      BackgroundFillMode.linearGradient,
    ],
    [
      'backgroundDecorationStyle',
      12,
      (c: UserLoyaltyCardSummary) => c.visualStyle.backgroundDecorationStyle,
      BackgroundDecorationStyle.none,
    ],
    [
      'progressIndicatorStyle',
      -1,
      (c: UserLoyaltyCardSummary) => c.visualStyle.progressIndicatorStyle,
      ProgressIndicatorStyle.straight,
    ],
  ])('%s %d falls back or truncates', (key, value, pick, member) => {
    expect(pick(UserLoyaltyCardSummary.fromJson({ ...summaryJson, [key]: value }))).toBe(member);
  });

  it('computes effective colours from the fill mode', () => {
    const gradient = UserLoyaltyCardSummary.fromJson(summaryJson).visualStyle;
    // The fixture is a gradient with just a start colour, so its far end is the background
    // '#112233'.
    expect([gradient.effectiveStartColor, gradient.effectiveEndColor]).toEqual([0xff445566, 0xff112233]);
    const solid = UserLoyaltyCardSummary.fromJson({ ...summaryJson, backgroundFillMode: 0 }).visualStyle;
    expect(solid.effectiveStartColor).toBe(0xff112233);
    // A solid fill changes what is drawn, not what is stored, so the start colour survives for
    // writing back.
    expect(solid.backgroundGradientStartColor).toBe('#445566');
    const empty = UserLoyaltyCardSummary.fromJson({
      ...summaryJson,
      backgroundGradientStartColor: '',
      backgroundColor: 'zz',
    }).visualStyle;
    // toColor does not throw on text it cannot read: 'zz', which the far end falls back to, comes
    // out as 0xffd9d9d9.
    expect([empty.effectiveStartColor, empty.effectiveEndColor]).toEqual([0xffd9d9d9, 0xffd9d9d9]);
  });

  it('keeps the detail points as integers and progress as a double', () => {
    const d = UserLoyaltyCardDetailCustomer.fromJson({
      ...cardDetailJson,
      points: 12.9,
      lastUsedAt: '2024-06-01T13:00:00+03:00',
    });
    // readInt cuts 12.9 to 12, while progress keeps its fraction.
    expect([d.points, d.progress]).toEqual([12, 0.5]);
    // Instants are written in UTC, so 13:00 at +03:00 becomes 10:00.
    expect(d.toJson()['lastUsedAt']).toBe('2024-06-01T10:00:00.000Z');
    expect(UserLoyaltyCardDetailCustomer.fromJson(d.toJson())).toEqual(d);
  });

  it('gift records: the flag is required on customer gifts, ignored on ladder gifts', () => {
    expect(() => UserLoyaltyCardGift.fromJson(giftJson)).toThrow(/UserLoyaltyCardGift\.fromJson/);
    // Equal results show that the ladder gift drops the flag instead of keeping it as an extra
    // property.
    expect(LoyaltyCardGift.fromJson({ ...giftJson, isAffordable: true })).toEqual(LoyaltyCardGift.fromJson(giftJson));
    expect(() => LoyaltyCardGift.listFromJson({})).toThrow(
      /^Unexpected JSON format at LoyaltyCardGift\.listFromJson: /,
    );
  });
});

describe('store loyalty context and replies', () => {
  it('writes only the gift list when there is no card or enrolment', () => {
    const ctx = StoreLoyaltyCardContext.fromJson({});
    // An empty list is a defined value, so it is written even though the card and the enrolment
    // are dropped.
    expect(ctx.toJson()).toEqual({ activeCardGifts: [] });
    // Compares the output after one and after two rounds of reading and writing, so a second round
    // must change nothing.
    expect(StoreLoyaltyCardContext.fromJson(loyaltyContextJson).toJson()).toEqual(
      StoreLoyaltyCardContext.fromJson(StoreLoyaltyCardContext.fromJson(loyaltyContextJson).toJson()).toJson(),
    );
  });

  it('fails on an enrolment that is not an object', () => {
    expect(() => StoreLoyaltyCardContext.fromJson({ ...loyaltyContextJson, userEnrollment: 'x' })).toThrow(
      /^Unexpected JSON format at StoreLoyaltyCardContext\.fromJson: /,
    );
  });

  // A missing list and a null one both count as a wallet without cards.
  it.each([[{}], [{ items: null }]])('an empty wallet from %j', (json) => {
    expect(GetWalletResponse.fromJson(json).items).toEqual([]);
  });

  it('wraps a bad wallet and a missing card', () => {
    expect(() => GetWalletResponse.fromJson({ items: {} })).toThrow(
      /^Unexpected JSON format at GetWalletResponse\.fromJson: /,
    );
    // The list itself is valid here, so the message has to name the reader of the entry that
    // failed.
    expect(() => GetWalletResponse.fromJson({ items: [without(summaryJson, 'giftCount')] })).toThrow(
      /UserLoyaltyCardSummary\.fromJson/,
    );
    expect(() => GetUserLoyaltyCardDetailResponse.fromJson({})).toThrow(
      /^Unexpected JSON format at GetUserLoyaltyCardDetailResponse\.fromJson: /,
    );
    expect(styleJson.backgroundColor).toBe('#112233');
  });
});
