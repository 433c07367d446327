// The route objects of the app, in the order they are matched. Each route's id is its name.
import { Fragment, type ReactNode } from 'react';
import { Outlet, useLocation, useParams, type RouteObject } from 'react-router';
import type { Ref } from '@orvel/common/container/ref';
import { FadeTransitionPage } from '@orvel/common/components/transitions/fade-transition-page';
import { CustomerSplashPage } from '../app/presentation/customer-splash-page';
import { CustomerRoutes, type CustomerRoute } from '../shared/navigation/customer-routes';
import { lazyPage, prefetchWithPages } from './lazy/lazy-page';
import { routeParam as param } from './routes/route-param';
import { RoutePage } from './lazy/route-page';
import { shellRouteId } from './customer-root-route';

// Each page below is its own chunk; only the splash loads with the app. The order is the prefetch order: the
// pages a customer opens first come first. The tab shell is a chunk of its own too.
const signInPage = lazyPage(() => import('./routes/auth-route'), 'AuthRoute');
const { Page: AuthRoute } = signInPage;
const shell = lazyPage(() => import('./shells/main-navigation-shell'), 'MainNavigationShell');
const { Page: MainNavigationShell } = shell;
const homePage = lazyPage(() => import('../features/home/presentation/pages/home-page'), 'HomePage');
const { Page: HomePage } = homePage;
const { Page: QrPage } = lazyPage(() => import('../features/loyalty/presentation/pages/qr-page'), 'QrPage');
const { Page: WalletPage } = lazyPage(() => import('../features/loyalty/presentation/pages/wallet-page'), 'WalletPage');
const { Page: StoresPage } = lazyPage(() => import('../features/stores/presentation/pages/stores-page'), 'StoresPage');
const { Page: StoreDetailsPage } = lazyPage(
  () => import('../features/stores/presentation/pages/store-details-page'),
  'StoreDetailsPage',
);
const { Page: ProductRoute } = lazyPage(() => import('./routes/product-route'), 'ProductRoute');
const { Page: CardDetailRoute } = lazyPage(() => import('./routes/card-detail-route'), 'CardDetailRoute');
const { Page: CustomerActivityPage } = lazyPage(
  () => import('../features/loyalty/presentation/pages/customer-activity-page'),
  'CustomerActivityPage',
);
const { Page: NotificationsPage } = lazyPage(
  () => import('../features/notifications/presentation/pages/notifications-page'),
  'NotificationsPage',
);
const { Page: CampaignCustomerDetailPage } = lazyPage(
  () => import('../features/campaign/presentation/pages/campaign-customer-detail-page'),
  'CampaignCustomerDetailPage',
);
const { Page: MyGiftsPage } = lazyPage(
  () => import('../features/gifts/presentation/pages/my-gifts-page'),
  'MyGiftsPage',
);
const { Page: GiftDetailRoute } = lazyPage(() => import('./routes/gift-detail-route'), 'GiftDetailRoute');
const { Page: BalanceTransactionsPage } = lazyPage(
  () => import('../features/balance/presentation/pages/balance-transactions-page'),
  'BalanceTransactionsPage',
);
const { Page: CustomerHistoryPage } = lazyPage(
  () => import('../features/history/presentation/pages/customer-history-page'),
  'CustomerHistoryPage',
);
const { Page: NotFoundPage } = lazyPage(() => import('./components/not-found-page'), 'NotFoundPage');
const { Page: AccountRedirectPage } = lazyPage(
  () => import('../features/account/presentation/pages/account-redirect-page'),
  'AccountRedirectPage',
);
const { Page: ProfilePage } = lazyPage(
  () => import('../features/account/presentation/pages/profile-page'),
  'ProfilePage',
);
const { Page: ProfileEditPage } = lazyPage(
  () => import('../features/account/presentation/pages/profile-edit-page'),
  'ProfileEditPage',
);
const { Page: EmailChangePage } = lazyPage(
  () => import('../features/account/presentation/pages/email-change-page'),
  'EmailChangePage',
);
const { Page: AppSettingsPage } = lazyPage(
  () => import('../features/account/presentation/pages/app-settings-page'),
  'AppSettingsPage',
);
const { Page: NotificationPreferencesPage } = lazyPage(
  () => import('../features/account/presentation/pages/notification-preferences-page'),
  'NotificationPreferencesPage',
);
const { Page: DeleteAccountPage } = lazyPage(
  () => import('../features/account/presentation/pages/delete-account-page'),
  'DeleteAccountPage',
);
const { Page: LegalWebViewPage } = lazyPage(
  () => import('../features/account/presentation/pages/legal-web-view-page'),
  'LegalWebViewPage',
);

// Sections that pages and the shell's bar load by themselves, fetched after the pages. The maps are left out:
// without a network they have no tiles to show either.
prefetchWithPages(() => import('../features/stores/presentation/components/stores/store-app-bar-actions'));
prefetchWithPages(() => import('../features/loyalty/presentation/components/wallet/wallet-sort-action'));
prefetchWithPages(() => import('../shared/history/components/customer-history-filter-button'));
prefetchWithPages(() => import('../features/account/presentation/components/account-surface/expanded-account-surface'));
const loadHomeCarousel = () => import('../features/home/presentation/components/campaigns/campaign-carousel');
prefetchWithPages(loadHomeCarousel);
prefetchWithPages(() => import('../features/stores/presentation/components/store-details/store-campaign-carousel'));
prefetchWithPages(() => import('../features/stores/presentation/components/store-details/store-details-tab'));

