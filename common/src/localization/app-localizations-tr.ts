import { AppLocalizations } from './app-localizations';
import { languageNames } from './language-names';

/** Turkish, the app's default language and the fallback for any unsupported one. */
export class AppLocalizationsTr extends AppLocalizations {
  constructor() {
    super('tr');
  }

  readonly accountAbout: string = 'Hakkında';
  readonly accountDelete: string = 'Hesabı sil';
  readonly accountEditProfile: string = 'Profili düzenle';
  readonly accountGuestName: string = 'Misafir';
  readonly accountHelpFeedback: string = 'Yardım ve geri bildirim';
  readonly accountNotifications: string = 'Bildirimler';
  readonly accountPrivacy: string = 'Gizlilik politikası';
  readonly accountProfile: string = 'Profil';
  readonly accountSettings: string = 'Ayarlar';
  readonly accountSignOut: string = 'Çıkış yap';
  readonly accountSignOutConfirmBody: string = 'Hesabınızı kullanmak için tekrar giriş yapmanız gerekecek.';
  readonly accountSignOutConfirmTitle: string = 'Çıkış yapılsın mı?';
  readonly accountTerms: string = 'Kullanım koşulları';

  readonly authBirthDate: string = 'Doğum tarihi';
  readonly authContinue: string = 'Devam et';
  readonly authEmail: string = 'E-posta';
  readonly authFirstName: string = 'Ad';
  readonly authGender: string = 'Cinsiyet';
  readonly authLastName: string = 'Soyad';
  readonly authPhoneRequired: string = 'Telefon numarası gerekli';

  readonly avatarChooseFromGallery: string = 'Galeriden seç';
  readonly avatarNotAnImage: string =
    'Bu dosya bir fotoğraf değil. JPEG, PNG, GIF, WebP, HEIC veya AVIF bir görsel seçin.';
  readonly avatarPhotoTooLarge: string = 'Bu fotoğraf çok büyük. En fazla 10 MB olan bir fotoğraf seçin.';
  readonly avatarRemove: string = 'Fotoğrafı kaldır';
  readonly avatarTakePhoto: string = 'Fotoğraf çek';

  readonly commonApply: string = 'Uygula';
  readonly commonCancel: string = 'İptal';
  readonly commonErrorGeneric: string = 'Bir şeyler ters gitti. Lütfen tekrar deneyin.';
  readonly commonSave: string = 'Kaydet';
  readonly commonViewAll: string = 'Tümünü gör';

  readonly customerActivityBalanceChanged: string = 'Bakiye değişti';
  readonly customerActivityCurrentVisit: string = 'Mevcut ziyaret';
  readonly customerActivityEmptyTitle: string = 'Henüz hareket yok';
  readonly customerActivityOtherActivity: string = 'Diğer hareketler';
  readonly customerActivityPointsGranted: string = 'Puan verildi';
  readonly customerActivityPointsUpdated: string = 'Puan güncellendi';
  readonly customerActivityQrConfirmed: string = 'QR onaylandı';
  readonly customerActivityRewardFallback: string = 'Ödül';
  readonly customerActivityRewardRedeemed: string = 'Ödül kullanıldı';
  readonly customerActivitySaleCompleted: string = 'Alışveriş tamamlandı';
  readonly customerActivityTitle: string = 'Canlı hareketler';
  readonly customerActivityWaitingBody: string = 'Puan, ödül, satış ve bakiye değişiklikleri oldukça burada görünür.';
  readonly customerActivityWaitingMoreTitle: string = 'Yeni hareketler burada görünecek';
  readonly customerActivityWaitingTitle: string = 'Kasiyer işlemleri bekleniyor';

