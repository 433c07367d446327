// @vitest-environment happy-dom
// The card page's answers to card updates, with the detail and the hub's stream replaced by in-memory ones.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { MemoryRouter } from 'react-router';
import { lightAppColor } from '@orvel/common/colors/light-app-color';
import { platformBrightnessProvider } from '@orvel/common/colors/platform-brightness-provider';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { BroadcastStream } from '@orvel/common/container/subscribable';
import { UserLoyaltyCardDetailCustomer } from '@orvel/common/features/loyalty/models/user-loyalty-card-detail-customer';
import { UserLoyaltyCardSummary } from '@orvel/common/features/loyalty/models/user-loyalty-card-summary';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { ManualPlatformBrightness } from '@orvel/common/platform/platform-brightness';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { CardUpdatedEvent } from '@orvel/common/services/transactional-hub/card-updated-event';
import { CustomerShellInsets } from '../../../../shared/navigation/customer-shell-insets';
import { remoteMeLoyaltyCardRepositoryProvider } from '../../../../shared/loyalty/remote-me-loyalty-card-repository-provider';
import type { RemoteMeLoyaltyCardRepository } from '../../../../shared/loyalty/remote-me-loyalty-card-repository';
import { cardUpdatedProvider } from '../../providers/card-updated-provider';
import { LoyaltyCardDetailPage } from './loyalty-card-detail-page';

/**
 * With `redeemedCount` 2 and `usageCount` 7 the page shows '2 hediye kullanıldı · 7 işlem', which
 * the tests take as the sign that the detail is on screen. gift-1 is the only gift an update can
 * name.
 */
const detail = UserLoyaltyCardDetailCustomer.fromJson({
  userLoyaltyCardId: 'ulc-1',
  loyaltyCardId: 'lc-1',
  businessId: 'biz-1',
  businessName: 'Kahve Durağı',
  points: 7,
  usageCount: 7,
  backgroundColor: '#5B3A29',
  backgroundDecorationStyle: 0,
  progressIndicatorStyle: 0,
  gifts: [{ id: 'gift-1', title: 'Ücretsiz Latte', cost: 8, sortOrder: 0, isAffordable: false }],
  redeemedCount: 2,
  progress: 0.8,
  isActive: true,
});

/**
 * Just the card id and the delta vary. The totals stay fixed at 9 points, so a label such as '+5
 * puan' can come only from the delta.
 */
const update = (userLoyaltyCardId: string, delta: Record<string, unknown>) =>
  CardUpdatedEvent.fromJson({
    userLoyaltyCardId,
    points: 9,
    progress: 1,
    redeemedCount: 2,
    lastUsedAt: '2026-12-26T10:00:00Z',
    delta,
  });

let container: ProviderContainer;
let hub: BroadcastStream<CardUpdatedEvent>;
/**
 * Counts calls to `getCardDetail`. Opening the page makes the first, so 2 means exactly one fetch
 * after an update.
 */
let fetches: number;
let animations: number;
/**
 * Looked up at each call, not when the repository is built, so a test can replace it before
 * opening the page or between two fetches.
 */
let answer: () => Promise<UserLoyaltyCardDetailCustomer>;

beforeEach(() => {
  // Only timeouts are faked; promises settle on their own once the test awaits.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  hub = new BroadcastStream<CardUpdatedEvent>();
  fetches = 0;
  animations = 0;
  answer = () => Promise.resolve(detail);
  // Holds the one method these tests need. The double cast silences the compiler, so a page that
  // starts calling another repository method fails here at run time.
  const repository = {
    getCardDetail: () => {
      fetches += 1;
      return answer();
    },
  } as unknown as RemoteMeLoyaltyCardRepository;
  container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore({ themeMode: 'light', language: 'tr' })),
      platformBrightnessProvider.overrideWithValue(new ManualPlatformBrightness('light')),
      remoteMeLoyaltyCardRepositoryProvider.overrideWithValue(repository),
      cardUpdatedProvider.overrideWith(() => hub),
    ],
  });
  // Counts the rising label's animations.
  HTMLElement.prototype.animate = function animate(keyframes: Keyframe[] | PropertyIndexedKeyframes | null) {
    // Picks out the rising label by the -40px step in its keyframes, so other animations on the
    // page do not raise the count.
    if (JSON.stringify(keyframes).includes('translateY(-40px)')) animations += 1;
    return { finished: Promise.resolve(), cancel: () => undefined } as unknown as Animation;
  };
});
afterEach(() => {
  // Unmounting comes first so that the page lets go of the stream and providers before the
  // container is disposed, and real timers return last.
  cleanup();
  container.dispose();
  vi.useRealTimers();
});

/**
 * Pass a summary to open the page as the wallet does, or none to open it as the store page does.
 */
async function openPage(summary?: UserLoyaltyCardSummary): Promise<void> {
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={lightAppColor.themeData}>
        <MemoryRouter>
          <CustomerShellInsets top={0} bottom={0}>
            <LoyaltyCardDetailPage userLoyaltyCardId="ulc-1" summary={summary} />
          </CustomerShellInsets>
        </MemoryRouter>
      </ThemeProvider>
    </ProviderScope>,
  );
  // Lets the first fetch settle, so most tests start with the detail shown. With an `answer` that
  // never settles, the page is still loading when this returns.
  await advance(0);
}

