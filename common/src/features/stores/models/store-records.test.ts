/*
 * Feeds JSON fixtures to the store records through fromJson and compares the fields, the toJson
 * output or the error that comes out. The two store records differ in strictness: the list entry
 * rejects a mistyped field, while the page record turns a bad id, name, coordinate or schedule
 * into a default and still rejects some other faults. Cases change a shared fixture by copying it,
 * so one case cannot disturb the next. The badge cases run on a faked clock, set before the status
 * is read and restored afterwards. The last group checks query parameters, including their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AttributeIcon } from '../../../enums/attribute-icon';
import { StoreSort } from '../../../enums/store-sort';
import { JsonFormatException } from '../../../exceptions/json-format-exception';
import { ViewportBounds } from '../../../models/viewport-bounds';
import { GetStoreDetailsResponse } from './get-store-details-response';
import { GetStoresRequest, viewportQueryParams } from './get-stores-request';
import { GetStoresInViewportResponse, GetStoresResponse } from './get-stores-response';
import { Store } from './store';
import { StoreDetails } from './store-details';
import { StoreDetailsBundle } from './store-details-bundle';
import { StoreFilter } from './store-filter';
import { scheduleJson, storeDetailsJson, storeDetailsReplyJson, storeJson } from './store-fixtures.test-data';

/**
 * Returns a copy with the key truly missing. Spreading `{ [key]: undefined }` would leave the key
 * present, which is a different input from the JSON a server sends.
 */
const without = (json: object, key: string) => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('Store', () => {
  it('reads a full entry and writes it back', () => {
    const store = Store.fromJson(storeJson);
    expect(store.business?.name).toBe('Biz');
    expect(store.createdAt.toISOString()).toBe('2024-01-02T03:04:05.000Z');
    // Comparing a second reading with the first shows that toJson writes what fromJson accepts,
    // whatever text form the date takes.
    expect(Store.fromJson(store.toJson())).toEqual(store);
  });

  it.each([
    ['id', undefined],
    ['businessId', 1],
    ['name', null],
    ['address', undefined],
    ['isActive', 'true'],
    ['createdAt', 'not a date'],
    ['latitude', '41.0'],
    ['logo', 'x'],
    ['schedule', { ...scheduleJson, mondayOpen: '09:00' }],
  ])('fails unwrapped on a bad %s', (key, value) => {
    // In this table undefined stands for "key missing", while null is a value that is really sent,
    // as in the name case.
    const json = value === undefined ? without(storeJson, key) : { ...storeJson, [key]: value };
    expect(() => Store.fromJson(json)).toThrow();
    // The reader runs a second time because toThrow does not hand over the exception. The catch is
    // certain to run, since the line above has already proved that this input throws.
    try {
      Store.fromJson(json);
    } catch (e) {
      // Only a nested guarded reader's own exception may surface; the store adds no wrapping.
      if (e instanceof JsonFormatException) expect(String(e)).not.toContain('Store.fromJson');
    }
  });

  it('has no open status without a schedule', () => {
    // The result is undefined rather than a closed summary, so a caller can tell unknown hours
    // from closed ones.
    expect(Store.fromJson({ ...storeJson, schedule: null }).currentSchedule).toBeUndefined();
  });
});

