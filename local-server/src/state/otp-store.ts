import { randomDigits } from './random-id';

export type OtpPurpose = 'login' | 'delete' | 'email';

export interface IssuedOtp {
  readonly purpose: OtpPurpose;
  /** Phone number for sign-in, user id for deletion, "userId email" for an e-mail change. */
  readonly key: string;
  readonly code: string;
  readonly issuedAt: number;
  readonly expiresAt: number;
}

/** Six-digit one-time codes; the last one issued per purpose and key is the valid one. */
export class OtpStore {
  private readonly codes = new Map<string, IssuedOtp>();
  private readonly now: () => number;
  private readonly ttlMs: () => number;

  constructor(now: () => number, ttlS: () => number) {
    this.now = now;
    this.ttlMs = () => ttlS() * 1000;
  }

  issue(purpose: OtpPurpose, key: string): IssuedOtp {
    const issuedAt = this.now();
    const otp = { purpose, key, code: randomDigits(6), issuedAt, expiresAt: issuedAt + this.ttlMs() };
    this.codes.set(`${purpose}|${key}`, otp);
    return otp;
  }

  matches(purpose: OtpPurpose, key: string, code: string): boolean {
    const otp = this.codes.get(`${purpose}|${key}`);
    return otp !== undefined && otp.code === code && this.now() < otp.expiresAt;
  }

  consume(purpose: OtpPurpose, key: string): void {
    this.codes.delete(`${purpose}|${key}`);
  }

  last(purpose: OtpPurpose, key: string): IssuedOtp | undefined {
    return this.codes.get(`${purpose}|${key}`);
  }

  all(): readonly IssuedOtp[] {
    return [...this.codes.values()];
  }
}
