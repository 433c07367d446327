// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { MemoryRouter, Route, Routes } from 'react-router';
import { lightAppColor } from '@orvel/common/colors/light-app-color';
import { platformBrightnessProvider } from '@orvel/common/colors/platform-brightness-provider';
import { AsyncData } from '@orvel/common/container/async-value';
import type { Override } from '@orvel/common/container/override';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { CampaignCustomerDetail } from '@orvel/common/features/campaigns/models/campaign-customer-detail';
import { GetStoreDetailsResponse } from '@orvel/common/features/stores/models/get-store-details-response';
import { StoreDetailsBundle } from '@orvel/common/features/stores/models/store-details-bundle';
import { storeDetailsReplyJson, storeJson } from '@orvel/common/features/stores/models/store-fixtures.test-data';
import { Store } from '@orvel/common/features/stores/models/store';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { ManualPlatformBrightness } from '@orvel/common/platform/platform-brightness';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { CacheLoaded } from '@orvel/common/utils/cache/cached-state';
import { remoteCustomerCampaignRepositoryProvider } from '../../../../shared/campaigns/remote-customer-campaign-repository-provider';
import type { RemoteCustomerCampaignRepository } from '../../../../shared/campaigns/remote-customer-campaign-repository';
import { storeDetailsProvider } from '../../../../shared/stores/store-details-provider';
import { StoreListPage, storeListProvider } from '../../../../shared/stores/store-list-provider';
import { CampaignCustomerDetailPage } from './campaign-customer-detail-page';

/**
 * It carries an image address on purpose: the first test expects the placeholder and no `img` even
 * so.
 */
const processing = { id: 'm1', status: 1, urls: { medium: 'm.png' } };
/**
 * Store s1 is the one the later tests look up in preloaded store data.
 */
const campaignJson = {
  id: 'c1',
  title: 'Two for one',
  description: 'Every morning',
  photo: processing,
  terms: ['Weekdays only', 'Not with other offers'],
  store: { id: 's1', name: 'Store', address: 'Street 1', phoneNumber: '+905551112233' },
};
/**
 * Every optional part is empty or null. The page compares the photo with undefined, so the null
 * here must have become undefined during parsing for the photo box to stay away.
 */
const bare = {
  ...campaignJson,
  description: '',
  photo: null,
  terms: [],
  store: { id: 's9', name: 'Corner', address: '', phoneNumber: '' },
};

/**
 * Replaced by each `openCampaign`, so `afterEach` disposes only the latest one.
 */
let container: ProviderContainer;
// The page is unmounted before the container it watches is disposed.
afterEach(() => {
  cleanup();
  container.dispose();
});

/**
 * `detail` runs once per fetch, not once per test, so a test can answer a retry differently from
 * the first load. `extra` adds preloaded store data.
 */
function openCampaign(detail: () => Promise<unknown>, extra: Override[] = []): void {
  // The page needs one method of the repository here, hence the cast. A rejection from `detail`
  // skips the parsing and reaches the provider as it is.
  const repository = {
    getCampaignDetail: () => detail().then(CampaignCustomerDetail.fromJson),
  } as unknown as RemoteCustomerCampaignRepository;
  container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore({ themeMode: 'light', language: 'en' })),
      platformBrightnessProvider.overrideWithValue(new ManualPlatformBrightness('light')),
      remoteCustomerCampaignRepositoryProvider.overrideWith(() => repository),
      ...extra,
    ],
  });
  // Reads each extra override before rendering, so its value is already in the container when the
  // page looks for the store's business. The page remembers that result, so data turning up after
  // the first look could go unnoticed.
  for (const override of extra) container.read(override.provider);
  // The history starts on its second entry, which gives the back button a page to return to. The
  // third route stands for the store page and shows that the button built a location of that
  // shape.
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={lightAppColor.themeData}>
        <MemoryRouter initialEntries={['/', '/campaigns/c1']} initialIndex={1}>
          <Routes>
            <Route path="/" element={<p>previous page</p>} />
            <Route path="/campaigns/c1" element={<CampaignCustomerDetailPage campaignId="c1" />} />
            <Route path="/businesses/:businessId/stores/:storeId" element={<p>store page</p>} />
          </Routes>
        </MemoryRouter>
      </ThemeProvider>
    </ProviderScope>,
  );
}