  readonly customerAuthBirthDatePlaceholder: string = 'Doğum tarihini seç';
  readonly customerAuthChangeNumber: string = 'Numarayı değiştir';
  readonly customerAuthGuestContinue: string = 'Misafir olarak gez';
  readonly customerAuthNearbySubtitle: string = 'Sadakat kartların, siparişlerin ve kafe ödüllerin yanında kalsın.';
  readonly customerAuthNearbyTitle: string = 'Bir sonraki Orvel durağını bul';
  readonly customerAuthOtpTitle: string = 'Kodu gir';
  readonly customerAuthOtpVerify: string = 'Doğrula';
  readonly customerAuthPhoneContinue: string = 'Kodu gönder';
  readonly customerAuthPhoneInvalidLength: string = '10 haneli bir telefon numarası gir';
  readonly customerAuthPhoneSubtitle: string = 'Sana 6 haneli bir doğrulama kodu göndereceğiz.';
  readonly customerAuthPhoneTitle: string = 'Telefonla devam et';
  readonly customerAuthProfileSubtitle: string = 'Profilini tamamlamak için bize biraz kendinden bahset.';
  readonly customerAuthProfileTitle: string = 'Kaydını tamamla';
  readonly customerAuthResendCode: string = 'Tekrar gönder';

  readonly customerHistoryAllCards: string = 'Tüm sadakat kartları';
  readonly customerHistoryCardFilter: string = 'Kart';
  readonly customerHistoryCardTitle: string = 'Kart geçmişi';
  readonly customerHistoryEmptyCard: string = 'Bu kartta henüz hareket yok';
  readonly customerHistoryEmptyCardHint: string =
    'Puan kazanıldığında veya kullanıldığında kart hareketleri burada görünecek.';
  readonly customerHistoryEmptyFiltered: string = 'Bu filtrelere uyan sonuç yok';
  readonly customerHistoryEmptyFilteredHint: string = 'Filtreleri değiştirmeyi dene.';
  readonly customerHistoryEmptyGlobal: string = 'Henüz sadakat geçmişin yok';
  readonly customerHistoryEmptyGlobalHint: string = 'Puan ve sipariş hareketlerin burada görünecek.';
  readonly customerHistoryFilterAll: string = 'Tümü';
  readonly customerHistoryFilterEarned: string = 'Kazanılan';
  readonly customerHistoryFilterOrders: string = 'Siparişler';
  readonly customerHistoryFilterRedeemed: string = 'Kullanılan';
  readonly customerHistoryFiltersTitle: string = 'Geçmiş filtreleri';
  readonly customerHistoryLoadError: string = 'Hareketler yüklenemedi';
  readonly customerHistoryMoreFilters: string = 'Daha fazla filtre';
  readonly customerHistoryMovementType: string = 'Hareket türü';
  readonly customerHistoryOnlyWithPoints: string = 'Sadece puan kazandıran siparişler';
  readonly customerHistoryOnlyWithPointsHint: string = 'Puan kazandırmayan siparişleri gizle';
  readonly customerHistoryOrder: string = 'Sipariş';
  readonly customerHistoryPointsEarned: string = 'Kazanılan puan';
  readonly customerHistoryResetFilters: string = 'Filtreleri temizle';
  readonly customerHistoryRetry: string = 'Tekrar dene';
  readonly customerHistoryRewardRedeemed: string = 'Ödül kullanıldı';
  readonly customerHistoryTotal: string = 'Toplam';

  readonly deleteFinalConfirmBody: string = 'Bu işlem geri alınamaz.';
  readonly deleteFinalConfirmTitle: string = 'Hesabınızı gerçekten silmek istiyor musunuz?';
  readonly deleteLossLoyalty: string = 'Tüm işletmelerdeki sadakat kartları';
  readonly deleteLossOrders: string = 'Geçmiş siparişler';
  readonly deleteLossPoints: string = 'Puanlar ve ödüller';
  readonly deleteLossProfile: string = 'Profiliniz ve kişisel bilgileriniz';
  readonly deleteOtpTitle: string = 'Kodu girin';
  readonly deleteSendCode: string = 'Doğrulama kodu gönder';
  readonly deleteVerify: string = 'Doğrula';
  readonly deleteWarningBody: string = 'Bu işlem kalıcıdır. Şunları kaybedeceksiniz:';
  readonly deleteWarningTitle: string = 'Hesabınız silinsin mi?';

  readonly emailChangeCodeTitle: string = 'Kodu gir';
  readonly emailChangeSendCode: string = 'Kod gönder';
  readonly emailChangeSubtitle: string = 'Yeni adrese bir doğrulama kodu göndereceğiz.';
  readonly emailChangeSuccess: string = 'E-posta güncellendi';
  readonly emailChangeTitle: string = 'E-postanı değiştir';
  readonly emailChangeVerify: string = 'Doğrula';

