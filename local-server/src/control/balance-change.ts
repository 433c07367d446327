// A change of the customer's balance at a store's counter (a top-up, or a correction down): the balance and its
// movements change and the hub tells the app as the platform does, with a "balanceChanged" activity.
import { ApiError, badRequest } from '../http/api-error';
import type { JsonObject } from '../http/json-fields';
import { businessOf } from '../routes/store-json';
import type { ServerServices } from '../routes/server-services';
import { randomId } from '../state/random-id';

/**
 * `balanceChangeRequestOf` lets through exactly one of `set` and `add`; code that builds a request
 * by hand must keep to that, as `set` wins when both are present.
 */
export interface BalanceChangeRequest {
  readonly userId: string;
  /** The new available amount; or */
  readonly set?: number;
  /** what to add to it (negative takes off). */
  readonly add?: number;
  /** A store where the customer holds a card when absent. */
  readonly storeId?: string;
}

/**
 * Rounds to cents, so that binary fractions do not pile up: 0.1 + 0.2 gives 0.30000000000000004,
 * which becomes 0.3.
 */
const money = (amount: number): number => Math.round(amount * 100) / 100;

/**
 * Absent gives undefined; null, a numeric string such as "5" and a non-finite number are refused
 * with a 400.
 */
function optionalNumber(body: JsonObject, key: string): number | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`"${key}" must be a number.`);
  return value;
}

export function balanceChangeRequestOf(body: JsonObject, userId: string): BalanceChangeRequest {
  const set = optionalNumber(body, 'set');
  const add = optionalNumber(body, 'add');
  // The two tests are equal when both fields are missing or both are given, and either case is
  // refused. A zero counts as given, so {"set": 0} empties the balance.
  if ((set === undefined) === (add === undefined)) throw badRequest('Give exactly one of "set" and "add".');
  const storeId = body['storeId'];
  if (storeId !== undefined && typeof storeId !== 'string') throw badRequest('"storeId" must be a string.');
  return {
    userId,
    ...(set === undefined ? {} : { set }),
    ...(add === undefined ? {} : { add }),
    ...(storeId === undefined ? {} : { storeId }),
  };
}

/**
 * The checks that can refuse the request come before the first write, so a 404 or 409 leaves the
 * balance and its movements as they were.
 */
export function playBalanceChange(services: ServerServices, request: BalanceChangeRequest): Record<string, unknown> {
  const { state, hub } = services;
  const world = state.world;
  const balance = world.balances.find((b) => b.userId === request.userId);
  if (balance === undefined) throw new ApiError(404, `The customer "${request.userId}" has no balance.`);
  // With 12.50 available, "add": -2.25 gives a target of 10.25, and "set": 10 gives 10.
  const target = money(request.set ?? balance.availableAmount + (request.add ?? 0));
  if (target < 0) throw new ApiError(409, 'A balance cannot go below zero.');
  // Taken from the rounded target, so "set" and "add" end in the same kind of signed change: 12.50
  // set to 10 is a delta of -2.5, recorded as an amount of 2.5 with direction 2.
  const delta = money(target - balance.availableAmount);
  // Without a "storeId" the first store of a business whose card the customer holds is taken, then
  // the first store of all. A given but unknown id does not fall back; it ends in the 404 below.
  const store =
    request.storeId === undefined
      ? (world.stores.find((s) =>
          world.userCards.some((c) => c.userId === request.userId && c.businessId === s.businessId),
        ) ?? world.stores[0])
      : world.stores.find((s) => s.id === request.storeId);
  if (store === undefined) throw new ApiError(404, `Unknown store "${request.storeId ?? ''}".`);
  const now = new Date(state.now()).toISOString();
  const balanceTransactionId = randomId('btx');
  // A zero delta, as when "set" equals the current amount, adds no movement and keeps `updatedAt`,
  // yet the activity is still pushed with delta 0.
  if (delta !== 0) {
    balance.availableAmount = target;
    balance.updatedAt = now;
    // Newest first: movements go in at the front of the list.
    balance.transactions.unshift({
      id: balanceTransactionId,
      type: delta > 0 ? 1 : 4,
      direction: delta > 0 ? 1 : 2,
      amount: Math.abs(delta),
      createdAt: now,
      businessId: store.businessId,
      storeId: store.id,
    });
  }
  const payload = {
    eventId: randomId('act'),
    kind: 'balanceChanged',
    businessId: store.businessId,
    businessName: businessOf(world, store.businessId)?.name ?? '',
    storeId: store.id,
    storeName: store.name,
    occurredAt: now,
    balance: { balanceTransactionId, delta, resultingAvailableAmount: target, currencyCode: balance.currencyCode },
  };
  const connections = hub.push(request.userId, 'CustomerActivityUpdated', [payload]);
  return {
    userId: request.userId,
    availableAmount: target,
    delta,
    pushed: { event: 'CustomerActivityUpdated', payload },
    connections,
  };
}
