/*
 * Checks the JSON reading and writing of invitations and the reading of favourite ids. The
 * invitation reader throws on a missing required field, while the favourites reader answers bad
 * input with an empty list.
 */
import { describe, expect, it } from 'vitest';
import { MyInvitation } from './my-invitation';
import { parseNavigationFavoriteIds } from './navigation-favorite-ids';

const invitation = {
  id: 'i',
  businessName: 'B',
  roleName: 'Barista',
  status: 'Pending',
  invitedByName: 'Ann',
  createdAt: '2024-01-01T03:00:00+03:00',
};

describe('current-user parts', () => {
  it('reads and writes an invitation, storeName only when present', () => {
    const inv = MyInvitation.fromJson(invitation);
    // 03:00 at offset +03:00 is midnight UTC, so the instant survives but its original offset does
    // not.
    expect(inv.toJson()).toEqual({ ...invitation, createdAt: '2024-01-01T00:00:00.000Z' });
    expect(MyInvitation.fromJson({ ...invitation, storeName: 'S' }).toJson()['storeName']).toBe('S');
    expect(MyInvitation.listFromJson([invitation])).toHaveLength(1);
  });

  it.each(['id', 'businessName', 'roleName', 'status', 'invitedByName', 'createdAt'])(
    'an invitation fails without %s',
    (key) => {
      expect(() =>
        MyInvitation.fromJson(Object.fromEntries(Object.entries(invitation).filter(([k]) => k !== key))),
      ).toThrow();
    },
  );

  // One entry that is not a text empties the whole list: `['a', 1]` does not give `['a']`.
  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [['a', 1], []],
    ['a', []],
    [null, []],
  ])('favourites %j', (value, ids) => {
    expect(parseNavigationFavoriteIds(value)).toEqual(ids);
  });
});
