// Test support: one stand-in for the test file and, before each test, the app's client signed in against it.
import { afterEach, beforeEach, expect } from 'vitest';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { appUnderTest, type AppUnderTest, StandIn } from '../../common/test-support/auth-session-fixture';
import { signInAsDemoCustomer } from '../src/shared/loyalty/demo-customer-fixture';

/**
 * Starts the stand-in for the file; before each test builds the client (with `timeouts`), signs it in as a guest
 * or as the demo customer and hands it to `signedIn`; disposes it after each test. Hooks the file adds later run
 * after `signedIn` before a test and before the disposal after one.
 */
export function signedInSuite(
  as: 'guest' | 'demoCustomer',
  signedIn: (app: AppUnderTest) => void,
  timeouts: { connectTimeoutMs?: number; receiveTimeoutMs?: number } = {},
): StandIn {
  const standIn = StandIn.forSuite();
  let app: AppUnderTest | undefined;
  beforeEach(async () => {
    app = appUnderTest(standIn.url, timeouts);
    if (as === 'guest') await app.session.signInAsGuest();
    else await signInAsDemoCustomer(app);
    signedIn(app);
  });
  afterEach(async () => {
    await app?.dispose();
    app = undefined;
  });
  return standIn;
}

/** The `GenericException` the call fails with; fails the test when it succeeds or fails otherwise. */
export async function failureOf(call: Promise<unknown>): Promise<GenericException> {
  const error: unknown = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(GenericException);
  return error as GenericException;
}
