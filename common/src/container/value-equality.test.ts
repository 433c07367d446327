/*
 * Pins down the two notions of sameness side by side: valueEquals, which compares two values
 * directly, and stableKey, which turns a value into text so that equal arguments give equal keys.
 * Tables of pairs run through each, and the two differ on purpose for class instances without an
 * equals method.
 */
import { describe, expect, it } from 'vitest';
import { stableKey } from './stable-key';
import { valueEquals } from './value-equality';

/**
 * Has its own equals, so valueEquals leaves the answer to it: (1, 2) equals another (1, 2) but not
 * (2, 1).
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

/**
 * Without equals, two instances holding 1 are unequal to valueEquals, yet share the stableKey text
 * Plain{"x":1}.
 */
class Plain {
  constructor(readonly x: number) {}
}

describe('valueEquals', () => {
  it.each([
    ['equal primitives', 1, 1, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['1 and "1"', 1, '1', false],
    ['nested plain objects', { a: [1, { b: 'c' }] }, { a: [1, { b: 'c' }] }, true],
    ['objects with a differing leaf', { a: [1, { b: 'c' }] }, { a: [1, { b: 'd' }] }, false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['arrays of different length', [1, 2], [1, 2, 3], false],
    ['dates at the same time', new Date(5), new Date(5), true],
    ['dates at different times', new Date(5), new Date(6), false],
    ['maps with equal entries', new Map([['a', { x: 1 }]]), new Map([['a', { x: 1 }]]), true],
    ['sets of the same members', new Set([1, 2]), new Set([2, 1]), true],
    ['instances with equals()', new Point(1, 2), new Point(1, 2), true],
    ['instances with equals() that differ', new Point(1, 2), new Point(2, 1), false],
    ['instances without equals()', new Plain(1), new Plain(1), false],
    ['a plain object and an array', {}, [], false],
    ['null and an object', null, {}, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // The swapped call matters because valueEquals picks its branch from the first argument: []
    // against {} takes the array branch, {} against [] falls to the plain-object check.
    expect(valueEquals(b, a)).toBe(expected);
  });
});

describe('stableKey', () => {
  it.each([
    ['objects whatever their key order', { a: 1, b: [2, 3] }, { b: [2, 3], a: 1 }],
    ['dates at the same time', new Date(7), new Date(7)],
    ['an absent optional field and an undefined one', {}, { userLoyaltyCardId: undefined }],
    ['instances of one class with equal fields', new Plain(1), new Plain(1)],
  ])('is the same for %s', (_name, a, b) => {
    expect(stableKey(a)).toBe(stableKey(b));
  });

  it.each([
    ['a number and its text', 1, '1'],
    ['true and "true"', true, 'true'],
    ['null and undefined', null, undefined],
    ['an object and an instance with the same fields', { x: 1 }, new Plain(1)],
    ['a tuple and its reverse', ['a', 'b'], ['b', 'a']],
    ['two different functions', () => 1, () => 1],
  ])('differs for %s', (_name, a, b) => {
    // Strings keep their JSON quotes in a key, which separates 1 from '1', and each function gets
    // its own identity number.
    expect(stableKey(a)).not.toBe(stableKey(b));
  });
});
