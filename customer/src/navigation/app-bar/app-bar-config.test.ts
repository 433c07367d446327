import { describe, expect, it } from 'vitest';
import { MediaRef } from '@orvel/common/features/media/models/media-ref';
import { appBarConfig, AppBarActionType as A, type AppBarSources } from './app-bar-config';

const logo = MediaRef.fromJson({ id: 'm1', status: 3, urls: { original: 'https://x/logo.png' } });

const loaded: AppBarSources = {
  storeHead: () => ({ name: 'Kahve Durağı', logo }),
  cardHead: () => ({ businessName: 'Kahve Durağı', storeName: 'Moda' }),
  userDisplayName: () => 'Ayşe Yılmaz',
};
const empty: AppBarSources = {
  storeHead: () => undefined,
  cardHead: () => undefined,
  userDisplayName: () => undefined,
};

describe('the app bar per route', () => {
  it.each([
    ['/', {}, loaded, 'Ayşe Yılmaz', 'Hoş Geldiniz', false, [A.notifications]],
    ['/activity/live', {}, loaded, 'Ayşe Yılmaz', 'Hoş Geldiniz', false, [A.notifications]],
    ['/', {}, empty, 'Orvel', 'Hoş Geldiniz', false, [A.notifications]],
    ['/stores', {}, loaded, 'İşletmeler', undefined, false, [A.storeFilter, A.storeSort, A.storeMapToggle]],
    ['/wallet', {}, loaded, 'Cüzdan', undefined, false, [A.walletSort]],
    ['/order/past-orders', {}, loaded, 'Hareketler', undefined, false, [A.customerHistoryFilters]],
    ['/gifts', {}, loaded, 'Hediyelerim', undefined, true, []],
    ['/gifts/g1', { giftGrantId: 'g1' }, loaded, 'Hediye Detayi', undefined, true, []],
    ['/balance/transactions', {}, loaded, 'Bakiye Hareketleri', undefined, true, []],
    ['/loyalty/cards/c1', { userLoyaltyCardId: 'c1' }, loaded, 'Kahve Durağı', 'Moda', true, []],
    ['/loyalty/cards/c1', { userLoyaltyCardId: 'c1' }, empty, 'Sadakat Kartı', undefined, true, []],
    ['/account/profile/edit', {}, loaded, 'Profili Düzenle', undefined, true, []],
    ['/account/profile/email', {}, loaded, 'E-posta Değiştir', undefined, true, []],
    ['/account/profile', {}, loaded, 'Profil', undefined, true, []],
    ['/account/delete', {}, loaded, 'Hesabı Sil', undefined, true, []],
    ['/account/legal/privacy', { target: 'privacy' }, loaded, 'Gizlilik Politikası', undefined, true, []],
    ['/account/legal/terms', { target: 'terms' }, loaded, 'Kullanım Koşulları', undefined, true, []],
    ['/account/legal/about', { target: 'about' }, loaded, 'Hakkında', undefined, true, []],
    ['/account', {}, loaded, 'Ayşe Yılmaz', 'Hoş Geldiniz', false, [A.notifications]],
    ['/businesses/b/stores/s/product/p', {}, loaded, 'Ürün', undefined, true, []],
  ])('%s shows "%s"', (path, pathParameters, sources, title, subtitle, back, actions) => {
    const config = appBarConfig({ path, pathParameters }, sources);
    expect([config.title, config.subtitle, config.showBackButton, config.actions]).toEqual([
      title,
      subtitle,
      back,
      actions,
    ]);
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'cookies'])(
    'titles the legal target %j "Hakkında"',
    (target) => {
      const config = appBarConfig({ path: `/account/legal/${target}`, pathParameters: { target } }, loaded);
      expect(config.title).toBe('Hakkında');
    },
  );

  it.each(['/__proto__', '/constructor', '/toString'])('treats the path %j as any other page', (path) => {
    expect(appBarConfig({ path, pathParameters: {} }, loaded).title).toBe('Ayşe Yılmaz');
  });

  it('names a product from the product it was opened with', () => {
    const config = appBarConfig(
      { path: '/businesses/b/stores/s/product/p', pathParameters: {}, productName: 'Latte' },
      loaded,
    );
    expect(config.title).toBe('Latte');
  });

  it('shows a store as "Mağaza" until its details are loaded, then its business with the logo as a fixed avatar', () => {
    const path = '/businesses/b1/stores/s1';
    const before = appBarConfig({ path, pathParameters: {} }, empty);
    expect([before.title, before.showAvatar]).toEqual(['Mağaza', false]);
    const asked: string[] = [];
    const after = appBarConfig(
      { path, pathParameters: {} },
      { ...loaded, storeHead: (b, s) => (asked.push(`${b}/${s}`), { name: 'Kahve Durağı', logo }) },
    );
    expect(asked).toEqual(['b1/s1']);
    expect([after.title, after.showAvatar, after.avatarPhoto, after.avatarTappable]).toEqual([
      'Kahve Durağı',
      true,
      logo,
      false,
    ]);
    const withoutLogo = appBarConfig(
      { path, pathParameters: {} },
      { ...loaded, storeHead: () => ({ name: 'Çay Evi', logo: undefined }) },
    );
    expect([withoutLogo.title, withoutLogo.showAvatar]).toEqual(['Çay Evi', false]);
  });
});
