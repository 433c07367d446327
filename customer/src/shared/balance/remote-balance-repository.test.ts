// The balance calls with the real client against the stand-in: what each kind of failure becomes.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import {
  appUnderTest,
  type AppUnderTest,
  StandIn,
} from '../../../../common/test-support/auth-session-fixture';
import { signInAsDemoCustomer } from '../loyalty/demo-customer-fixture';
import { RemoteBalanceRepository } from './remote-balance-repository';

const standIn = StandIn.forSuite();
let app: AppUnderTest;
let balance: RemoteBalanceRepository;

beforeEach(async () => {
  app = appUnderTest(standIn.url, { connectTimeoutMs: 300, receiveTimeoutMs: 300 });
  await signInAsDemoCustomer(app);
  balance = new RemoteBalanceRepository(app.client);
});
afterEach(async () => {
  await app.dispose();
});

async function failureOf(call: Promise<unknown>): Promise<GenericException> {
  const error: unknown = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(GenericException);
  return error as GenericException;
}

const transactionsPath = '/me/balance/transactions';
const page = { items: [], currentPage: 1, totalPages: 1, pageSize: 20, totalCount: 0, hasPrevious: false };

describe('RemoteBalanceRepository', () => {
  it('reads the balance and asks for pages of 20 by number', async () => {
    expect((await balance.getBalance()).availableAmount).toBe(125.5);
    const second = await balance.getTransactions(2);
    expect([second.currentPage, second.items.length, second.hasNext]).toEqual([2, 20, true]);
    const [logged] = await standIn.requests(transactionsPath);
    expect((logged as unknown as { query: unknown } | undefined)?.query).toEqual({ page: '2', pageSize: '20' });
  });

  it('ends paging on a page whose body lacks "hasNext"', async () => {
    await standIn.fault({
      path: transactionsPath,
      status: 200,
      body: { isSuccess: true, data: { transactions: page }, messages: [] },
    });
    expect((await balance.getTransactions(1)).hasNext).toBe(false);
  });

  it.each([
    [
      'a refusal with readable data: the server messages, no code',
      { status: 200, body: { isSuccess: false, data: { transactions: page }, messages: ['Bakiye kapalı'] } },
      { messages: ['Bakiye kapalı'], code: undefined },
    ],
    [
      'a 404 with a "message": that text alone, coded by the status',
      { status: 404, body: { message: 'Bakiye bulunamadı' } },
      { messages: ['Bakiye bulunamadı'], code: '404' },
    ],
    [
      'a 500 without a body message: "Network error"',
      { status: 500, body: 'oops' },
      { messages: ['Network error'], code: '500' },
    ],
    [
      'a time-out: "Network error", coded UNKNOWN_ERROR',
      { mode: 'hang' as const },
      { messages: ['Network error'], code: 'UNKNOWN_ERROR' },
    ],
  ])('%s', async (_, fault, expected) => {
    await standIn.fault({ path: transactionsPath, ...fault });
    const error = await failureOf(balance.getTransactions(1));
    expect({ messages: error.messages, code: error.code }).toEqual(expected);
  });

  it.each([
    ['a refusal without "data"', { isSuccess: false, messages: ['x'] }],
    ['a success with a null "data"', { isSuccess: true, data: null, messages: [] }],
  ])('%s fails as a format error coded UNKNOWN_ERROR', async (_, body) => {
    await standIn.fault({ path: '/me/balance', status: 200, body });
    const error = await failureOf(balance.getBalance());
    expect(error.code).toBe('UNKNOWN_ERROR');
    expect(error.message).toContain('Unexpected JSON format at ');
  });
});
