/*
 * Pins down when an identification code counts as expired or equal, and what text the QR payload
 * holds with and without a code. The expiry cases freeze the clock and move it by whole
 * milliseconds. The payload cases compare exact strings, then decode the Base64 form to show that
 * the user id survives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildIdentificationQrPayload, IdentificationCode, IdentificationCodeFormat } from './identification-code';

const now = new Date('2026-12-21T12:00:00.000Z');

describe('IdentificationCode', () => {
  // Fake timers replace the global clock, so leaving them on would hand one test's frozen time to
  // the next.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['one millisecond ahead', 1, false],
    ['exactly now', 0, false],
    ['one millisecond past', -1, true],
  ])('is expired only strictly after its instant (%s)', (_label, offsetMs, expired) => {
    vi.useFakeTimers({ now });
    expect(new IdentificationCode('1', new Date(now.getTime() + offsetMs)).isExpired).toBe(expired);
  });

  it('asks the clock afresh on every read', () => {
    vi.useFakeTimers({ now });
    const code = new IdentificationCode('1', new Date(now.getTime() + 1000));
    expect(code.isExpired).toBe(false);
    // At exactly 1000 ms the code would still be valid, so the clock goes one millisecond further.
    vi.advanceTimersByTime(1001);
    expect(code.isExpired).toBe(true);
  });

  it('is equal by text and instant, whatever zone the instant was written in', () => {
    const utc = new IdentificationCode('123', new Date('2030-01-01T00:00:00Z'));
    expect(utc.equals(new IdentificationCode('123', new Date('2030-01-01T03:00:00+03:00')))).toBe(true);
    expect(utc.equals(new IdentificationCode('123', new Date('2030-01-01T00:00:01Z')))).toBe(false);
    expect(utc.equals(new IdentificationCode('124', new Date('2030-01-01T00:00:00Z')))).toBe(false);
    // A plain object with the same two values fails the instanceof check.
    expect(utc.equals({ code: '123', expiresAt: utc.expiresAt })).toBe(false);
  });
});

describe('QR payload', () => {
  it('carries the current code byte for byte and never the user id', () => {
    const payload = buildIdentificationQrPayload(new IdentificationCode('007123456', new Date()), 'user-1');
    expect(payload).toBe('OrvelCode_007123456');
  });

  // The letters ı and ğ lie above U+00FF, where btoa throws on raw text, so the second case needs
  // the UTF-8 step.
  it.each([
    ['an ASCII id', 'user-1', 'T3J2ZWxDdXN0b21lcl91c2VyLTE='],
    ['an id outside ASCII', 'kullanıcı-ğ', Buffer.from('OrvelCustomer_kullanıcı-ğ', 'utf8').toString('base64')],
    ['an empty id', '', 'T3J2ZWxDdXN0b21lcl8='],
  ])('falls back to the Base64 of the UTF-8 legacy text for %s', (_label, userId, expected) => {
    const payload = buildIdentificationQrPayload(undefined, userId);
    expect(payload).toBe(expected);
    expect(Buffer.from(payload, 'base64').toString('utf8')).toBe(`OrvelCustomer_${userId}`);
    // The standard Base64 alphabet has no underscore, so the two payload forms cannot be confused.
    expect(payload.startsWith('OrvelCode_')).toBe(false);
  });

  it('builds the legacy text without encoding it', () => {
    expect(IdentificationCodeFormat.encodeLegacyPayload('')).toBe('OrvelCustomer_');
    expect(IdentificationCodeFormat.encodeLegacyPayload('ü 1')).toBe('OrvelCustomer_ü 1');
  });
});