  readonly genderFemale: string = 'Kadın';
  readonly genderMale: string = 'Erkek';
  readonly genderOther: string = 'Diğer';

  readonly helpUnableToOpenEmail: string = 'E-posta uygulaması açılamadı';

  readonly home_action_campaigns: string = 'Kampanyalar';
  readonly home_action_menu: string = 'Menü';
  readonly home_action_products: string = 'Ürünler';

  readonly languageAr: string = languageNames.ar;
  readonly languageAz: string = languageNames.az;
  readonly languageDe: string = languageNames.de;
  readonly languageEn: string = languageNames.en;
  readonly languageFieldLabel: string = 'Dil';
  readonly languageFr: string = languageNames.fr;
  readonly languageJa: string = languageNames.ja;
  readonly languageRu: string = languageNames.ru;
  readonly languageTr: string = languageNames.tr;

  readonly legalOfflineBody: string = 'Bu sayfayı görmek için internete bağlanın.';
  readonly legalOfflineRetry: string = 'Tekrar dene';
  readonly legalOfflineTitle: string = 'İnternet bağlantısı yok';

  readonly loyaltyCardInactivePill: string = 'İnaktif';

  readonly menuNoResults: string = 'Sonuc bulunamadi';

  readonly notifAppNews: string = 'Uygulama haberleri';
  readonly notifAppNewsDesc: string = 'Yeni özellikler ve önemli güncellemeler';
  readonly notifLoyaltyRewards: string = 'Sadakat ödülleri';
  readonly notifLoyaltyRewardsDesc: string = 'Puan kazandığında veya bir ödülün açıldığında';
  readonly notifOrderUpdates: string = 'Sipariş güncellemeleri';
  readonly notifOrderUpdatesDesc: string = 'Siparişlerinin durum değişiklikleri';
  readonly notifPromotions: string = 'Promosyonlar ve kampanyalar';
  readonly notifPromotionsDesc: string = 'Fırsatlar ve sınırlı süreli teklifler';
  readonly notificationsOsDisabled: string = 'Sistem ayarlarında bildirimler kapalı';
  readonly notificationsOsOpenSettings: string = 'Ayarları aç';

  readonly profileBirthDate: string = 'Doğum tarihi';
  readonly profileChangeEmail: string = 'Değiştir';
  readonly profileDiscardBody: string = 'Yaptığınız değişiklikler kaybolacak.';
  readonly profileDiscardConfirm: string = 'İptal et';
  readonly profileDiscardTitle: string = 'Değişiklikleri iptal et?';
  readonly profileEmail: string = 'E-posta';
  readonly profileGender: string = 'Cinsiyet';
  readonly profileName: string = 'Ad Soyad';
  readonly profilePhone: string = 'Telefon';
  readonly profileSaved: string = 'Profil güncellendi';

  readonly promoteConflictBody: string =
    'Bu telefon başka bir Orvel hesabına ait. O hesaba giriş yapmak ister misin? Mevcut misafir oturumun kapatılacak ve verileri aktarılmayacak.';
  readonly promoteConflictContinue: string = 'Giriş yap';
  readonly promoteConflictTitle: string = 'Telefon zaten kayıtlı';
  readonly promoteModalBullet1: string = '• Sadakat kartlarını ve puanlarını cihazlar arası güvende tut';
  readonly promoteModalBullet2: string = '• Sipariş bildirimleri ve fişleri al';
  readonly promoteModalBullet3: string = '• Telefon değiştirdiğinde hesabını kurtar';
  readonly promoteModalCtaPrimary: string = 'Şimdi kayıt ol';
  readonly promoteModalCtaSecondary: string = 'Misafir olarak devam et';
  readonly promoteModalTitle: string = 'Misafir hesap kullanıyorsun';

  readonly qrIdentityCodeLabel: string = 'Bu kodu kasiyere gösterin';
  readonly qrIdentityHideCode: string = 'Kodu gizle';
  readonly qrIdentityRefreshCode: string = 'Kodu yenile';
  readonly qrIdentityScanAtCheckout: string = 'Puan kazanmak için kasada okutun';
  readonly qrIdentityShowCode: string = 'Kodu göster';
  readonly qrIdentityTapToClose: string = 'Kapatmak için dokunun';

