/*
 * Checks that the path builders keep whatever id they are given inside its own segment. One table
 * of builders is run twice, first with an id full of URL syntax and then with ids that must be
 * refused, and a last test shows that ordinary ids pass through untouched.
 */
import { describe, expect, it } from 'vitest';
import { CampaignEndpoints } from './campaign-endpoints';
import { GiftEndpoints } from './gift-endpoints';
import { LoyaltyEndpoints } from './loyalty-endpoints';
import { Routes } from './routes';
import { StoreEndpoints } from './store-endpoints';

/**
 * Holds a parent step, slashes, a query mark and a fragment mark; encoded it becomes
 * ..%2Fa%2Fb%3Fc%23d.
 */
const hostile = '../a/b?c#d';
const encoded = encodeURIComponent(hostile);

/**
 * Each row has a label, a builder narrowed to one id, and the path expected around an already
 * encoded segment. Builders with two ids take two rows, so each position is tested while the other
 * stays fixed.
 */
const builders: [string, (id: string) => string, (seg: string) => string][] = [
  [
    'store details (business)',
    (id) => StoreEndpoints.customerStoreDetails(id, 's'),
    (s) => `/businesses/${s}/stores/s/details`,
  ],
  [
    'store details (store)',
    (id) => StoreEndpoints.customerStoreDetails('b', id),
    (s) => `/businesses/b/stores/${s}/details`,
  ],
  ['card detail', LoyaltyEndpoints.meCardDetail, (s) => `/me/loyalty-cards/${s}`],
  ['card history', LoyaltyEndpoints.meCardHistory, (s) => `/me/loyalty-cards/${s}/history`],
  [
    'enrol (business)',
    (id) => LoyaltyEndpoints.meStoreLoyaltyEnroll(id, 's'),
    (s) => `/me/businesses/${s}/stores/s/loyalty-card/enroll`,
  ],
  [
    'enrol (store)',
    (id) => LoyaltyEndpoints.meStoreLoyaltyEnroll('b', id),
    (s) => `/me/businesses/b/stores/${s}/loyalty-card/enroll`,
  ],
  ['gift', GiftEndpoints.meGift, (s) => `/me/gifts/${s}`],
  ['gift seen', GiftEndpoints.meGiftSeen, (s) => `/me/gifts/${s}/seen`],
  ['campaign event', CampaignEndpoints.campaignEvent, (s) => `/campaigns/${s}/events`],
  ['campaign detail', Routes.customerCampaignDetail, (s) => `/campaigns/${s}`],
];

describe('path builders', () => {
  it.each(builders)('%s keeps a hostile id as one segment', (_, build, expected) => {
    const path = build(hostile);
    expect(path).toBe(expected(encoded));
    // Resolving the path must not climb out of it or start a query.
    const url = new URL(path, 'http://host/api/');
    expect(url.search).toBe('');
    // The leading slash replaces the base's /api/, so the pathname must equal the built path
    // exactly.
    expect(url.pathname).toBe(expected(encoded));
  });

  it.each(builders)('%s refuses ids that cannot be a segment', (_, build) => {
    for (const id of ['', '.', '..']) expect(() => build(id)).toThrow(RangeError);
  });

  it('builds plain ids unchanged', () => {
    expect(StoreEndpoints.customerStoreDetails('b1', 's1')).toBe('/businesses/b1/stores/s1/details');
  });
});
