/*
 * Checks the label and dimming rules of the map buttons, mostly close to the values where their
 * answers change.
 */
import { describe, expect, it } from 'vitest';
import { compassLabel, isCompassDimmed, isMyLocationDimmed } from './camera-position';

describe('the map buttons', () => {
  // 22.4 and 22.5 stand on either side of the first sector's edge; -45 and 855 check that bearings
  // outside one turn wrap.
  it.each([
    [359.9, 'N'],
    [22.4, 'N'],
    [22.5, 'NE'],
    [180, 'S'],
    [-45, 'NW'],
    [270, 'W'],
    [720 + 135, 'SE'],
  ])('labels bearing %d as %s', (bearing, label) => {
    expect(compassLabel(bearing)).toBe(label);
  });

  it.each([
    [0, true],
    [0.05, true],
    [-0.05, true],
    [0.2, false],
  ])('dims the compass at bearing %d: %s', (bearing, dimmed) => {
    expect(isCompassDimmed(bearing)).toBe(dimmed);
  });

  // An unknown distance must leave the button undimmed.
  it.each([
    [499, true],
    [501, false],
    [undefined, false],
  ])('dims the my-location button %d m from the customer: %s', (metres, dimmed) => {
    expect(isMyLocationDimmed(metres)).toBe(dimmed);
  });
});
