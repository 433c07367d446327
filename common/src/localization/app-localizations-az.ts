/*
 * Supplies the Azerbaijani wording: fixed texts held as instance fields, and methods that build a
 * sentence around a value. The fields are set after the base constructor has finished, and from
 * then on reading a key gives the Azerbaijani text where one is declared and the inherited one
 * otherwise. The methods share no state and can be called in any order. They insert their
 * arguments as given, so numbers and dates must be ready for display beforehand.
 */
import { EnglishFallbackLocalizations } from './english-fallback-localizations';

/** Azerbaijani: its own texts for the translated keys; English (and Turkish for one key) from the base. */
export class AppLocalizationsAz extends EnglishFallbackLocalizations {
  constructor() {
    // Passes the code that belongs to these texts; the constructor takes no argument, so it cannot
    // be changed from outside.
    super('az');
  }

  override readonly commonApply: string = 'Tətbiq et';
  override readonly commonViewAll: string = 'Hamısına bax';

  override readonly deleteFinalConfirmBody: string = 'Bu əməliyyatı geri qaytarmaq mümkün deyil.';
  override readonly deleteFinalConfirmTitle: string = 'Hesabınızı həqiqətən silmək istəyirsiniz?';
  override readonly deleteLossLoyalty: string = 'Bütün müəssisələrdəki loyallıq kartları';
  override readonly deleteLossOrders: string = 'Keçmiş sifarişlər';
  override readonly deleteLossPoints: string = 'Xallar və mükafatlar';
  override readonly deleteLossProfile: string = 'Profiliniz və şəxsi məlumatlarınız';
  override readonly deleteOtpTitle: string = 'Kodu daxil edin';
  override readonly deleteSendCode: string = 'Təsdiq kodu göndər';
  override readonly deleteVerify: string = 'Təsdiqlə';
  /**
   * Ends in a colon because the deleteLoss texts are meant to be read after it as a list.
   */
  override readonly deleteWarningBody: string = 'Bu əməliyyat birdəfəlikdir. Aşağıdakıları itirəcəksiniz:';
  override readonly deleteWarningTitle: string = 'Hesabınız silinsin?';

  override readonly helpUnableToOpenEmail: string = 'E-poçt tətbiqini açmaq mümkün olmadı';

  override readonly legalOfflineBody: string = 'Bu səhifəyə baxmaq üçün internetə qoşulun.';
  override readonly legalOfflineRetry: string = 'Yenidən cəhd et';
  override readonly legalOfflineTitle: string = 'İnternet bağlantısı yoxdur';

  override readonly loyaltyCardInactivePill: string = 'Qeyri-aktiv';

  override readonly promoteConflictBody: string =
    'Bu telefon artıq başqa bir Orvel hesabına bağlıdır. Həmin hesaba daxil olmaq istəyirsiniz? Cari qonaq sessiyanız bağlanacaq və onun məlumatları köçürülməyəcək.';
  override readonly promoteConflictContinue: string = 'Daxil ol';
  override readonly promoteConflictTitle: string = 'Telefon artıq qeydiyyatdadır';
  /**
   * The bullet sign is part of the text, here and in the two keys below, so a list that draws its
   * own markers would show two.
   */
  override readonly promoteModalBullet1: string = '• Loyallıq kartlarınızı və xallarınızı bütün cihazlarda qoruyun';
  override readonly promoteModalBullet2: string = '• Sifariş bildirişləri və qəbzlər alın';
  override readonly promoteModalBullet3: string = '• Telefonu dəyişsəniz, hesabınızı bərpa edin';
  override readonly promoteModalCtaPrimary: string = 'İndi qeydiyyatdan keç';
  override readonly promoteModalCtaSecondary: string = 'Qonaq kimi davam et';
  override readonly promoteModalTitle: string = 'Qonaq hesabından istifadə edirsiniz';

  override readonly storeClosedLabel: string = 'Bağlı';
  override readonly storeDetailsLoading: string = 'Mağaza yüklənir';
  override readonly storeDetailsOfflineColdMessage: string =
    'Bu mağazanı əvvəllər ziyarət etmədiyiniz üçün oflayn göstərmək mümkün deyil. Bağlantınızı yoxlayın.';
  override readonly storeDetailsOfflineColdTitle: string = 'Bağlantı yoxdur';
  /**
   * Same wording as legalOfflineRetry, but a separate key, so either button can be reworded
   * without touching the other.
   */
  override readonly storeDetailsRetry: string = 'Yenidən cəhd et';
  override readonly storeFilterDistanceKm: string = 'Məsafə (km)';
  override readonly storeFilterNewOnly: string = 'Yalnız yenilər';
  override readonly storeFilterTitle: string = 'Filtr';
  override readonly storeFilterVisitedOnly: string = 'Yalnız ziyarət etdiklərim';
  override readonly storeLocationSectionTitle: string = 'Ünvan';
  override readonly storeOpenInMapsAction: string = 'Xəritədə aç';
  override readonly storeOpenLabel: string = 'Açıq';
  override readonly storeSortAlphabetical: string = 'Əlifba sırası ilə';
  override readonly storeSortDistance: string = 'Məsafə';
  override readonly storeSortPopularity: string = 'Populyarlıq';
  override readonly storeSortTitle: string = 'Sırala';
  override readonly storeTabGeneral: string = 'Ümumi';
  override readonly storeTabInfo: string = 'Məlumat';

  override readonly timeAgoJustNow: string = 'indi';

  override deleteOtpSubtitle(phone: string): string {
    // Without a number the sentence ends before its "to" clause.
    if (phone.trim() === '') return '6 rəqəmli kod göndərdik';
    // The number opens the sentence and the case ending sits on the noun after it. This way no
    // suffix has to be attached to the digits, where its form would depend on how the number is
    // read aloud.
    return `${phone} nömrəsinə 6 rəqəmli kod göndərdik`;
  }

  override deleteWaitSeconds(seconds: number): string {
    return `${seconds}s gözlə...`;
  }

  /**
   * Expects finished text for the end of the sentence. With timeAgoMinutes(5) as the argument it
   * closes with "son yeniləmə 5 dəq əvvəl".
   */
  override storeDetailsOfflineBanner(updated: string): string {
    return `Siz offlinesiniz — son yeniləmə ${updated}`;
  }

  /**
   * A noun after a numeral stays singular in Azerbaijani, so one form serves 1 and 5 alike: "1 gün
   * əvvəl", "5 gün əvvəl". The hour and minute methods rely on the same rule.
   */
  override timeAgoDays(days: number): string {
    return `${days} gün əvvəl`;
  }

  override timeAgoHours(hours: number): string {
    return `${hours} saat əvvəl`;
  }

  override timeAgoMinutes(minutes: number): string {
    return `${minutes} dəq əvvəl`;
  }
}
