import {
  buildIdentificationQrPayload,
  type IdentificationCode,
} from '@orvel/common/features/loyalty/models/identification-code';

/** The only thing that passes from the app to the store's scanner: "OrvelCode_" and the code, or the legacy form. */
export function buildQrData(code: IdentificationCode | undefined, userId: string): string {
  return buildIdentificationQrPayload(code, userId);
}

/** Nine characters read as three groups ("123-456-789"); any other length as received. */
export function formatQrDigits(code: string): string {
  if (code.length !== 9) return code;
  return `${code.slice(0, 3)}-${code.slice(3, 6)}-${code.slice(6, 9)}`;
}
