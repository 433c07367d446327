/** A short-lived code issued by the server that the customer's QR symbol carries. */
export class IdentificationCode {
  constructor(
    /** Exactly as issued: no trimming, no change of case. */
    readonly code: string,
    readonly expiresAt: Date,
  ) {}

  /** Strictly after the expiry instant by this device's clock; asked afresh on every read. */
  get isExpired(): boolean {
    return Date.now() > this.expiresAt.getTime();
  }

  /** Same text and same instant, whatever zone either value was read in. */
  equals(other: unknown): boolean {
    return (
      other instanceof IdentificationCode &&
      other.code === this.code &&
      other.expiresAt.getTime() === this.expiresAt.getTime()
    );
  }
}

/** The legacy payload form, used while no current code is held. */
export class IdentificationCodeFormat {
  private constructor() {}

  static readonly legacyPrefix = 'OrvelCustomer_';
  static readonly currentPrefix = 'OrvelCode_';

  /** The prefix and the text with nothing in between; Base64 is the caller's step. */
  static encodeLegacyPayload(text: string): string {
    return `${IdentificationCodeFormat.legacyPrefix}${text}`;
  }
}

/**
 * The text the store's scanner reads: "OrvelCode_" and the current code, or, without one, the Base64
 * (standard alphabet, "=" fill) of the UTF-8 legacy payload of the user id.
 */
export function buildIdentificationQrPayload(code: IdentificationCode | undefined, userId: string): string {
  if (code !== undefined) return `${IdentificationCodeFormat.currentPrefix}${code.code}`;
  return base64OfUtf8(IdentificationCodeFormat.encodeLegacyPayload(userId));
}

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
