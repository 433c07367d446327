/*
 * Checks the distance formula against a known city pair and a zero-length move, then the listener
 * wrapper built on that formula.
 */
import { describe, expect, it } from 'vitest';
import { distanceBetween, withDistanceFilter } from './geolocation';
import { positionAt } from './memory-geolocation';

describe('geolocation helpers', () => {
  it('measures the great-circle distance in metres', () => {
    // Istanbul (Taksim) to Ankara (Kizilay): about 350 km.
    expect(distanceBetween(41.0369, 28.985, 39.9208, 32.8541) / 1000).toBeCloseTo(350.4, 0);
    expect(distanceBetween(41, 29, 41, 29)).toBe(0);
  });

  it('passes on a position only after a move of at least the filter distance', () => {
    // The dropped second position does not become the new reference. Measured from it, the third
    // would be only 5.6 m away and would be dropped too.
    const heard: number[] = [];
    const listener = withDistanceFilter(10, (p) => heard.push(p.timestamp));
    listener(positionAt(41, 29, 1));
    listener(positionAt(41.00005, 29, 2)); // about 5.6 m
    listener(positionAt(41.0001, 29, 3)); // about 11 m from the first
    expect(heard).toEqual([1, 3]);
  });
});
