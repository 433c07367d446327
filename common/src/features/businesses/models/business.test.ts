/*
 * Checks how strict the business and membership readers are, field by field: which bad values are
 * tolerated, which fail, and how empty fields are written.
 */
import { describe, expect, it } from 'vitest';
import { storeDetailsJson } from '../../stores/models/store-fixtures.test-data';
import { Business } from './business';
import { BusinessMembership } from './business-membership';

/**
 * The null description and the lack of an email set up the two ways of writing an empty field,
 * tested next.
 */
const business = {
  id: 'b',
  name: 'B',
  description: null,
  xUrl: 'https://x.com/b',
  createdAt: '2024-01-01T00:00:00Z',
  updatedAt: '2024-02-01T00:00:00Z',
  stores: [storeDetailsJson],
};

describe('Business and memberships', () => {
  it('reads a business and writes it back', () => {
    const b = Business.fromJson(business);
    expect(Business.fromJson(b.toJson())).toEqual(b);
    // An unset optional text loses its key, whereas description keeps its key with null.
    expect('email' in b.toJson()).toBe(false);
    expect(b.toJson()['description']).toBeNull();
  });

  it('reads an unparsable updatedAt as none but fails on a bad createdAt', () => {
    expect(Business.fromJson({ ...business, updatedAt: 'soon' }).updatedAt).toBeUndefined();
    expect(() => Business.fromJson({ ...business, createdAt: 'soon' })).toThrow(
      /^Unexpected JSON format at Business\.fromJson: /,
    );
    // Leniency covers text that is no date; a number is not text, so it fails before any date
    // parsing.
    expect(() => Business.fromJson({ ...business, updatedAt: 5 })).toThrow();
  });

  it('drops unknown permission keys and fails on a non-text one', () => {
    const m = BusinessMembership.fromJson({
      business,
      businessPermissions: ['Store.Loyalty.Read', 'Store.Nope.Read'],
      stores: [{ store: storeDetailsJson, storePermissions: null }],
    });
    expect(m.businessPermissions.map((p) => p.key)).toEqual(['Store.Loyalty.Read']);
    expect(m.stores[0]?.storePermissions).toEqual([]);
    expect(() => BusinessMembership.fromJson({ business, businessPermissions: [1] })).toThrow();
    // Without a business the read fails, even though the permission list is valid.
    expect(() => BusinessMembership.fromJson({ businessPermissions: [] })).toThrow();
  });
});
