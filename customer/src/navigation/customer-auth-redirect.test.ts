import { describe, expect, it } from 'vitest';
import { User } from '@orvel/common/features/authentication/models/user';
import { isProfileComplete } from '@orvel/common/features/authentication/models/user-profile-completion';
import { customerAuthRedirect } from './customer-auth-redirect';

type Who = 'nobody' | 'guest' | 'complete' | 'incomplete';

const facts: Record<Who, { complete: boolean; signedIn: boolean; guest: boolean }> = {
  nobody: { complete: false, signedIn: false, guest: false },
  guest: { complete: false, signedIn: true, guest: true },
  complete: { complete: true, signedIn: true, guest: false },
  incomplete: { complete: false, signedIn: true, guest: false },
};

const redirect = (who: Who, location: string, bootstrapping = false) => {
  const f = facts[who];
  return customerAuthRedirect(f.complete, f.signedIn, bootstrapping, f.guest, location);
};

describe('the sign-in redirect', () => {
  it.each<[Who, string]>([
    ['nobody', '/'],
    ['complete', '/wallet'],
    ['guest', '/auth?mode=promote'],
    ['complete', '/splash'],
  ])('sends %s on %s to "/splash" while start-up runs or has failed', (who, location) => {
    expect(redirect(who, location, true)).toBe(location === '/splash' ? undefined : '/splash');
  });

  it.each<[Who, string, string | undefined]>([
    ['nobody', '/', '/auth'],
    ['nobody', '/splash', '/auth'],
    ['nobody', '/account/settings', '/auth'],
    ['nobody', '/auth', undefined],
    ['nobody', '/auth?mode=promote', undefined],
    ['incomplete', '/', '/auth'],
    ['incomplete', '/wallet', '/auth'],
    ['incomplete', '/auth', undefined],
    ['guest', '/auth?mode=promote', undefined],
    ['guest', '/auth', '/'],
    ['guest', '/auth?mode=login', '/'],
    ['guest', '/splash', '/'],
    ['guest', '/wallet', undefined],
    ['complete', '/auth', '/'],
    ['complete', '/auth?mode=promote', '/'],
    ['complete', '/splash', '/'],
    ['complete', '/gifts/g1?tab=2', undefined],
  ])('once ready, %s on %s goes to %s', (who, location, target) => {
    expect(redirect(who, location)).toBe(target);
  });

  it('always settles after one step', () => {
    for (const who of Object.keys(facts) as Who[]) {
      for (const bootstrapping of [true, false]) {
        for (const location of ['/', '/splash', '/auth', '/auth?mode=promote', '/qr']) {
          const first = redirect(who, location, bootstrapping);
          if (first !== undefined) expect(redirect(who, first, bootstrapping)).toBeUndefined();
        }
      }
    }
  });
});

describe('a complete profile', () => {
  const base = {
    id: 'u',
    firstName: 'A',
    lastName: 'B',
    phoneNumber: '+905321234567',
    gender: 1,
    emailVerified: false,
    phoneNumberVerified: true,
    isGuest: false,
  };
  it.each([
    ['names and phone number', true, {}],
    ['an empty first name', true, { firstName: '' }],
    ['no gender', true, { gender: null }],
    ['no last name', false, { lastName: null }],
    ['no phone number', false, { phoneNumber: null }],
    ['a guest flag', false, { isGuest: true }],
  ])('with %s: %s', (_, complete, json) => {
    expect(isProfileComplete(User.fromJson({ ...base, ...json }))).toBe(complete);
  });
});
