// @vitest-environment happy-dom
// The enrolment button against stand-ins of its neighbours: what the customer sees after each outcome.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { CacheLoaded } from '@orvel/common/utils/cache/cached-state';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { meWalletProvider } from '../../../../../shared/loyalty/me-wallet-provider';
import { remoteMeLoyaltyCardRepositoryProvider } from '../../../../../shared/loyalty/remote-me-loyalty-card-repository-provider';
import type { RemoteMeLoyaltyCardRepository } from '../../../../../shared/loyalty/remote-me-loyalty-card-repository';
import { storeDetailsFetcherProvider } from '../../../../../shared/stores/store-details-fetcher-provider';
import type { storeDetailsFetcher } from '../../../../../shared/stores/store-details-fetcher-provider';
import { EnrollCtaButton } from './enroll-cta-button';

// The queries search the whole document, so a button left over from an earlier test would make
// getByRole find two and throw.
afterEach(cleanup);

/**
 * By default the store read never settles, which would leave the button busy after a successful
 * enrolment. Tests whose enrolment succeeds therefore pass their own refetch; the refusal test can
 * use the default because it never gets that far.
 */
function setUp(enroll: () => Promise<unknown>, refetch: () => Promise<unknown> = () => new Promise(() => undefined)) {
  const enrollAtStore = vi.fn(enroll);
  const refetches = vi.fn(refetch);
  let walletBuilds = 0;
  const container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore({ themeMode: 'light', language: 'tr' })),
      remoteMeLoyaltyCardRepositoryProvider.overrideWithValue({
        enrollAtStore,
      } as unknown as RemoteMeLoyaltyCardRepository),
      // The store page's member: a showing that never answers, and the read after a change.
      storeDetailsFetcherProvider.overrideWithValue({
        // Subscribing delivers nothing and returns an unsubscribe that does nothing, so the first
        // showing cannot affect a result.
        fetch: () => ({ subscribe: () => () => undefined }),
        refetch: refetches,
      } as unknown as ReturnType<typeof storeDetailsFetcher>),
      meWalletProvider.overrideWith(() => {
        // Counts how often the wallet is built. The listener below causes the first build, so 1
        // means the wallet was left alone and 2 means it was refreshed once.
        walletBuilds += 1;
        return Promise.resolve([]);
      }),
    ],
  });
  // The wallet is on screen elsewhere, so an invalidation makes it fetch again.
  const closeWallet = container.listen(meWalletProvider, () => undefined, { fireImmediately: true });
  render(
    <ProviderScope container={container}>
      <EnrollCtaButton businessId="biz-tatli-kose" storeId="store-tk-fenerbahce" />
    </ProviderScope>,
  );
  // A function rather than a stored element, so each check looks at the button as it is drawn at
  // that moment.
  const button = () => screen.getByRole('button');
  // Waits 10 ms of real time inside act, so the promise steps after a tap can run and their state
  // updates are drawn before the assertions.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  return { enrollAtStore, walletBuilds: () => walletBuilds, refetches, button, settle, closeWallet };
}

describe('EnrollCtaButton', () => {
  it('sends one enrolment for a double tap, then reads the store once and refreshes the wallet', async () => {
    // Replaced by the promise's own resolve once the enrolment starts. The request stays open
    // until the test calls it, so the second tap surely arrives while the first is still running.
    let finish: (value: unknown) => void = () => undefined;
    const t = setUp(
      () => new Promise((resolve) => (finish = resolve)),
      () => Promise.resolve(new CacheLoaded({}, new Date(), 'fresh')),
    );
    fireEvent.click(t.button());
    fireEvent.click(t.button());
    expect(t.enrollAtStore).toHaveBeenCalledTimes(1);
    expect(t.button().getAttribute('aria-busy')).toBe('true');
    await act(async () => finish({}));
    await t.settle();
    expect(t.refetches).toHaveBeenCalledTimes(1);
    expect(t.walletBuilds()).toBe(2);
    expect(screen.queryByRole('alert')).toBeNull();
    t.closeWallet();
  });

  it('shows no error when the store cannot be read after a successful enrolment, and still refreshes', async () => {
    const t = setUp(
      () => Promise.resolve({}),
      () => Promise.reject(new GenericException({ messages: ['Network error'], code: 'UNKNOWN_ERROR' })),
    );
    fireEvent.click(t.button());
    await t.settle();
    expect(screen.queryByRole('alert')).toBeNull();
    // The button awaits the store read outside its try block. If the rejection reached it, the
    // wallet would not be invalidated and the busy flag would stay set, so this check and the next
    // show that the read's failure is absorbed before it gets there.
    expect(t.walletBuilds()).toBe(2);
    expect(t.button().getAttribute('aria-busy')).not.toBe('true');
    t.closeWallet();
  });

  it('shows a refused enrolment by its text and can be pressed again, the wallet left alone', async () => {
    const refusal = new GenericException({ messages: ['Zaten kayıtlısınız'], code: 'ALREADY_ENROLLED' });
    const t = setUp(() => Promise.reject(refusal));
    fireEvent.click(t.button());
    await t.settle();
    // The alert must match the exception's own string form, not just contain its message.
    expect(screen.getByRole('alert').textContent).toBe(String(refusal));
    // Still the listener's first build: a refusal returns before both the store read and the
    // invalidation.
    expect(t.walletBuilds()).toBe(1);
    expect(t.refetches).not.toHaveBeenCalled();
    // This tap gets through only if the refusal cleared the busy flag; otherwise the count would
    // stay at 1.
    fireEvent.click(t.button());
    await t.settle();
    expect(t.enrollAtStore).toHaveBeenCalledTimes(2);
    t.closeWallet();
  });
});