describe('CampaignCustomerDetailPage', () => {
  it('shows a processing photo as the placeholder, the terms in order and the store lines', async () => {
    openCampaign(() => Promise.resolve(campaignJson));
    // The page first shows its loading state, so the heading is awaited before the direct queries
    // below.
    await screen.findByRole('heading', { level: 1, name: 'Two for one' });
    expect(document.querySelector('[data-campaign-media-placeholder]')).not.toBeNull();
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText('Every morning')).toBeTruthy();
    // `getByRole` throws on more than one match, so this also requires the terms to be the only
    // list on the page.
    const terms = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(terms.map((t) => t.textContent)).toEqual(['Weekdays only', 'Not with other offers']);
    expect(screen.getByText('Street 1')).toBeTruthy();
    expect(screen.getByText('+905551112233')).toBeTruthy();
  });

  it('leaves out the photo, description, terms heading, empty address and phone', async () => {
    openCampaign(() => Promise.resolve(bare));
    const title = await screen.findByRole('heading', { level: 1 });
    // The title comes first, after the gap of 16 that follows a photo when there is one.
    const gap = title.previousElementSibling as HTMLElement | null;
    // With no photo the gap is the first child, so nothing stands before it. If the gap itself
    // were absent, the optional chaining would give undefined values and a readable mismatch
    // instead of a thrown error.
    expect([gap?.dataset['gap'], gap?.style.height, gap?.previousElementSibling]).toEqual(['vertical', '16px', null]);
    expect(screen.queryByText('Kampanya Kosullari')).toBeNull();
    // The whole section has to be absent, not just its heading.
    expect(screen.queryByRole('list')).toBeNull();
    expect(document.querySelector('[data-store-address], [data-store-phone]')).toBeNull();
  });

  it('offers the store button only when loaded store data names the business, and opens that store', async () => {
    openCampaign(() => Promise.resolve(bare));
    await screen.findByRole('heading', { level: 1 });
    expect(screen.queryByRole('button', { name: 'Magazaya Git' })).toBeNull();
    // A test opens the page twice here, so the first page and container are cleared by hand;
    // otherwise both pages would be in the document and the first container would never be
    // disposed.
    cleanup();
    container.dispose();

    const bundle = StoreDetailsBundle.fromResponse(GetStoreDetailsResponse.fromJson(storeDetailsReplyJson));
    // The provider is keyed by business and store. Its s1 matches the campaign's store, and b1 is
    // the business id that the campaign data itself lacks.
    const loaded = storeDetailsProvider('b1', 's1').overrideWithValue(
      new AsyncData(new CacheLoaded(bundle, new Date(), 'fresh')),
    );
    openCampaign(() => Promise.resolve(campaignJson), [loaded]);
    fireEvent.click(await screen.findByRole('button', { name: 'Magazaya Git' }));
    expect(await screen.findByText('store page')).toBeTruthy();
  });

  // Here no store details are preloaded: the list alone must hold store s1 with its business, or
  // the button never appears and the search times out.
  it('finds the business in the loaded store list too', async () => {
    const page = new StoreListPage([Store.fromJson(storeJson)], false);
    const listed = storeListProvider.overrideWithValue(new AsyncData(new CacheLoaded(page, new Date(), 'fresh')));
    openCampaign(() => Promise.resolve(campaignJson), [listed]);
    await screen.findByRole('button', { name: 'Magazaya Git' });
  });

  it('shows a failure with a retry that fetches again, and goes back from any state', async () => {
    let calls = 0;
    // Call 1 rejects and later calls succeed, so the heading can appear only if the retry really
    // asked the repository again.
    openCampaign(() => {
      calls += 1;
      return calls === 1
        ? Promise.reject(new GenericException({ message: 'Kampanya yok', code: '404' }))
        : Promise.resolve(campaignJson);
    });
    expect((await screen.findByRole('alert')).textContent).toContain('Kampanya yok');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('heading', { level: 1, name: 'Two for one' });
    // The click comes after the retry has loaded the campaign, and pops to the first history
    // entry.
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(await screen.findByText('previous page')).toBeTruthy();
  });
});
