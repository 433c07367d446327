/*
 * Runs applyNearbyWalletSort against an in-memory location service and checks what it leaves
 * behind: the sort, the stored position, whether permission was requested and which toast
 * appeared. Each table row sets the permission, the answer to a request and whether a position can
 * be had. The sort state lives in a fresh container per test, and toasts are caught by a presenter
 * that must be removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setToastPresenter, type Toast } from '@orvel/common/components/toast/toast';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { WalletSort } from '@orvel/common/enums/wallet-sort';
import type { LocationPermission } from '@orvel/common/platform/geolocation';
import { MemoryGeolocationService, positionAt } from '@orvel/common/platform/memory-geolocation';
import { meWalletSortProvider } from '../../../shared/loyalty/me-wallet-sort-provider';
import { applyNearbyWalletSort } from './apply-nearby-wallet-sort';

let container: ProviderContainer;
let toasts: Toast[];
let stopToasts: () => void;

beforeEach(() => {
  container = new ProviderContainer();
  toasts = [];
  stopToasts = setToastPresenter((toast) => toasts.push(toast));
});
afterEach(() => {
  stopToasts();
  container.dispose();
});

/**
 * Waits 20 ms of real time, so a toast shown slightly after the call has resolved is still
 * counted.
 */
const afterFrame = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * `answer` is what the customer replies if asked, and `fix: 'fails'` makes taking the position
 * reject; a row leaves out what it does not need.
 */
interface Case {
  readonly permission: LocationPermission;
  readonly answer?: LocationPermission;
  readonly fix?: 'fails';
}

describe('choosing the nearby order', () => {
  it.each<[string, Case, { sort: WalletSort; position: boolean; asked: boolean; toast: boolean }]>([
    [
      'allowed: sorts by the position taken',
      { permission: 'whileInUse' },
      { sort: WalletSort.nearby, position: true, asked: false, toast: false },
    ],
    [
      'asked and allowed: likewise',
      { permission: 'denied', answer: 'always' },
      { sort: WalletSort.nearby, position: true, asked: true, toast: false },
    ],
    [
      'undetermined: tries the position anyway',
      { permission: 'unableToDetermine' },
      { sort: WalletSort.nearby, position: true, asked: false, toast: false },
    ],
    [
      'asked and refused: most recent, a warning, the old position dropped',
      { permission: 'denied', answer: 'denied' },
      { sort: WalletSort.mostRecent, position: false, asked: true, toast: true },
    ],
    [
      'refused for good: not asked again',
      { permission: 'deniedForever' },
      { sort: WalletSort.mostRecent, position: false, asked: false, toast: true },
    ],
    [
      'no fix (service off): most recent, silently, the old position kept',
      { permission: 'whileInUse', fix: 'fails' },
      { sort: WalletSort.mostRecent, position: true, asked: false, toast: false },
    ],
  ])('%s', async (_, given, expected) => {
    const geolocation = new MemoryGeolocationService();
    geolocation.permission = given.permission;
    // Set only when the row gives an answer; the other rows expect no request at all.
    if (given.answer !== undefined) geolocation.requestAnswer = given.answer;
    geolocation.currentPosition = () =>
      given.fix === 'fails'
        ? Promise.reject(new Error('Location services are off'))
        : Promise.resolve(positionAt(40.99, 29.03));
    const sorter = container.read(meWalletSortProvider.notifier);
    // The starting state is an old position and the alphabetical order. No row expects that order,
    // so each result must come from the call itself, and the old coordinates show whether they
    // were kept, replaced or dropped.
    sorter.setLocation(41.01, 28.97);
    sorter.setSort(WalletSort.alphabet);

    await applyNearbyWalletSort(sorter, geolocation);
    await afterFrame();

    const state = container.read(meWalletSortProvider);
    expect(state.sort).toBe(expected.sort);
    expect(state.lat !== undefined && state.lng !== undefined).toBe(expected.position);
    // The nearby order must come with the newly taken coordinates; the presence check above would
    // also accept the old ones.
    if (expected.sort === WalletSort.nearby) expect([state.lat, state.lng]).toEqual([40.99, 29.03]);
    expect(geolocation.calls.request).toBe(expected.asked ? 1 : 0);
    expect(toasts.map((t) => t.title)).toEqual(expected.toast ? ['Konum izni gerekli'] : []);
  });
});
