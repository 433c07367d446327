// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { lightAppColor } from '@orvel/common/colors/light-app-color';
import { platformBrightnessProvider } from '@orvel/common/colors/platform-brightness-provider';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { UserLoyaltyCardSummary } from '@orvel/common/features/loyalty/models/user-loyalty-card-summary';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { ManualPlatformBrightness } from '@orvel/common/platform/platform-brightness';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { WalletWheel } from './wallet-wheel';

/**
 * Derives the other ids from the first argument, so 'a' gives 'lc-a' and 'biz-a', and cards with
 * different ids never share a business.
 */
const card = (id: string, businessName: string, isActive = true) =>
  UserLoyaltyCardSummary.fromJson({
    userLoyaltyCardId: id,
    loyaltyCardId: `lc-${id}`,
    businessId: `biz-${id}`,
    businessName,
    points: 3,
    usageCount: 1,
    backgroundColor: '#5B3A29',
    backgroundDecorationStyle: 0,
    progressIndicatorStyle: 0,
    giftCount: 0,
    redeemedCount: 0,
    progress: 0.2,
    isActive,
  });

/**
 * Card c is both inactive and two places from the start, so it serves the turn, the pill and the
 * shortened list.
 */
const cards = [card('a', 'Kahve Durağı'), card('b', 'Ekmek Teknesi'), card('c', 'Gece Kuşu', false)];

let container: ProviderContainer;
/**
 * Ids in the order `onTap` was called; comparing the whole array catches a double opening as well
 * as a wrong one.
 */
let opened: string[];

beforeEach(() => {
  // Frames, the performance clock and timeouts are faked together so that one advance moves them
  // all by the same amount.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore({ themeMode: 'light', language: 'tr' })),
      platformBrightnessProvider.overrideWithValue(new ManualPlatformBrightness('light')),
    ],
  });
  opened = [];
});
afterEach(() => {
  // Unmount first, while the container the components read from still exists.
  cleanup();
  container.dispose();
  vi.useRealTimers();
});

/**
 * Returns the element instead of rendering it, so that a test can pass another list to `rerender`
 * and keep the same mounted wheel with its state.
 */
function wheelWith(list: readonly UserLoyaltyCardSummary[]) {
  return (
    <ProviderScope container={container}>
      <ThemeProvider theme={lightAppColor.themeData}>
        <div style={{ height: 600 }}>
          <WalletWheel cards={list} onTap={(c) => opened.push(c.userLoyaltyCardId)} />
        </div>
      </ThemeProvider>
    </ProviderScope>
  );
}

function renderWheel() {
  return render(wheelWith(cards));
}

/**
 * The wheel renders just the front half of its drum; for a card outside it the cast would hide a
 * null.
 */
const cardButton = (view: ReturnType<typeof render>, id: string) =>
  view.container.querySelector(`[data-wallet-card="${id}"]`) as HTMLElement;
/**
 * The async variant lets promises settle between timers, and `act` flushes the React updates. With
 * 0 ms it mainly settles what is already pending.
 */
const advance = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

describe('WalletWheel', () => {
  // Index 0 is selected from the start, so the tap skips the turn.
  it('opens the centred card at once', async () => {
    const view = renderWheel();
    fireEvent.click(cardButton(view, 'a'));
    await advance(0);
    expect(opened).toEqual(['a']);
  });

  // The checks fall at 200 ms, before the 260 ms turn ends, and at 300 ms, after it. The two taps
  // at 100 ms are dropped, not queued, because `turning` is still set; a queue would leave more
  // than one id in `opened`.
  it('turns a card two places below to the centre for 260 ms, then opens it; a tap meanwhile does nothing', async () => {
    const view = renderWheel();
    fireEvent.click(cardButton(view, 'c'));
    await advance(100);
    fireEvent.click(cardButton(view, 'a'));
    fireEvent.click(cardButton(view, 'c'));
    await advance(100);
    expect(opened).toEqual([]);
    await advance(100);
    expect(opened).toEqual(['c']);
    expect(view.container.querySelector('[data-wallet-wheel]')?.getAttribute('data-selected-index')).toBe('2');
    // Now centred, it opens at once.
    fireEvent.click(cardButton(view, 'c'));
    await advance(0);
    expect(opened).toEqual(['c', 'c']);
  });

  // The wheel goes at 100 of 260 ms. Advancing 500 ms more passes the planned end of the turn,
  // where the `mounted` check has to stop the tap.
  it('opens nothing when the wheel goes away during the turn', async () => {
    const view = renderWheel();
    fireEvent.click(cardButton(view, 'b'));
    await advance(100);
    view.unmount();
    await advance(500);
    expect(opened).toEqual([]);
  });

  // The pill text is Turkish because the stored language is 'tr'.
  it('lists an inactive card with its pill, and it opens like any other', async () => {
    const view = renderWheel();
    expect(cardButton(view, 'c').textContent).toContain('İnaktif');
    expect(cardButton(view, 'a').textContent).not.toContain('İnaktif');
    fireEvent.click(cardButton(view, 'c'));
    await advance(400);
    expect(opened).toEqual(['c']);
  });

  // Index 2 no longer fits a list of two, so the wheel takes over the controller's centred item,
  // 1. The tab stop has to move along, or no card could be reached with Tab.
  it('keeps its place over a refetched list, and selects the last card when the list got shorter', async () => {
    const view = renderWheel();
    fireEvent.click(cardButton(view, 'c'));
    await advance(400);
    view.rerender(wheelWith(cards.slice(0, 2)));
    await advance(0);
    expect(view.container.querySelector('[data-wallet-wheel]')?.getAttribute('data-selected-index')).toBe('1');
    expect(cardButton(view, 'b').tabIndex).toBe(0);
  });
});
