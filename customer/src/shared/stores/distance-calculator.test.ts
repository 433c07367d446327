import { describe, expect, it } from 'vitest';
import { toDistanceFormattedString } from '@orvel/common/extensions/double-extensions';
import { DistanceCalculator } from './distance-calculator';

describe('DistanceCalculator.vincentyFormula', () => {
  it.each([
    ['the same position', 40.99, 40.99, 29.03, 29.03, 0],
    ['1 degree of longitude on the equator', 0, 0, 0, 1, 111319.49],
    // Vincenty's own worked example: Flinders Peak to Buninyong.
    ['two points 55 km apart', -37.951033417, -37.652821139, 144.424867889, 143.926495528, 54972.271],
  ])('measures %s', (_, lat1, lat2, lon1, lon2, metres) => {
    expect(DistanceCalculator.vincentyFormula(lat1, lat2, lon1, lon2)).toBeCloseTo(metres, 2);
  });

  it('gives NaN for nearly antipodal points, where the iteration does not converge', () => {
    expect(DistanceCalculator.vincentyFormula(0, 0.5, 0, 179.7)).toBeNaN();
  });

  it.each([
    [999.6, '999m'],
    [1000, '1.0km'],
    [12345, '12.3km'],
    [111319.49, '111.3km'],
  ])('formats %d m as %s', (metres, text) => {
    expect(toDistanceFormattedString(metres)).toBe(text);
  });
});
