// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, type DataRouter } from 'react-router';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { CustomerRefreshIndicator } from '../../shared/components/customer-refresh-indicator';
import { useCustomerShellInsets } from '../../shared/navigation/customer-shell-insets';
import { MainNavigationShell } from './main-navigation-shell';

function InsetsProbe() {
  const insets = useCustomerShellInsets();
  return <p data-testid="insets">{`${insets.top} ${insets.bottom}`}</p>;
}

let router: DataRouter;

function renderShell(location: string, page = <InsetsProbe />) {
  router = createMemoryRouter(
    [
      { path: '/qr', element: <p>qr page</p> },
      { element: <MainNavigationShell />, children: [{ path: '*', element: page }] },
    ],
    { initialEntries: ['/', location], initialIndex: 1 },
  );
  const container = new ProviderContainer({
    overrides: [sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore())],
  });
  render(
    <ProviderScope container={container}>
      <RouterProvider router={router} />
    </ProviderScope>,
  );
}

afterEach(cleanup);

/** The probe of the page shown; pages under it stay in the document, hidden. */
const shownInsets = () => document.querySelector('[data-stacked-page="shown"] [data-testid="insets"]')?.textContent;

describe('the main shell', () => {
  it('gives pages room for both bars, and only for the app bar on account pages', async () => {
    renderShell('/wallet');
    // No safe-area padding here: 16 + 72 + 16 on top, 16 + 80 below.
    expect(shownInsets()).toBe('104 96');
    expect(document.querySelector('[data-navbar-shown]')?.getAttribute('data-navbar-shown')).toBe('true');

    await act(() => router.navigate('/account/settings'));
    expect(shownInsets()).toBe('104 16');
    expect(document.querySelector('[data-navbar-shown]')?.getAttribute('data-navbar-shown')).toBe('false');
  });

  it('marks the tab of the page and goes to a tab in place of what it shows', async () => {
    renderShell('/loyalty/cards/c1');
    const wallet = screen.getByRole('button', { name: 'Cüzdan' });
    expect(wallet.getAttribute('aria-current')).toBe('page');
    expect(screen.getByRole('button', { name: 'Anasayfa' }).getAttribute('aria-current')).toBeNull();

    await act(async () => fireEvent.click(wallet));
    expect(router.state.location.pathname).toBe('/wallet');
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('opens the QR page on top with the round button', async () => {
    renderShell('/stores');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'QR' })));
    expect(router.state.location.pathname).toBe('/qr');
    expect(router.state.historyAction).toBe('PUSH');
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe('/stores');
  });
});

describe('pull to refresh', () => {
  function pull(target: Element, distance: number) {
    fireEvent.touchStart(target, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: distance }] });
    fireEvent.touchEnd(target, { touches: [] });
  }

  it('refreshes on a long pull at the top, shows the spinner until done, and ignores a short one', async () => {
    let finish: () => void = () => undefined;
    let runs = 0;
    const onRefresh = () => {
      runs += 1;
      return new Promise<void>((resolve) => (finish = resolve));
    };
    renderShell('/', <CustomerRefreshIndicator onRefresh={onRefresh}>{<p>list</p>}</CustomerRefreshIndicator>);
    const list = screen.getByText('list');

    pull(list, 100);
    expect(runs).toBe(0);

    await act(async () => pull(list, 400));
    expect(runs).toBe(1);
    expect(screen.getByRole('progressbar', { name: 'refresh' }).getAttribute('aria-busy')).toBe('true');
    await act(async () => finish());
    expect(screen.queryByRole('progressbar', { name: 'refresh' })).toBeNull();
  });
});