type HomePageReads = typeof import('../features/home/providers/home-page-reads');
let homePageReads: HomePageReads | undefined;
const loadHomePageReads = () =>
  import('../features/home/providers/home-page-reads').then((m) => {
    homePageReads = m;
    return m;
  });

/**
 * The chunks of the page that start-up will land on, fetched as it begins: the sign-in page, or the shell with
 * home, its reads and the carousel home draws once its campaigns arrive.
 */
export const landingChunks: Readonly<Record<'signIn' | 'home', ReadonlyArray<() => Promise<unknown>>>> = {
  signIn: [signInPage.preload],
  home: [shell.preload, homePage.preload, loadHomePageReads, loadHomeCarousel],
};

/**
 * Work a route starts as soon as the router knows it will show it, before its chunk has arrived or its page has
 * drawn (see `startRouteWork`).
 */
export interface RouteWork {
  readonly start: (ref: Ref) => void;
}

// Home's three reads go out together, not one by one as the page's sections render; at once when their code is
// here already, so that they leave before the page starts drawing.
const homeReads: RouteWork = {
  start: (ref) => {
    if (homePageReads !== undefined) homePageReads.startHomePageReads(ref);
    else void loadHomePageReads().then((m) => m.startHomePageReads(ref));
  },
};

/** A new location builds a new page, not an update of the old one. */
function KeyedByLocation({ children }: { readonly children: ReactNode }) {
  return <Fragment key={useLocation().key}>{children}</Fragment>;
}

function CampaignRoute() {
  const params = useParams();
  return (
    <KeyedByLocation>
      <CampaignCustomerDetailPage campaignId={param(params, 'campaignId')} />
    </KeyedByLocation>
  );
}

function StoreRoute() {
  const params = useParams();
  return <StoreDetailsPage businessId={param(params, 'businessId')} storeId={param(params, 'storeId')} />;
}

function LegalRoute() {
  return <LegalWebViewPage target={param(useParams(), 'target')} />;
}

const page = (route: CustomerRoute, element: ReactNode, path: string = route.path): RouteObject => ({
  id: route.name,
  path,
  element: <RoutePage name={route.name}>{element}</RoutePage>,
});

/** A route whose own page is its index child, with pages pushed below it. */
const parent = (route: CustomerRoute, path: string, index: ReactNode, children: RouteObject[]): RouteObject => ({
  id: route.name,
  path,
  element: <Outlet />,
  children: [{ index: true, element: <RoutePage name={route.name}>{index}</RoutePage> }, ...children],
});

/** The top-level routes and the shell, matched in this order. */
export function customerRouteTable(): RouteObject[] {
  const r = CustomerRoutes;
  return [
    // Not a prefetch trigger: start-up is still running behind the splash.
    {
      id: r.splash.name,
      path: r.splash.path,
      element: (
        <KeyedByLocation>
          <CustomerSplashPage />
        </KeyedByLocation>
      ),
    },
    page(r.auth, <AuthRoute />),
    page(r.notifications, <NotificationsPage />),
    page(
      r.qr,
      <FadeTransitionPage>
        <QrPage />
      </FadeTransitionPage>,
    ),
    page(r.campaignDetail, <CampaignRoute />),
    {
      id: shellRouteId,
      element: (
        <RoutePage>
          <MainNavigationShell />
        </RoutePage>
      ),
      children: [
        { ...page(r.home, <HomePage />), handle: homeReads },
        page(r.stores, <StoresPage />),
        page(r.wallet, <WalletPage />),
        page(r.customerActivity, <CustomerActivityPage />),
        page(r.myGifts, <MyGiftsPage />),
        page(r.myGiftDetail, <GiftDetailRoute />),
        page(r.balanceTransactions, <BalanceTransactionsPage />),
        page(r.customerHistory, <CustomerHistoryPage />),
        parent(r.store, r.store.path, <StoreRoute />, [page(r.storeProduct, <ProductRoute />, 'product/:productId')]),
        page(r.loyaltyCardDetail, <CardDetailRoute />),
        parent(r.account, r.account.path, <AccountRedirectPage />, [
          parent(r.accountProfile, 'profile', <ProfilePage />, [
            page(r.accountProfileEdit, <ProfileEditPage />, 'edit'),
            page(r.accountProfileEmail, <EmailChangePage />, 'email'),
          ]),
          page(r.accountSettings, <AppSettingsPage />, 'settings'),
          page(r.accountNotifications, <NotificationPreferencesPage />, 'notifications'),
          page(r.accountDelete, <DeleteAccountPage />, 'delete'),
          page(r.accountLegal, <LegalRoute />, 'legal/:target'),
        ]),
      ],
    },
    // Any other path: a page of the app with the way home, never the router's error screen.
    {
      id: 'not-found',
      path: '*',
      element: (
        <RoutePage>
          <NotFoundPage />
        </RoutePage>
      ),
    },
  ];
}
