/*
 * Checks the campaign readers, the event body and the gift readers against shared JSON fixtures.
 * The main concerns are which class names an error carries, which fields are checked without being
 * kept, and which unknown values fall back to a default. Campaign tests come first, gift tests
 * second.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../../exceptions/json-format-exception';
import { mediaJson } from '../../stores/models/store-fixtures.test-data';
import { GiftGrant } from '../../gifts/models/gift-grant';
import { GiftGrantStatus, GiftValueType } from '../../gifts/models/gift-enums';
import { campaignEventBody, CampaignEventSource, CampaignEventType } from './campaign-event';
import { CampaignCustomerDetail } from './campaign-customer-detail';
import { PromotedCampaign } from './promoted-campaign';
import { StoreCampaignListing } from './store-campaign-listing';

const promoted = { id: 'c1', title: 'T', photo: mediaJson, storeName: 'S', storeLogo: mediaJson, businessName: 'B' };
/**
 * The store carries a banner and no logo, so reading it passes through the check of a key that is
 * not kept.
 */
const detail = {
  id: 'c1',
  title: 'T',
  description: 'D',
  photo: null,
  terms: ['one', 'two'],
  store: { id: 's1', name: 'S', banner: mediaJson },
};
/**
 * The second store has no storeName, which must read as ''. The expiry of 03:00 at +03:00 is
 * midnight UTC.
 */
const gift = {
  id: 'g1',
  giftDefinitionId: 'd',
  businessId: 'b',
  customerUserId: 'u',
  status: 1,
  title: 'Gift',
  issuerType: 1,
  valueType: 1,
  valuePayload: { amount: 50 },
  eligibleStores: [{ storeId: 's1', storeName: 'S' }, { storeId: 's2' }],
  grantedAt: '2024-01-01T00:00:00Z',
  expiresAt: '2024-02-01T03:00:00+03:00',
};
/**
 * Returns a new object, so the fixtures stay whole for the next test.
 */
const without = (json: object, key: string) => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('campaign records', () => {
  it('reads a promoted campaign and its list', () => {
    expect(PromotedCampaign.listFromJson([promoted])[0]?.businessName).toBe('B');
    expect(PromotedCampaign.listFromJson(undefined)).toEqual([]);
  });

  it.each(['id', 'title', 'storeName', 'businessName'])(
    'a promoted campaign fails without %s, wrapped again by the list',
    (key) => {
      expect(() => PromotedCampaign.fromJson(without(promoted, key))).toThrow(
        /^Unexpected JSON format at PromotedCampaign\.fromJson: /,
      );
      try {
        PromotedCampaign.listFromJson([without(promoted, key)]);
      } catch (e) {
        // The list's name stands before the item's name, because the list wraps an error that the
        // item reader has already wrapped.
        expect(String(e)).toMatch(/PromotedCampaign\.listFromJson: .*PromotedCampaign\.fromJson/);
        // The outer error carries the whole list under a "data" key, not just the item that
        // failed.
        expect((e as JsonFormatException).json).toEqual({ data: [without(promoted, key)] });
      }
    },
  );

  it('validates keys it does not keep', () => {
    // Neither storeLogo nor the detail's id ends up in a record, yet a bad or absent one must
    // still fail.
    expect(() => PromotedCampaign.fromJson({ ...promoted, storeLogo: 'x' })).toThrow();
    expect(() => CampaignCustomerDetail.fromJson(without(detail, 'id'))).toThrow();
  });

  it('reads a detail and fails on a bad term or store with both names', () => {
    expect(CampaignCustomerDetail.fromJson(detail).terms).toEqual(['one', 'two']);
    expect(CampaignCustomerDetail.fromJson({ ...detail, terms: [] }).terms).toEqual([]);
    expect(() => CampaignCustomerDetail.fromJson({ ...detail, terms: [1] })).toThrow(
      /CampaignCustomerDetail\.fromJson/,
    );
    // The store has an id but no name, so the inner reader fails first and the detail reader adds
    // its own name in front.
    expect(() => CampaignCustomerDetail.fromJson({ ...detail, store: { id: 's' } })).toThrow(
      /CampaignCustomerDetail\.fromJson: .*CampaignStoreInfo\.fromJson/,
    );
  });

  it('writes a store listing without a photo and reads it back', () => {
    const l = StoreCampaignListing.fromJson({ id: 'c', title: 't' });
    // toEqual treats an undefined property like an absent one, so this pins the id and title and
    // rules out a photo with a value.
    expect(l.toJson()).toEqual({ id: 'c', title: 't' });
    expect(StoreCampaignListing.fromJson(l.toJson())).toEqual(l);
  });

  it('sends campaign events by position', () => {
    // Sources count from 0 and event types from 1, so the first member of each gives different
    // numbers.
    expect(campaignEventBody(CampaignEventSource.home, CampaignEventType.viewed)).toEqual({ source: 0, eventType: 1 });
    expect(campaignEventBody(CampaignEventSource.storeDetail, CampaignEventType.clicked)).toEqual({
      source: 1,
      eventType: 2,
    });
  });
});

