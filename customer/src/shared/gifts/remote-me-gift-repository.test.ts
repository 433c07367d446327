// The gift calls with the real client against the stand-in. Unlike the other repositories, failures arrive as
// they happened.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { JsonFormatException } from '@orvel/common/exceptions/json-format-exception';
import { NoNetworkException } from '@orvel/common/exceptions/no-network-exception';
import {
  appUnderTest,
  type AppUnderTest,
  StandIn,
} from '../../../../common/test-support/auth-session-fixture';
import { GiftGrantStatus } from '@orvel/common/features/gifts/models/gift-enums';
import { HttpRequestException } from '@orvel/common/services/http/http-request-exception';
import { signInAsDemoCustomer } from '../loyalty/demo-customer-fixture';
import { RemoteMeGiftRepository } from './remote-me-gift-repository';

const standIn = StandIn.forSuite();
let app: AppUnderTest;
let gifts: RemoteMeGiftRepository;

// The repository is built on the same client that the sign-in ran with, so its calls go out as the
// demo customer. Faults are set inside the tests, after this hook, so they don't touch the
// sign-in.
beforeEach(async () => {
  app = appUnderTest(standIn.url);
  await signInAsDemoCustomer(app);
  gifts = new RemoteMeGiftRepository(app.client);
});
afterEach(async () => {
  await app.dispose();
});

/**
 * Turns a rejection into a plain value. A call that succeeds yields undefined, which then fails
 * the `toBeInstanceOf` check instead of letting the test pass unnoticed.
 */
const failureOf = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('RemoteMeGiftRepository', () => {
  it('lists the gifts in the server order and marks one seen with a bodiless POST', async () => {
    const listed = await gifts.getMyGifts();
    // Comparing just the first two leaves room for further gifts in the demo data.
    expect(listed.slice(0, 2).map((g) => [g.id, g.status])).toEqual([
      ['gg-ayse-1', GiftGrantStatus.granted],
      ['gg-ayse-2', GiftGrantStatus.seen],
    ]);
    // The list above had this gift as granted, so a seen status in the answer shows a real change.
    expect((await gifts.markMyGiftSeen('gg-ayse-1')).status).toBe(GiftGrantStatus.seen);
    const [posted] = await standIn.requests('/me/gifts/*', 'POST');
    expect([posted?.path, (posted as unknown as { body?: unknown }).body]).toEqual([
      '/me/gifts/gg-ayse-1/seen',
      undefined,
    ]);
  });

  // The last two rows answer with status 200, so their failure comes from reading the envelope. In
  // the refusal row the missing "data" fails while parsing, before `isSuccess` is looked at, so no
  // GenericException is raised.
  it.each([
    ['a 500 as the client request error', { status: 500 }, HttpRequestException],
    ['a lost connection as NoNetworkException', { mode: 'drop' as const }, NoNetworkException],
    [
      'a "data" object in place of a list as JsonFormatException',
      { status: 200, body: { isSuccess: true, data: {}, messages: [] } },
      JsonFormatException,
    ],
    [
      'a refusal without "data" as JsonFormatException',
      { status: 200, body: { isSuccess: false, messages: ['x'] } },
      JsonFormatException,
    ],
  ])('passes %s on', async (_, fault, type) => {
    await standIn.fault({ path: '/me/gifts', ...fault });
    expect(await failureOf(gifts.getMyGifts())).toBeInstanceOf(type);
  });

  it('raises a refusal with readable data as GenericException carrying the server messages', async () => {
    // The readable empty list is what separates this from the refusal above: parsing succeeds and
    // the `isSuccess` check is reached.
    await standIn.fault({
      path: '/me/gifts',
      status: 200,
      body: { isSuccess: false, data: [], messages: ['Hediyeler kapalı'] },
    });
    const error = await failureOf(gifts.getMyGifts());
    expect(error).toBeInstanceOf(GenericException);
    expect([(error as GenericException).messages, (error as GenericException).code]).toEqual([
      ['Hediyeler kapalı'],
      undefined,
    ]);
  });

  it('sends a route id with "/" or "?" as one encoded path segment', async () => {
    // The outcome of the call is ignored, since the test is about the path that was sent.
    await failureOf(gifts.markMyGiftSeen('a/b?c'));
    const [posted] = await standIn.requests('/me/gifts/*', 'POST');
    expect(posted?.path).toBe('/me/gifts/a%2Fb%3Fc/seen');
  });
});
