/*
 * Holds the server's data in memory: accounts, devices, codes, uploads and the demo world they
 * start from. The constructor builds the world and copies its users into `users`, and from then on
 * the maps are what changes. Expiry is judged against the injected `now` when a value is looked
 * up; no timer removes old entries. Methods hand out the stored objects themselves, so changing a
 * returned `UserRecord` changes the account.
 */
import { createDemoWorld } from '../demo-data';
import type { DemoWorld } from '../demo-model';
import type { ServerOptions } from '../server-options';
import { OtpStore } from './otp-store';
import { randomDigits, randomId, randomToken } from './random-id';
import { TokenStore } from './token-store';

export interface NotificationPreferences {
  readonly orderUpdates: boolean;
  readonly loyaltyRewards: boolean;
  readonly promotions: boolean;
  readonly appNews: boolean;
}

/**
 * New accounts are either guests without a phone number or registered users with one; `createUser`
 * sets `isGuest` and `phoneNumberVerified` from that.
 */
export interface UserRecord {
  readonly id: string;
  phoneNumber: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  email: string | undefined;
  emailVerified: boolean;
  phoneNumberVerified: boolean;
  gender: number | undefined;
  birthDate: string | undefined;
  notificationPreferences: NotificationPreferences | undefined;
  photoMediaId: string | undefined;
  isGuest: boolean;
}

export interface DeviceRecord {
  readonly id: string;
  readonly createdAt: string;
  readonly fcmToken: string;
  readonly model: string;
  readonly osVersion: string;
  readonly platform: number;
}

export interface IdentificationCodeRecord {
  readonly code: string;
  /**
   * Milliseconds on the server clock; at exactly this moment the code is already invalid.
   */
  readonly expiresAt: number;
}

/**
 * An upload announced but perhaps not yet received: type, length and signature are fixed up front,
 * while `status` and `bytes` change later.
 */
export interface MediaRecord {
  readonly id: string;
  readonly ownerId: string;
  readonly mime: string;
  readonly contentLength: number;
  readonly signature: string;
  /** 0 pending, 1 uploaded, 2 processing, 3 ready, 4 failed. */
  status: number;
  bytes: Buffer | undefined;
  failureReason: string | undefined;
}

export interface DeleteConfirmation {
  readonly userId: string;
  readonly expiresAt: number;
}

/** Everything the stand-in remembers; `reset` starts over from the demo world. */
export class ServerState {
  readonly tokens: TokenStore;
  readonly otps: OtpStore;
  readonly users = new Map<string, UserRecord>();
  readonly devices = new Map<string, DeviceRecord>();
  readonly identificationCodes = new Map<string, IdentificationCodeRecord>();
  readonly media = new Map<string, MediaRecord>();
  readonly deleteConfirmations = new Map<string, DeleteConfirmation>();
  readonly clientLogBatches: {
    readonly receivedAt: string;
    readonly headers: Readonly<Record<string, string>>;
    readonly body: unknown;
  }[] = [];
  /** How the next uploads finish processing: "ready", "failed" or "silent" (no status event). */
  mediaOutcomes: { outcome: 'ready' | 'failed' | 'silent'; failureReason: string }[] = [];
  /**
   * Not readonly, because `reset` swaps in a new world; read it through the state and do not hold
   * on to it.
   */
  world: DemoWorld;
  private readonly options: ServerOptions;

  constructor(options: ServerOptions) {
    this.options = options;
    // The lifetimes are passed as functions, so the stores can read the option at the time they
    // need it.
    this.tokens = new TokenStore(
      options.now,
      () => options.accessTokenTtlS,
      () => options.refreshTokenTtlS,
    );
    this.otps = new OtpStore(options.now, () => options.otpTtlS);
    // Has to come before `seedUsers`, which reads the users from it.
    this.world = createDemoWorld(options.now());
    this.seedUsers();
  }

  now(): number {
    return this.options.now();
  }

  reset(): void {
    this.users.clear();
    this.devices.clear();
    this.identificationCodes.clear();
    this.media.clear();
    this.deleteConfirmations.clear();
    // Emptied in place, as the field is readonly and cannot be given a new array.
    this.clientLogBatches.length = 0;
    this.mediaOutcomes = [];
    this.world = createDemoWorld(this.now());
    this.seedUsers();
  }