describe('gift records', () => {
  it('reads a full gift', () => {
    const g = GiftGrant.fromJson(gift);
    expect([g.status, g.valueType, g.valuePayload['amount'], g.eligibleStores.map((s) => s.storeName)]).toEqual([
      GiftGrantStatus.seen,
      GiftValueType.fixedAmount,
      50,
      ['S', ''],
    ]);
    expect(g.expiresAt?.toISOString()).toBe('2024-02-01T00:00:00.000Z');
  });

  // Status accepts the number 3, or the name in lower or upper case. The digit as text, an unknown
  // number, null and an unknown name all fall back to granted instead of throwing.
  it.each([
    [3, GiftGrantStatus.redeemed],
    ['redeemed', GiftGrantStatus.redeemed],
    ['REDEEMED', GiftGrantStatus.redeemed],
    ['3', GiftGrantStatus.granted],
    [9, GiftGrantStatus.granted],
    [null, GiftGrantStatus.granted],
    ['Canceled', GiftGrantStatus.granted],
  ])('status %j', (value, member) => {
    expect(GiftGrantStatus.fromJson(value)).toBe(member);
  });

  // Value type differs from status: its name must match in case, so 'fixedAmount' misses and gets
  // the fallback freeEligibleTarget. That row guards against reusing the looser status matching
  // here.
  it.each([
    [1, GiftValueType.fixedAmount],
    ['FixedAmount', GiftValueType.fixedAmount],
    ['fixedAmount', GiftValueType.freeEligibleTarget],
    [2, GiftValueType.freeEligibleTarget],
  ])('value type %j', (value, member) => {
    expect(GiftValueType.fromJson(value)).toBe(member);
  });

  it('defaults the optional parts', () => {
    // The nested calls strip three keys in turn; the result must be an empty text, an empty object
    // and an empty list.
    const g = GiftGrant.fromJson(without(without(without(gift, 'title'), 'valuePayload'), 'eligibleStores'));
    expect([g.title, g.valuePayload, g.eligibleStores]).toEqual(['', {}, []]);
  });

  // An undefined value in a row means the key is removed; the others replace it with a bad value.
  // The last two rows show that an optional field may be absent but not malformed.
  it.each([
    ['id', undefined],
    ['grantedAt', undefined],
    ['giftDefinitionId', undefined],
    ['applicabilityRule', 'x'],
    ['redeemedAt', 'later'],
  ])('fails unwrapped on a bad %s', (key, value) => {
    const json = value === undefined ? without(gift, key) : { ...gift, [key]: value };
    expect(() => GiftGrant.fromJson(json)).toThrow();
    expect(() => GiftGrant.listFromJson([json])).toThrow();
  });
});
