/*
 * Checks how the enumerations read their wire values and what each does with a value it does not
 * know. Some fall back to a default member, some return undefined and others throw with the value
 * in the message, so the tests fix that choice for each type. Members are compared with toBe,
 * since reading must give back the shared instance.
 */
import { describe, expect, it } from 'vitest';
import { AllergenRelationType } from './allergen-relation-type';
import { AttributeIcon } from './attribute-icon';
import { Gender } from './gender';
import { Permission, PermissionAction, PermissionGroup, PermissionScope } from './permission';
import { Platforms } from './platforms';
import { SalesTransactionStatus } from './sales-transaction-status';
import { SelectionMode } from './selection-mode';

describe('wire enumerations', () => {
  it.each([
    ['2', Gender.female],
    [' 1 ', Gender.male],
    ['female', undefined],
    ['7', undefined],
    ['2.0', undefined],
    [null, undefined],
  ])('Gender.tryFromString(%j)', (text, member) => {
    // ' 1 ' is trimmed before matching; '2.0' and 'female' fail the whole-number pattern, while
    // '7' passes it but belongs to no member.
    expect(Gender.tryFromString(text)).toBe(member);
  });

  it('Gender.fromString fails for an unknown number and prints its text form', () => {
    expect(() => Gender.fromString('7')).toThrow();
    expect(String(Gender.male)).toBe('Gender.male');
  });

  it('falls back for platforms and attribute icons', () => {
    // 42 has no platform of its own and must land on dev instead of throwing.
    expect(Platforms.fromValue(42)).toBe(Platforms.dev);
    expect(Platforms.fromValue(3)).toBe(Platforms.android);
    expect(AttributeIcon.fromJson(99)).toBe(AttributeIcon.petFriendly);
    expect(AttributeIcon.fromJson(3).materialIcon).toBe('wifi_lock');
  });

  it.each([
    ['  MULTIPLE ', SelectionMode.multi],
    ['1', SelectionMode.multi],
    [0, SelectionMode.single],
    ['SINGLE', SelectionMode.single],
    ['0', SelectionMode.single],
  ])('SelectionMode.fromJson(%j)', (value, member) => {
    // Words match whatever their case or surrounding spaces, and the number may come as a number
    // or as text.
    expect(SelectionMode.fromJson(value)).toBe(member);
  });

  it.each([
    ['many', 'Unknown SelectionMode: many'],
    [2, 'Unknown SelectionMode: 2'],
    ['2', 'Unknown SelectionMode: 2'],
    [null, 'Unknown SelectionMode: null'],
  ])('SelectionMode.fromJson(%j) fails', (value, text) => {
    // toThrow with a string looks for it within the message, so the number 2 and the text '2'
    // share one expectation.
    expect(() => SelectionMode.fromJson(value)).toThrow(text);
  });

  it('reads allergen relations and sale statuses strictly', () => {
    expect(AllergenRelationType.fromJson('MayContain')).toBe(AllergenRelationType.mayContain);
    // 'contains' is the member's name; its wire text is 'Contains', so the lower-case form is
    // refused.
    expect(() => AllergenRelationType.fromJson('contains')).toThrow('Unknown AllergenRelationType: contains');
    expect(SalesTransactionStatus.fromJson(2)).toBe(SalesTransactionStatus.cancelled);
    expect(() => SalesTransactionStatus.fromJson(0)).toThrow('Unknown SalesTransactionStatus value: 0');
  });

  it('reads permission keys exactly', () => {
    const p = Permission.fromKey('Store.Loyalty.Read');
    expect([p?.scope, p?.group, p?.action]).toEqual([
      PermissionScope.store,
      PermissionGroup.loyalty,
      PermissionAction.read,
    ]);
    // The same word stands in both places here; its position decides whether it is read as scope
    // or group.
    expect(Permission.fromKey('Business.Business.Crud')?.group).toBe(PermissionGroup.biz);
    expect(Permission.fromKey('Business.Business.Crud')?.scope).toBe(PermissionScope.business);
    // Too few parts, a scope in the wrong case, and too many parts.
    for (const key of ['Store.Loyalty', 'store.Loyalty.Read', 'Store.Loyalty.Read.Extra'])
      expect(Permission.fromKey(key)).toBeUndefined();
    // fromKey makes a new Permission, so equality is checked through equals and not by identity.
    expect(p?.equals(new Permission(PermissionScope.store, PermissionGroup.loyalty, PermissionAction.read))).toBe(true);
  });
});
