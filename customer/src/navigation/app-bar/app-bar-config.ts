// What the app bar shows on each location: back button, avatar, title, subtitle and actions.
import type { MediaRef } from '@orvel/common/features/media/models/media-ref';
import { ownValue } from '@orvel/common/utils/object/own-value';

export enum AppBarActionType {
  notifications = 'notifications',
  storeFilter = 'storeFilter',
  storeSort = 'storeSort',
  storeMapToggle = 'storeMapToggle',
  walletSort = 'walletSort',
  customerHistoryFilters = 'customerHistoryFilters',
}

export interface AppBarConfig {
  readonly showBackButton: boolean;
  readonly avatarTappable: boolean;
  readonly showAvatar: boolean;
  readonly avatarPhoto: MediaRef | undefined;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly actions: readonly AppBarActionType[];
}

/** The current location as the bar reads it; the path is without the query. */
export interface AppBarLocation {
  readonly path: string;
  readonly pathParameters: Readonly<Record<string, string | undefined>>;
  /** The product's name, when the location carries its product. */
  readonly productName?: string | undefined;
}

/** The data some titles come from; each answers undefined while it has nothing to show. */
export interface AppBarSources {
  storeHead(
    businessId: string,
    storeId: string,
  ): { readonly name: string; readonly logo: MediaRef | undefined } | undefined;
  cardHead(
    userLoyaltyCardId: string,
  ): { readonly businessName: string; readonly storeName: string | undefined } | undefined;
  /** The signed-in user's display name; undefined when nobody is signed in. */
  userDisplayName(): string | undefined;
}

const base: AppBarConfig = {
  showBackButton: true,
  avatarTappable: true,
  showAvatar: false,
  avatarPhoto: undefined,
  title: '',
  subtitle: undefined,
  actions: [],
};

const exact: Readonly<Record<string, Partial<AppBarConfig>>> = {
  '/stores': {
    title: 'İşletmeler',
    showBackButton: false,
    showAvatar: true,
    actions: [AppBarActionType.storeFilter, AppBarActionType.storeSort, AppBarActionType.storeMapToggle],
  },
  '/wallet': { title: 'Cüzdan', showBackButton: false, showAvatar: true, actions: [AppBarActionType.walletSort] },
  '/gifts': { title: 'Hediyelerim' },
};

const accountTitles: ReadonlyArray<readonly [string, string]> = [
  ['/account/profile/edit', 'Profili Düzenle'],
  ['/account/profile/email', 'E-posta Değiştir'],
  ['/account/profile', 'Profil'],
  ['/account/notifications', 'Bildirimler'],
  ['/account/settings', 'Ayarlar'],
  ['/account/delete', 'Hesabı Sil'],
];

const legalTitles: Readonly<Record<string, string>> = {
  privacy: 'Gizlilik Politikası',
  terms: 'Kullanım Koşulları',
};

/** The first matching case wins; see the table of cases in the tests. */
export function appBarConfig(location: AppBarLocation, sources: AppBarSources): AppBarConfig {
  const { path, pathParameters: params } = location;
  const segments = path.split('/').filter((s) => s !== '');
  const with_ = (changes: Partial<AppBarConfig>): AppBarConfig => ({ ...base, ...changes });

  if (path.includes('/product/')) return with_({ title: location.productName ?? 'Ürün' });
  if (
    path.startsWith('/businesses/') &&
    path.includes('/stores/') &&
    segments[1] !== undefined &&
    segments[3] !== undefined
  ) {
    const head = sources.storeHead(segments[1], segments[3]);
    return with_({
      title: head?.name ?? 'Mağaza',
      showAvatar: head?.logo !== undefined,
      avatarPhoto: head?.logo,
      avatarTappable: false,
    });
  }
  const fixed = ownValue(exact, path);
  if (fixed !== undefined) return with_(fixed);
  if (path.startsWith('/gifts/')) return with_({ title: 'Hediye Detayi' });
  if (path === '/balance/transactions') return with_({ title: 'Bakiye Hareketleri' });
  if (path === '/order/past-orders') {
    return with_({ title: 'Hareketler', showBackButton: false, actions: [AppBarActionType.customerHistoryFilters] });
  }
  const cardId = params['userLoyaltyCardId'];
  if (path.startsWith('/loyalty/cards/') && cardId !== undefined) {
    const head = sources.cardHead(cardId);
    return with_({ title: head?.businessName ?? 'Sadakat Kartı', subtitle: head?.storeName });
  }
  const account = accountTitles.find(([prefix]) => path === prefix);
  if (account !== undefined) return with_({ title: account[1] });
  if (path.startsWith('/account/legal/'))
    return with_({ title: ownValue(legalTitles, params['target'] ?? '') ?? 'Hakkında' });
  return with_({
    title: sources.userDisplayName() ?? 'Orvel',
    subtitle: 'Hoş Geldiniz',
    showBackButton: false,
    showAvatar: true,
    actions: [AppBarActionType.notifications],
  });
}