const advance = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
/**
 * Emits inside `act`, so a label is on screen as soon as this returns, before any timer has moved.
 */
const push = (event: CardUpdatedEvent) => act(() => hub.emit(event));
/**
 * Matches an element's full text, not a part of it, and `queryByText` throws when several elements
 * match.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the card page on card updates', () => {
  // Checks both sides of the limit: still there at 1199 ms, gone at 1200.
  it('a grant shows "+N" for 1200 ms and fetches the card again', async () => {
    await openPage();
    expect(shown('2 hediye kullanıldı · 7 işlem')).toBe(true);
    push(update('ulc-1', { type: 'grant', points: 5 }));
    expect(shown('+5 puan')).toBe(true);
    await advance(1199);
    expect(shown('+5 puan')).toBe(true);
    await advance(1);
    expect(shown('+5 puan')).toBe(false);
    expect(fetches).toBe(2);
  });

  // The second grant comes at 800 ms, so its label must last until 800 + 1200 = 2000. At 1800 it
  // is still shown, although the first timer would have ended at 1200. One counted animation means
  // the label changed its text in place instead of rising again.
  it('a repeat within 1200 ms shows the new points and restarts the timer, not the animation', async () => {
    await openPage();
    push(update('ulc-1', { type: 'grant', points: 5 }));
    await advance(800);
    push(update('ulc-1', { type: 'grant', points: 2 }));
    expect([shown('+5 puan'), shown('+2 puan')]).toEqual([false, true]);
    await advance(1000);
    expect(shown('+2 puan')).toBe(true);
    await advance(200);
    expect(shown('+2 puan')).toBe(false);
    expect(animations).toBe(1);
  });

  // The redeem names a gift that the open card does list, so only the differing card id can keep
  // the overlay away.
  it('an update of another card changes nothing and fetches nothing', async () => {
    await openPage();
    push(update('ulc-2', { type: 'grant', points: 5 }));
    push(update('ulc-2', { type: 'redeem', giftId: 'gift-1' }));
    await advance(0);
    expect([shown('+5 puan'), shown('Ücretsiz Latte kullanıldı'), fetches]).toEqual([false, false, 1]);
  });

  // In each case the card is fetched again, whether or not the delta yields anything to show.
  it.each([
    ['a redeem of a listed gift shows it', { type: 'redeem', giftId: 'gift-1' }, 'Ücretsiz Latte kullanıldı', true],
    ['a redeem of an unknown gift shows nothing', { type: 'redeem', giftId: 'gift-9' }, 'kullanıldı', false],
    ['a grant without points shows no label', { type: 'grant' }, 'puan', false],
  ])('%s, and the card is fetched again', async (_, delta, text, expected) => {
    await openPage();
    push(update('ulc-1', delta));
    // The search is limited to status elements because the page's own line '2 hediye kullanıldı ·
    // 7 işlem' also matches 'kullanıldı' and would make the unknown gift case fail.
    expect(screen.queryAllByText(new RegExp(text)).some((e) => e.closest('[role="status"]') !== null)).toBe(expected);
    await advance(1200);
    // Runs for the cases without a label too, so nothing may turn up late either.
    expect(screen.queryAllByText(new RegExp(text)).some((e) => e.closest('[role="status"]') !== null)).toBe(false);
    expect(fetches).toBe(2);
  });

  // The gift's title comes from the detail, so without one there is no name to show. The count of
  // 2 also shows that a pending first fetch does not hold back the next.
  it('a redeem before the first detail arrived shows no overlay, but fetches again', async () => {
    answer = () => new Promise(() => undefined);
    await openPage();
    push(update('ulc-1', { type: 'redeem', giftId: 'gift-1' }));
    expect(shown('Ücretsiz Latte kullanıldı')).toBe(false);
    expect(fetches).toBe(2);
  });

  // The alert holds the error's string form after the prefix, hence 'Error: boom'. Replacing
  // `answer` before the push matters, because the update starts the new fetch.
  it('shows a failed fetch as the error text, and the next update fetches again', async () => {
    answer = () => Promise.reject(new Error('boom'));
    await openPage();
    expect(screen.getByRole('alert').textContent).toBe('Hata: Error: boom');
    answer = () => Promise.resolve(detail);
    push(update('ulc-1', { type: 'grant', points: 1 }));
    await advance(0);
    expect(shown('2 hediye kullanıldı · 7 işlem')).toBe(true);
  });

  // The summary reuses the detail's JSON and adds `giftCount`, since a summary carries a number
  // where the detail carries the gift list.
  it.each([
    ['from the store page (no summary), only a spinner', undefined, false],
    [
      'from the wallet, the card picture above the spinner',
      UserLoyaltyCardSummary.fromJson({ ...detail.toJson(), giftCount: 1 }),
      true,
    ],
  ])('while the detail loads, shows %s', async (_, summary, picture) => {
    // A promise that never settles keeps the page in its loading state for the whole test.
    answer = () => new Promise(() => undefined);
    await openPage(summary);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'Kahve Durağı' }) !== null).toBe(picture);
    // The gifts heading must be missing, which shows that the summary alone does not bring up the
    // detail's sections.
    expect(shown('Hediyeler')).toBe(false);
  });
});
