// @vitest-environment happy-dom
// The legal page on a phone: the in-app web view loads it in the app's language, with the app's own progress bar
// and offline state around it.
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { appEnvironmentProvider } from '@orvel/common/constants/app-environment-provider';
import { Environment } from '@orvel/common/constants/environment';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { AppLocalizationsTr } from '@orvel/common/localization/app-localizations-tr';
import { MemoryInAppWebView } from '@orvel/common/platform/in-app-web-view';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { CustomerShellInsets } from '../../../../shared/navigation/customer-shell-insets';
import { createLegalPageLoader } from '../../platform/legal-page-loader';
import { legalPageLoaderProvider } from '../../providers/legal-page-loader-provider';
import { LegalWebViewPage } from './legal-web-view-page';

afterEach(cleanup);
const tr = new AppLocalizationsTr();

function openOnPhone(target: string, language = 'tr') {
  const webView = new MemoryInAppWebView();
  const router = createMemoryRouter(
    [
      { path: '/account', element: <p>menu</p> },
      { path: '/account/legal/:target', element: <LegalWebViewPage target={target} /> },
    ],
    { initialEntries: ['/account', `/account/legal/${target}`], initialIndex: 1 },
  );
  render(
    <ProviderScope
      overrides={[
        sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore({ language })),
        appEnvironmentProvider.overrideWithValue(Environment.local),
        legalPageLoaderProvider.overrideWithValue(createLegalPageLoader(true, () => webView)),
      ]}
    >
      <CustomerShellInsets top={0} bottom={0}>
        <RouterProvider router={router} />
      </CustomerShellInsets>
    </ProviderScope>,
  );
  return { webView, router };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const offlineShown = () => screen.queryByRole('heading', { name: tr.legalOfflineTitle }) !== null;

describe('the legal page in the in-app web view', () => {
  it('asks for the page in the app language, with the progress bar until it has loaded', async () => {
    const { webView } = openOnPhone('privacy', 'ru');
    await settle();
    expect(webView.requests).toHaveLength(1);
    expect(webView.requests[0]?.url).toMatch(/\/privacy$/);
    expect(webView.requests[0]?.headers).toEqual({ 'Accept-Language': 'ru' });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => webView.finishLoading());
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the page when one of its images fails', async () => {
    const { webView } = openOnPhone('terms');
    await settle();
    act(() => webView.failImage());
    act(() => webView.finishLoading());
    await settle();
    act(() => webView.failImage());
    await settle();
    expect(offlineShown()).toBe(false);
  });

  it('shows the offline state when the page itself fails, and loads it again on retry', async () => {
    const { webView } = openOnPhone('about');
    await settle();
    act(() => webView.failPage());
    await settle();
    expect(offlineShown()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: tr.legalOfflineRetry }));
    await settle();
    expect(webView.requests.map((r) => r.url)).toEqual([webView.requests[0]?.url, webView.requests[0]?.url]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => webView.finishLoading());
    await settle();
    expect(offlineShown()).toBe(false);
  });

  it('closes the web view and shows the offline state when a later page fails', async () => {
    const { webView } = openOnPhone('about');
    await settle();
    act(() => webView.finishLoading());
    await settle();
    act(() => webView.failPage());
    await settle();
    expect(offlineShown()).toBe(true);
    expect(webView.closedByApp).toBe(1);
  });

  it('goes back to the account menu when the customer closes the web view', async () => {
    const { webView, router } = openOnPhone('privacy');
    await settle();
    act(() => webView.finishLoading());
    await settle();
    act(() => webView.close());
    await settle();
    expect(router.state.location.pathname).toBe('/account');
  });
});
