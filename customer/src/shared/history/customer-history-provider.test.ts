// Filters and history data per key, with the real client against the stand-in.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import {
  appUnderTest,
  type AppUnderTest,
  StandIn,
} from '../../../../common/test-support/auth-session-fixture';
import { CustomerHistoryFilterKind } from '@orvel/common/features/loyalty/models/history/customer-history-query';
import { dioProvider } from '@orvel/common/services/http/dio-provider';
import { signInAsDemoCustomer } from '../loyalty/demo-customer-fixture';
import { customerHistoryFiltersActive, customerHistoryFiltersProvider } from './customer-history-filters-provider';
import { customerHistoryProvider } from './customer-history-provider';

const standIn = StandIn.forSuite();
let app: AppUnderTest;
let container: ProviderContainer;

beforeEach(async () => {
  app = appUnderTest(standIn.url);
  await signInAsDemoCustomer(app);
  container = new ProviderContainer({ overrides: [dioProvider.overrideWithValue(app.client)] });
});
afterEach(async () => {
  container.dispose();
  await app.dispose();
});

const card = 'ulc-ayse-kd';
const filters = (id?: string) => container.read(customerHistoryFiltersProvider(id).notifier);
const logged = async () =>
  (await standIn.requests(undefined, 'GET')).flatMap((r) => {
    const { path, query } = r as unknown as { path: string; query: Record<string, string> };
    return path.endsWith('/history') ? [`${path} ${new URLSearchParams(query).toString()}`] : [];
  });

describe('customerHistoryProvider', () => {
  it('follows the filters of its own key only, and always asks for the first page of 20', async () => {
    container.listen(customerHistoryProvider({}), () => undefined);
    container.listen(customerHistoryProvider({ userLoyaltyCardId: card }), () => undefined);
    await container.read(customerHistoryProvider({}).future);
    await container.read(customerHistoryProvider({ userLoyaltyCardId: card }).future);

    filters(card).setKind(CustomerHistoryFilterKind.order);
    filters(card).setOnlyWithPoints(true);
    const orders = await container.read(customerHistoryProvider({ userLoyaltyCardId: card }).future);
    expect(new Set(orders.items.map((i) => i.kind.name))).toEqual(new Set(['posOrder']));
    // Choosing a kind keeps the points switch; switching it off drops the parameter.
    filters(card).setKind(CustomerHistoryFilterKind.pointsGrant);
    filters(card).setOnlyWithPoints(undefined);
    await container.read(customerHistoryProvider({ userLoyaltyCardId: card }).future);
    // An unchanged choice fetches nothing.
    filters().setKind(CustomerHistoryFilterKind.all);

    expect(customerHistoryFiltersActive(container.read(customerHistoryFiltersProvider(undefined)))).toBe(false);
    expect(await logged()).toEqual([
      '/me/history page=1&pageSize=20&kind=all',
      `/me/loyalty-cards/${card}/history page=1&pageSize=20&kind=all`,
      `/me/loyalty-cards/${card}/history page=1&pageSize=20&kind=order`,
      `/me/loyalty-cards/${card}/history page=1&pageSize=20&kind=order&onlyWithPoints=true`,
      `/me/loyalty-cards/${card}/history page=1&pageSize=20&kind=pointsGrant&onlyWithPoints=true`,
      `/me/loyalty-cards/${card}/history page=1&pageSize=20&kind=pointsGrant`,
    ]);
  });

  it('clears back to the first state, and a released entry starts there again', async () => {
    const stop = container.listen(customerHistoryFiltersProvider(card), () => undefined);
    filters(card).setKind(CustomerHistoryFilterKind.redemption);
    filters(card).setOnlyWithPoints(true);
    expect(customerHistoryFiltersActive(container.read(customerHistoryFiltersProvider(card)))).toBe(true);
    filters(card).clear();
    const cleared = container.read(customerHistoryFiltersProvider(card));
    expect([cleared.kind, cleared.onlyWithPoints]).toEqual([CustomerHistoryFilterKind.all, undefined]);

    filters(card).setKind(CustomerHistoryFilterKind.order);
    stop();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(customerHistoryFiltersProvider(card)).kind).toBe(CustomerHistoryFilterKind.all);
  });
});