  private seedUsers(): void {
    for (const demo of this.world.users) {
      // Copied field by field, so later profile edits do not reach the demo world. An e-mail
      // address that is present counts as verified.
      this.users.set(demo.id, {
        id: demo.id,
        phoneNumber: demo.phoneNumber,
        firstName: demo.firstName,
        lastName: demo.lastName,
        email: demo.email,
        emailVerified: demo.email !== undefined,
        phoneNumberVerified: true,
        gender: demo.gender,
        birthDate: demo.birthDate,
        notificationPreferences: undefined,
        photoMediaId: undefined,
        isGuest: false,
      });
    }
  }

  userByPhone(phoneNumber: string): UserRecord | undefined {
    // A plain scan that returns the first match. Guests have no number and so never match.
    for (const user of this.users.values()) if (user.phoneNumber === phoneNumber) return user;
    return undefined;
  }

  createUser(phoneNumber: string | undefined): UserRecord {
    const user: UserRecord = {
      id: randomId(phoneNumber === undefined ? 'guest' : 'user'),
      phoneNumber,
      firstName: undefined,
      lastName: undefined,
      email: undefined,
      emailVerified: false,
      phoneNumberVerified: phoneNumber !== undefined,
      gender: undefined,
      birthDate: undefined,
      notificationPreferences: undefined,
      photoMediaId: undefined,
      isGuest: phoneNumber === undefined,
    };
    this.users.set(user.id, user);
    return user;
  }

  /**
   * The tokens are revoked along with the record, so open sessions end too. An unknown id is
   * harmless for the two maps.
   */
  deleteUser(userId: string): void {
    this.users.delete(userId);
    this.tokens.revokeUser(userId);
    this.identificationCodes.delete(userId);
  }

  registerDevice(fields: Omit<DeviceRecord, 'id' | 'createdAt'>): DeviceRecord {
    // `id` and `createdAt` come after the spread, so values in `fields` cannot override them.
    const device = { ...fields, id: randomId('dev'), createdAt: new Date(this.now()).toISOString() };
    this.devices.set(device.id, device);
    return device;
  }

  /** The user's code while it is valid; otherwise a newly issued one. */
  currentIdentificationCode(userId: string): IdentificationCodeRecord {
    const current = this.identificationCodes.get(userId);
    // Asking again within the lifetime returns the same code: one issued at 0 s for 60 s is reused
    // at 59 s and replaced at 60 s.
    if (current !== undefined && this.now() < current.expiresAt) return current;
    return this.issueIdentificationCode(userId);
  }

  issueIdentificationCode(userId: string): IdentificationCodeRecord {
    let code = randomDigits(9);
    // Draws again while another valid entry has this code, so a code points to one user at a time.
    // Expired codes may come up again.
    while (this.userOfIdentificationCode(code) !== undefined) code = randomDigits(9);
    const record = { code, expiresAt: this.now() + this.options.identificationCodeTtlS * 1000 };
    // Overwrites the user's earlier record, so issuing a new code ends the old one at once, even
    // if it had time left.
    this.identificationCodes.set(userId, record);
    return record;
  }

  /** The user whose valid code this is. */
  userOfIdentificationCode(code: string): string | undefined {
    for (const [userId, record] of this.identificationCodes) {
      // Expired records stay in the map, so the time check is needed here as well as the
      // comparison.
      if (record.code === code && this.now() < record.expiresAt) return userId;
    }
    return undefined;
  }

  /**
   * Only reserves the upload: the record starts as pending with no bytes, and carries a fresh
   * random signature.
   */
  createMedia(ownerId: string, mime: string, contentLength: number): MediaRecord {
    const record: MediaRecord = {
      id: randomId('media'),
      ownerId,
      mime,
      contentLength,
      signature: randomToken('sig'),
      status: 0,
      bytes: undefined,
      failureReason: undefined,
    };
    this.media.set(record.id, record);
    return record;
  }
}
