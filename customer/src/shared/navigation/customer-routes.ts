// Every screen of the app by name and path. Features navigate with these, never with literal paths.

export interface CustomerRoute {
  readonly name: string;
  /** The full path pattern, children's paths already joined to their parent's. */
  readonly path: string;
}

const route = (name: string, path: string): CustomerRoute => Object.freeze({ name, path });

export const CustomerRoutes = {
  splash: route('splash', '/splash'),
  auth: route('auth', '/auth'),
  notifications: route('notifications', '/notifications'),
  qr: route('qr', '/qr'),
  campaignDetail: route('customer-campaign-detail', '/campaigns/:campaignId'),
  home: route('home', '/'),
  stores: route('stores', '/stores'),
  wallet: route('wallet', '/wallet'),
  customerActivity: route('customer-activity', '/activity/live'),
  myGifts: route('my-gifts', '/gifts'),
  myGiftDetail: route('my-gift-detail', '/gifts/:giftGrantId'),
  balanceTransactions: route('balance-transactions', '/balance/transactions'),
  customerHistory: route('customer-history', '/order/past-orders'),
  store: route('store', '/businesses/:businessId/stores/:storeId'),
  storeProduct: route('store-product', '/businesses/:businessId/stores/:storeId/product/:productId'),
  loyaltyCardDetail: route('loyalty-card-detail', '/loyalty/cards/:userLoyaltyCardId'),
  account: route('account', '/account'),
  accountProfile: route('account-profile', '/account/profile'),
  accountProfileEdit: route('account-profile-edit', '/account/profile/edit'),
  accountProfileEmail: route('account-profile-email', '/account/profile/email'),
  accountSettings: route('account-settings', '/account/settings'),
  accountNotifications: route('account-notifications', '/account/notifications'),
  accountDelete: route('account-delete', '/account/delete'),
  accountLegal: route('account-legal', '/account/legal/:target'),
} as const satisfies Record<string, CustomerRoute>;

export type CustomerRouteKey = keyof typeof CustomerRoutes;

const byName = new Map<string, CustomerRoute>(Object.values(CustomerRoutes).map((r) => [r.name, r]));

export function customerRouteNamed(name: string): CustomerRoute | undefined {
  return byName.get(name);
}

export type RouteParams = Readonly<Record<string, string>>;
export type RouteQuery = Readonly<Record<string, string>>;

/**
 * The location of a route: each ":param" filled with its value, percent-encoded, so that an id
 * from a link or a hub payload cannot add path segments; then the query, when given.
 */
export function locationOf(target: CustomerRoute, params: RouteParams = {}, query: RouteQuery = {}): string {
  const path = target.path.replace(/:([A-Za-z]+)/g, (_, key: string) => {
    const value = params[key];
    if (value === undefined) throw new Error(`Route "${target.name}" needs the parameter "${key}"`);
    return encodeURIComponent(value);
  });
  const search = new URLSearchParams(query).toString();
  return search === '' ? path : `${path}?${search}`;
}