  readonly settingsAppVersion: string = 'Sürüm';
  readonly settingsAppearance: string = 'Görünüm';
  readonly settingsInfoSection: string = 'Uygulama bilgileri';
  readonly settingsLanguageSection: string = 'Dil';
  readonly settingsThemeDark: string = 'Koyu';
  readonly settingsThemeLight: string = 'Açık';
  readonly settingsThemeSystem: string = 'Sistem';

  readonly storeClosedLabel: string = 'Kapali';
  readonly storeDetailsLoading: string = 'Mağaza yükleniyor';
  readonly storeDetailsOfflineColdMessage: string =
    'Bu mağazayı önceden ziyaret etmediğiniz için çevrimdışı gösterilemiyor. Bağlantınızı kontrol edin.';
  readonly storeDetailsOfflineColdTitle: string = 'Bağlantı yok';
  readonly storeDetailsRetry: string = 'Tekrar dene';
  readonly storeFilterDistanceKm: string = 'Mesafe (km)';
  readonly storeFilterNewOnly: string = 'Sadece yeniler';
  readonly storeFilterTitle: string = 'Filtrele';
  readonly storeFilterVisitedOnly: string = 'Sadece ziyaret ettiklerim';
  readonly storeLocationSectionTitle: string = 'Konum';
  readonly storeLoyaltyCardTitle: string = 'Sadakat kartın';
  readonly storeLoyaltyRewardsAction: string = 'Tüm ödüller';
  readonly storeOpenInMapsAction: string = 'Haritada aç';
  readonly storeOpenLabel: string = 'Acik';
  readonly storeSortAlphabetical: string = 'Alfabetik';
  readonly storeSortDistance: string = 'Mesafe';
  readonly storeSortPopularity: string = 'Populerlik';
  readonly storeSortTitle: string = 'Sirala';
  readonly storeTabGeneral: string = 'Genel';
  readonly storeTabInfo: string = 'Bilgi';

  readonly timeAgoJustNow: string = 'şimdi';

  customerActivityBalanceAfter(balance: string): string {
    return `Son bakiye ${balance}`;
  }

  customerActivityPointsValue(points: number): string {
    return this.plural(points, '1 puan', `${points} puan`);
  }

  customerActivityProductsCount(count: number): string {
    return this.plural(count, '1 ürün', `${count} ürün`);
  }

  customerActivityProgressValue(percent: number): string {
    return `%${percent}`;
  }

  customerActivitySaleTotal(total: string): string {
    return `Toplam ${total}`;
  }

  customerAuthOtpSubtitle(phone: string): string {
    return `${phone} numarasına 6 haneli bir kod gönderdik`;
  }

  customerAuthResendIn(seconds: number): string {
    return `${seconds} sn sonra tekrar gönder`;
  }

  deleteOtpSubtitle(phone: string): string {
    // Without a number the sentence ends before its "to" clause.
    if (phone.trim() === '') return '6 haneli bir kod gönderdik';
    return `${phone} numarasına 6 haneli bir kod gönderdik`;
  }

  deleteWaitSeconds(seconds: number): string {
    return `${seconds}sn bekleyin...`;
  }

  emailChangeCodeSubtitle(email: string): string {
    return `${email} adresine 6 haneli kod gönderdik`;
  }

  giftRedeemedFeedback(gift: string): string {
    return `${gift} kullanıldı`;
  }

  pointsDeltaValue(points: number): string {
    return this.customerActivityPointsValue(points);
  }

  storeDetailsOfflineBanner(updated: string): string {
    return `Çevrimdışısınız — son güncelleme ${updated}`;
  }

  storeLoyaltyRewardReady(reward: string): string {
    return `Hazır: ${reward}`;
  }

  storeLoyaltyRewardRemaining(points: number, reward: string): string {
    return this.plural(points, `${reward} için 1 puan kaldı`, `${reward} için ${points} puan kaldı`);
  }

  timeAgoDays(days: number): string {
    return `${days} gün önce`;
  }

  timeAgoHours(hours: number): string {
    return `${hours} sa önce`;
  }

  timeAgoMinutes(minutes: number): string {
    return `${minutes} dk önce`;
  }
}
