// @vitest-environment happy-dom
// The enrolment button against stand-ins of its neighbours: what the customer sees after each outcome.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { meWalletProvider } from '../../../../../shared/loyalty/me-wallet-provider';
import { remoteMeLoyaltyCardRepositoryProvider } from '../../../../../shared/loyalty/remote-me-loyalty-card-repository-provider';
import type { RemoteMeLoyaltyCardRepository } from '../../../../../shared/loyalty/remote-me-loyalty-card-repository';
import { StoreCacheInvalidator, storeCacheInvalidatorProvider } from '../../../../../shared/stores/store-cache-invalidator';
import { storeDetailsFetcherProvider } from '../../../../../shared/stores/store-details-fetcher-provider';
import type { storeDetailsFetcher } from '../../../../../shared/stores/store-details-fetcher-provider';
import { EnrollCtaButton } from './enroll-cta-button';

afterEach(cleanup);

function setUp(enroll: () => Promise<unknown>, invalidate: () => Promise<void> = () => Promise.resolve()) {
  const enrollAtStore = vi.fn(enroll);
  let walletBuilds = 0;
  const fetches = vi.fn();
  class FakeInvalidator extends StoreCacheInvalidator {
    override invalidate(): Promise<void> {
      return invalidate();
    }
  }
  const container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore({ themeMode: 'light', language: 'tr' })),
      remoteMeLoyaltyCardRepositoryProvider.overrideWithValue({
        enrollAtStore,
      } as unknown as RemoteMeLoyaltyCardRepository),
      storeCacheInvalidatorProvider.overrideWith(() => new FakeInvalidator()),
      // The store page's member shows the stored copy again: here a fetch that never answers.
      storeDetailsFetcherProvider.overrideWithValue({
        fetch: () => ({ subscribe: () => (fetches(), () => undefined) }),
      } as unknown as ReturnType<typeof storeDetailsFetcher>),
      meWalletProvider.overrideWith(() => {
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
  const button = () => screen.getByRole('button');
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  return { enrollAtStore, walletBuilds: () => walletBuilds, fetches, button, settle, closeWallet };
}

describe('EnrollCtaButton', () => {
  it('sends one enrolment for a double tap, then refreshes the wallet and the store page', async () => {
    let finish: (value: unknown) => void = () => undefined;
    const t = setUp(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.click(t.button());
    fireEvent.click(t.button());
    expect(t.enrollAtStore).toHaveBeenCalledTimes(1);
    expect(t.button().getAttribute('aria-busy')).toBe('true');
    await act(async () => finish({}));
    await t.settle();
    expect(t.walletBuilds()).toBe(2);
    expect(t.fetches).toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    t.closeWallet();
  });

  it('shows no error when only the cache delete after a successful enrolment fails, and still refreshes', async () => {
    const t = setUp(
      () => Promise.resolve({}),
      () => Promise.reject(new Error('database is locked')),
    );
    fireEvent.click(t.button());
    await t.settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(t.walletBuilds()).toBe(2);
    t.closeWallet();
  });

  it('shows a refused enrolment by its text and can be pressed again, the wallet left alone', async () => {
    const refusal = new GenericException({ messages: ['Zaten kayıtlısınız'], code: 'ALREADY_ENROLLED' });
    const t = setUp(() => Promise.reject(refusal));
    fireEvent.click(t.button());
    await t.settle();
    expect(screen.getByRole('alert').textContent).toBe(String(refusal));
    expect(t.walletBuilds()).toBe(1);
    fireEvent.click(t.button());
    await t.settle();
    expect(t.enrollAtStore).toHaveBeenCalledTimes(2);
    t.closeWallet();
  });
});
