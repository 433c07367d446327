import { describe, expect, it } from 'vitest';
import { IdentificationCode } from '@orvel/common/features/loyalty/models/identification-code';
import { buildQrData, formatQrDigits } from './qr-identity-payload';

describe('the QR payload and digits', () => {
  it.each([
    {
      code: new IdentificationCode('ABC123', new Date('2030-01-01T00:00:00Z')),
      userId: 'u1',
      payload: 'OrvelCode_ABC123',
    },
    { code: undefined, userId: 'u1', payload: Buffer.from('OrvelCustomer_u1', 'utf8').toString('base64') },
    { code: undefined, userId: 'ü-1', payload: Buffer.from('OrvelCustomer_ü-1', 'utf8').toString('base64') },
  ])('encodes $payload', ({ code, userId, payload }) => {
    expect(buildQrData(code, userId)).toBe(payload);
  });

  it.each([
    ['123456789', '123-456-789'],
    ['12345678', '12345678'],
    ['1234567890', '1234567890'],
  ])('shows %s as %s', (code, shown) => {
    expect(formatQrDigits(code)).toBe(shown);
  });
});