describe('StoreDetails', () => {
  it('is tolerant of ids, names and coordinates', () => {
    // The text "41.0" becomes 0, not 41: a coordinate of the wrong type is replaced, not parsed.
    // The same value makes Store.fromJson throw.
    const d = StoreDetails.fromJson({ ...storeDetailsJson, id: 42, name: undefined, latitude: '41.0' });
    expect([d.id, d.name, d.latitude]).toEqual(['42', '', 0]);
  });

  it.each([
    [[scheduleJson, { storeId: 'other' }], 's1'],
    [[], undefined],
    ['text', undefined],
    [{ ...scheduleJson, mondayOpen: '09:00' }, undefined],
  ])('reads schedule %j leniently', (schedule, storeId) => {
    // The storeId shows which schedule was taken: the first of a list ("s1", not "other"), and
    // none for an empty list, a text or a malformed time. That malformed "09:00" is an error in
    // the list entry but only a missing schedule here.
    expect(StoreDetails.fromJson({ ...storeDetailsJson, schedule }).schedule?.storeId).toBe(storeId);
  });

  it('keeps only object closures', () => {
    // The 3 is dropped without failing the record, and the remaining objects keep their order.
    expect(StoreDetails.fromJson({ ...storeDetailsJson, closures: [{ a: 1 }, 3, { b: 2 }] }).closures).toEqual([
      { a: 1 },
      { b: 2 },
    ]);
    // A lone object is not treated as a list of one; it gives an empty list.
    expect(StoreDetails.fromJson({ ...storeDetailsJson, closures: { a: 1 } }).closures).toEqual([]);
  });

  it('reads attribute icons, falling back only for unknown numbers', () => {
    expect(
      StoreDetails.fromJson({ ...storeDetailsJson, attributes: [{ id: 'a', name: 'n', icon: 99 }] }).attributes[0]
        ?.icon,
    ).toBe(AttributeIcon.petFriendly);
    // Leniency covers unknown numbers only. An icon of the wrong type, even the text "2", fails
    // the whole record instead of falling back.
    expect(() =>
      StoreDetails.fromJson({ ...storeDetailsJson, attributes: [{ id: 'a', name: 'n', icon: '2' }] }),
    ).toThrow(/^Unexpected JSON format at StoreDetails\.fromJson: /);
  });

  it.each([
    ['email', 3],
    ['logo', 'x'],
    ['business', { logo: 5 }],
    ['attributes', {}],
  ])('fails on a bad %s', (key, value) => {
    // The pattern is anchored at the start, so the outermost message has to name
    // StoreDetails.fromJson even when the fault lies in a nested part such as the business logo.
    expect(() => StoreDetails.fromJson({ ...storeDetailsJson, [key]: value })).toThrow(
      /^Unexpected JSON format at StoreDetails\.fromJson: /,
    );
  });

  it('writes optional links only when set and nulls for absent parts', () => {
    // Two conventions meet in the output: an unset email or timezoneId leaves no key at all, while
    // an absent logo, business or schedule keeps its key with null.
    const json = StoreDetails.fromJson({ id: 's', schedule: null }).toJson();
    expect(Object.keys(json)).not.toContain('email');
    expect(Object.keys(json)).not.toContain('timezoneId');
    expect([json['logo'], json['business'], json['schedule']]).toEqual([null, null, null]);
  });

  it('shows today from the schedule, and nothing without one', () => {
    const d = StoreDetails.fromJson(storeDetailsJson);
    // 6 January 2025 is a Monday. The moment is passed in, so this check needs no faked clock.
    expect(d.isOpenAt(new Date(2025, 0, 6, 10, 0))).toBe(true);
    expect(d.workingHours.map((r) => r.day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Without a schedule the getters give placeholders and an empty week instead of throwing, so
    // they can be read without checking for a schedule first.
    const bare = StoreDetails.fromJson({ ...storeDetailsJson, schedule: null });
    expect([bare.isOpen, bare.todaysOpeningHourString, bare.todaysClosingHourString, bare.workingHours]).toEqual([
      false,
      '-:-',
      '-:-',
      [],
    ]);
  });

  describe('the badge times around an overnight window (Friday 18:00-02:00, Saturday 10:00-24:00)', () => {
    // Runs even after a failed expectation; otherwise the frozen clock would leak into later
    // tests.
    afterEach(() => {
      vi.useRealTimers();
    });

    // 10 January 2025 is a Friday; local constructors keep the wall clock under any TZ.
    it.each([
      ['Friday 23:00', new Date(2025, 0, 10, 23, 0), true, '18:00', '02:00'],
      ['Saturday 01:00, still the Friday night', new Date(2025, 0, 11, 1, 0), true, '18:00', '02:00'],
      ['Saturday 03:00, closed until the morning', new Date(2025, 0, 11, 3, 0), false, '10:00', '24:00'],
      ['Sunday 01:00, after a day that closes at 24:00', new Date(2025, 0, 12, 1, 0), false, '-:-', '-:-'],
    ])('%s', (_label, now, open, opening, closing) => {
      // The clock is faked first because the getters below take no moment. In minutes of the day,
      // Saturday 01:00 is 60: Saturday opens at 600, so its own window fails, but Friday's 1080 to
      // 120 runs past midnight and 60 < 120, so Friday's times show. On Sunday at 01:00 Saturday's
      // close of 1440 is after its open of 600, so no tail is left.
      vi.useFakeTimers({ now });
      const d = StoreDetails.fromJson(storeDetailsJson);
      expect([d.isOpen, d.todaysOpeningHourString, d.todaysClosingHourString]).toEqual([open, opening, closing]);
    });
  });
});

describe('StoreDetailsBundle', () => {
  it('survives the cache unchanged', () => {
    const bundle = StoreDetailsBundle.fromJson(storeDetailsReplyJson);
    // Going through real text matters: stringify drops undefined and flattens objects, so a value
    // that does not survive as plain JSON shows up here.
    const cached = JSON.parse(JSON.stringify(bundle.toJson())) as unknown;
    const back = StoreDetailsBundle.fromJson(cached);
    expect(back).toEqual(bundle);
    // toEqual ignores properties that are undefined, so the written forms are compared as well.
    expect(back.toJson()).toEqual(bundle.toJson());
    // Equality alone would also hold if both readings had lost the same nested data. These two
    // values prove that the deepest parts were read.
    expect(back.catalog.categories[0]?.products[0]?.modifierGroups[0]?.modifiers[0]?.allergens[0]?.name).toBe('Milk');
    expect(back.loyaltyContext?.userEnrollment?.visualStyle.backgroundGradientStartColor).toBe('#445566');
  });

  it('reads missing campaigns and loyalty context as empty and writes them back that way', () => {
    const bundle = StoreDetailsBundle.fromJson(without(without(storeDetailsReplyJson, 'campaigns'), 'loyaltyContext'));
    expect([bundle.campaigns, bundle.loyaltyContext]).toEqual([[], undefined]);
    const json = bundle.toJson();
    expect(json['campaigns']).toEqual([]);
    // Tests for the key itself, because a null would also count as written. Campaigns, by
    // contrast, come back as an explicit empty list.
    expect('loyaltyContext' in json).toBe(false);
  });

  it.each(['store', 'catalog'])('fails without %s', (key) => {
    expect(() => GetStoreDetailsResponse.fromJson(without(storeDetailsReplyJson, key))).toThrow();
  });
});

describe('store queries', () => {
  const position = { latitude: 41.01, longitude: 29.02 };

  it('sends nothing but the page and sort for popularity', () => {
    // A position is at hand but must not be sent, as neither the sort nor the filter needs it.
    // Spreading the entries checks their order too.
    const q = new GetStoresRequest(3, StoreSort.popularity, StoreFilter.initial, position).toQueryParams();
    expect([...q]).toEqual([
      ['page', 3],
      ['pageSize', 20],
      ['sortBy', 'Popularity'],
      ['sortDir', 'desc'],
    ]);
  });

  it('adds the filter and the position for a distance limit', () => {
    const filter = StoreFilter.initial.copyWith({ distanceKm: 5, newOnly: true });
    // The sort is alphabetical, so it is the distance limit alone that brings in userLat and
    // userLng.
    const q = new GetStoresRequest(1, StoreSort.alphabetical, filter, position).toQueryParams();
    expect([...q.keys()]).toEqual([
      'page',
      'pageSize',
      'sortBy',
      'sortDir',
      'filter.distanceKm',
      'filter.newOnly',
      'userLat',
      'userLng',
    ]);
  });

  it('refuses a distance sort without a position', () => {
    expect(() => new GetStoresRequest(1, StoreSort.distance, StoreFilter.initial, undefined).toQueryParams()).toThrow();
  });

  it('copies filters with the clearing flag', () => {
    const five = StoreFilter.initial.copyWith({ distanceKm: 5 });
    expect(five.copyWith({ newOnly: true }).distanceKm).toBe(5);
    // An undefined distance means "keep the current one", so it cannot clear the limit. Clearing
    // needs the flag, which wins even when a new distance of 10 comes with it.
    expect(five.copyWith({ distanceKm: undefined }).distanceKm).toBe(5);
    expect(five.copyWith({ clearDistance: true, distanceKm: 10 }).distanceKm).toBeUndefined();
    expect(new StoreFilter(undefined, false, false).equals(StoreFilter.initial)).toBe(true);
    expect(five.equals(StoreFilter.initial)).toBe(false);
  });

  it('builds the viewport query in edge order', () => {
    // The constructor takes both latitudes before both longitudes. Mixing up the order would still
    // compile, since the four are plain numbers.
    expect([...viewportQueryParams(new ViewportBounds(40, 41, 28, 29))]).toEqual([
      ['minLat', 40],
      ['maxLat', 41],
      ['minLng', 28],
      ['maxLng', 29],
      ['limit', 20],
    ]);
    expect(new ViewportBounds(1, 2, 3, 4).equals(new ViewportBounds(1, 2, 3, 4))).toBe(true);
  });

  it('reads the list and viewport replies', () => {
    const page = GetStoresResponse.fromJson({
      stores: { items: [storeJson], totalCount: 1, currentPage: 1, pageSize: 20 },
    });
    expect(page.stores.items[0]?.id).toBe('s1');
    expect(GetStoresInViewportResponse.fromJson({ stores: [] }).stores).toEqual([]);
    // An empty list is a valid reply, but an object in its place is an error and is not read as
    // "no stores".
    expect(() => GetStoresInViewportResponse.fromJson({ stores: {} })).toThrow();
  });
});
