// The route objects of the app, in the order they are matched. Each route's id is its name.
import { Fragment, type ReactNode } from 'react';
import { Outlet, useLocation, useParams, useSearchParams, type RouteObject } from 'react-router';
import { FadeTransitionPage } from '@orvel/common/components/transitions/fade-transition-page';
import { GiftGrant } from '@orvel/common/features/gifts/models/gift-grant';
import { UserLoyaltyCardSummary } from '@orvel/common/features/loyalty/models/user-loyalty-card-summary';
import { CatalogProduct } from '@orvel/common/features/menu/models/catalog-product';
import { AuthenticationPage } from '../features/authentication/presentation/pages/authentication-page';
import { AuthPageMode } from '../features/authentication/providers/customer-auth-flow-controller-state';
import { CustomerSplashPage } from '../app/presentation/customer-splash-page';
import { CustomerRoutes, type CustomerRoute } from '../shared/navigation/customer-routes';
import { useRouteExtra } from '../shared/navigation/use-route-extra';
import { lazyPage, prefetchWithPages } from './lazy/lazy-page';
import { RoutePage } from './lazy/route-page';
import { shellRouteId } from './customer-root-route';

// Each page below is its own chunk; the splash and the sign-in page load with the app. The order is the
// prefetch order: the pages a customer opens first come first. The tab shell is a chunk of its own too.
const { Page: MainNavigationShell } = lazyPage(() => import('./shells/main-navigation-shell'), 'MainNavigationShell');
const { Page: HomePage } = lazyPage(() => import('../features/home/presentation/pages/home-page'), 'HomePage');
const { Page: QrPage } = lazyPage(() => import('../features/loyalty/presentation/pages/qr-page'), 'QrPage');
const { Page: WalletPage } = lazyPage(() => import('../features/loyalty/presentation/pages/wallet-page'), 'WalletPage');
const { Page: StoresPage } = lazyPage(() => import('../features/stores/presentation/pages/stores-page'), 'StoresPage');
const { Page: StoreDetailsPage } = lazyPage(
  () => import('../features/stores/presentation/pages/store-details-page'),
  'StoreDetailsPage',
);
const { Page: ProductDetailPage } = lazyPage(
  () => import('../features/stores/presentation/pages/product-detail-page'),
  'ProductDetailPage',
);
const { Page: LoyaltyCardDetailPage } = lazyPage(
  () => import('../features/loyalty/presentation/pages/loyalty-card-detail-page'),
  'LoyaltyCardDetailPage',
);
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
const { Page: MyGiftDetailPage } = lazyPage(
  () => import('../features/gifts/presentation/pages/my-gift-detail-page'),
  'MyGiftDetailPage',
);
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
prefetchWithPages(() => import('../features/home/presentation/components/campaigns/campaign-carousel'));
prefetchWithPages(() => import('../features/stores/presentation/components/store-details/store-campaign-carousel'));
prefetchWithPages(() => import('../features/stores/presentation/components/store-details/store-details-tab'));

/** A new location builds a new page, not an update of the old one. */
function KeyedByLocation({ children }: { readonly children: ReactNode }) {
  return <Fragment key={useLocation().key}>{children}</Fragment>;
}

function param(params: Readonly<Record<string, string | undefined>>, key: string): string {
  return params[key] ?? '';
}

function AuthRoute() {
  const [query] = useSearchParams();
  return <AuthenticationPage mode={query.get('mode') === 'promote' ? AuthPageMode.promote : AuthPageMode.login} />;
}

function CampaignRoute() {
  const params = useParams();
  return (
    <KeyedByLocation>
      <CampaignCustomerDetailPage campaignId={param(params, 'campaignId')} />
    </KeyedByLocation>
  );
}

function GiftDetailRoute() {
  const gift = useRouteExtra((value): value is GiftGrant => value instanceof GiftGrant);
  return <MyGiftDetailPage giftGrantId={param(useParams(), 'giftGrantId')} gift={gift} />;
}

function StoreRoute() {
  const params = useParams();
  return <StoreDetailsPage businessId={param(params, 'businessId')} storeId={param(params, 'storeId')} />;
}

function ProductRoute() {
  const params = useParams();
  const product = useRouteExtra((value): value is CatalogProduct => value instanceof CatalogProduct);
  return (
    <ProductDetailPage
      businessId={param(params, 'businessId')}
      storeId={param(params, 'storeId')}
      productId={param(params, 'productId')}
      product={product}
    />
  );
}

function CardDetailRoute() {
  const summary = useRouteExtra((value): value is UserLoyaltyCardSummary => value instanceof UserLoyaltyCardSummary);
  return <LoyaltyCardDetailPage userLoyaltyCardId={param(useParams(), 'userLoyaltyCardId')} summary={summary} />;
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
        page(r.home, <HomePage />),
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
