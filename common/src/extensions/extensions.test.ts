import { describe, expect, it, vi } from 'vitest';
import { GenericException } from '../exceptions/generic-exception';
import { Device } from '../models/device';
import { blend, darker60, isDarkColor, withOpacity10, withOpacity75 } from './color-extensions';
import { formattedDate, formattedDateTime } from './date-time-extension';
import { currencyFormattedDouble, toDistanceFormattedString } from './double-extensions';
import { toColor, toTimeOfDay } from './string-extensions';

describe('colour texts', () => {
  it.each([
    ['#1E88E5', 0xff1e88e5],
    ['#801E88E5', 0x801e88e5],
    ['1E88E5', 0xffd9d9d9],
    ['16777215', 0x00ffffff],
    ['', 0xffd9d9d9],
    ['#GGGGGG', 0xffd9d9d9],
  ])('toColor(%j)', (text, color) => {
    expect(toColor(text)).toBe(color);
  });

  it('uses a given fallback', () => {
    expect(toColor('nope', { fallback: 0xff000000 })).toBe(0xff000000);
  });
});

describe('time of day texts', () => {
  it.each([
    ['09:30:00', 9, 30],
    ['9:5:0', 9, 5],
    ['25:00:00', 25, 0],
  ])('%s', (text, hour, minute) => {
    expect(toTimeOfDay(text)).toEqual({ hour, minute });
  });

  it('fails on two parts with "Invalid time format" and on a non-number before that', () => {
    expect(() => toTimeOfDay('09:30')).toThrow(GenericException);
    expect(() => toTimeOfDay('09:30')).toThrow('Invalid time format');
    expect(() => toTimeOfDay('09:3x')).toThrow(SyntaxError);
  });
});

describe('numbers and dates', () => {
  it.each([
    [999.9, '999m'],
    [1000, '1.0km'],
    [2345, '2.3km'],
    [0, '0m'],
  ])('distance %d', (m, text) => {
    expect(toDistanceFormattedString(m)).toBe(text);
  });

  it('formats lira with the sign first', () => {
    expect(currencyFormattedDouble(1234.5)).toBe('₺1.234,50');
    expect(currencyFormattedDouble(-5)).toBe('-₺5,00');
  });

  it('builds the lira format on the first amount, not when the module loads, and only once', async () => {
    vi.resetModules();
    const original = Intl.NumberFormat;
    let built = 0;
    Intl.NumberFormat = class extends original {
      constructor(...args: ConstructorParameters<typeof Intl.NumberFormat>) {
        super(...args);
        built += 1;
      }
    } as typeof Intl.NumberFormat;
    try {
      const fresh = await import('./double-extensions');
      expect(built).toBe(0);
      expect(fresh.currencyFormattedDouble(1)).toBe('₺1,00');
      fresh.currencyFormattedDouble(2);
      expect(built).toBe(1);
    } finally {
      Intl.NumberFormat = original;
    }
  });

  it('formats dates with local or UTC fields', () => {
    const local = new Date(2025, 2, 5, 9, 7);
    expect(formattedDate(local)).toBe('05.03.2025');
    expect(formattedDateTime(local)).toBe('05.03.2025 09:07');
    expect(formattedDateTime(new Date(Date.UTC(2025, 2, 5, 23, 7)), { utc: true })).toBe('05.03.2025 23:07');
  });
});

describe('colour helpers and form factor', () => {
  it('replaces alpha and darkens', () => {
    expect(withOpacity10(0xffff0000) >>> 24).toBe(32);
    expect(withOpacity75(0xffff0000) >>> 24).toBe(192);
    expect(darker60(0xffffffff)).toBe(0xff666666);
    expect(blend(0xff000000)).toBe(0xffb3b3b3);
  });

  it('judges darkness without gamma', () => {
    expect(isDarkColor(0xff00ff00)).toBe(false);
    expect(isDarkColor(0xff0000ff)).toBe(true);
  });

  it.each([
    [599.9, 'mobile'],
    [600, 'tablet'],
    [1199.9, 'tablet'],
    [1200, 'desktop'],
  ])('shortest side %d is %s', (side, formFactor) => {
    expect(Device.detect(side).formFactor).toBe(formFactor);
  });

  it('prints the device', () => {
    expect(String(Device.detect(400))).toBe('Device(mobile, touch, Android)');
  });
});
