/*
 * Supplies the Arabic wording as constant texts plus a few methods that set a runtime value into a
 * sentence. Building an instance runs the base constructor first and the field initialisers below
 * afterwards, so the Arabic texts take the place of the base values only once the super call has
 * returned. The methods keep no state: each result depends on its argument alone. A key without an
 * override here causes no compile error and shows the inherited text.
 */
import { EnglishFallbackLocalizations } from './english-fallback-localizations';

/** Arabic: its own texts for the translated keys; English (and Turkish for one key) from the base. */
export class AppLocalizationsAr extends EnglishFallbackLocalizations {
  constructor() {
    // The code is fixed here, so these texts cannot be paired with the code of another language.
    super('ar');
  }

  /**
   * Because of override, the compiler rejects a key that the base does not have, so a rename there
   * cannot leave a dead text behind here.
   */
  override readonly commonApply: string = 'تطبيق';
  override readonly commonViewAll: string = 'عرض الكل';

  override readonly deleteFinalConfirmBody: string = 'لا يمكن التراجع عن هذا الإجراء.';
  override readonly deleteFinalConfirmTitle: string = 'هل تريد حقًا حذف حسابك؟';
  override readonly deleteLossLoyalty: string = 'بطاقات الولاء لدى جميع المتاجر';
  override readonly deleteLossOrders: string = 'الطلبات السابقة';
  override readonly deleteLossPoints: string = 'النقاط والمكافآت';
  override readonly deleteLossProfile: string = 'ملفك الشخصي ومعلوماتك الشخصية';
  override readonly deleteOtpTitle: string = 'أدخل الرمز';
  override readonly deleteSendCode: string = 'إرسال رمز التحقق';
  override readonly deleteVerify: string = 'تحقّق';
  /**
   * The closing colon makes this a lead-in to the deleteLoss texts, which are worded as the things
   * lost.
   */
  override readonly deleteWarningBody: string = 'هذا الإجراء نهائي. ستفقد:';
  override readonly deleteWarningTitle: string = 'هل تريد حذف حسابك؟';

  override readonly helpUnableToOpenEmail: string = 'تعذّر فتح تطبيق البريد الإلكتروني';

  override readonly legalOfflineBody: string = 'اتصل بالإنترنت لعرض هذه الصفحة.';
  override readonly legalOfflineRetry: string = 'إعادة المحاولة';
  override readonly legalOfflineTitle: string = 'لا يوجد اتصال بالإنترنت';

  override readonly loyaltyCardInactivePill: string = 'غير نشطة';

  override readonly promoteConflictBody: string =
    'هذا الرقم مرتبط بحساب Orvel آخر. هل تريد تسجيل الدخول إلى ذلك الحساب؟ سيتم إنهاء جلسة الضيف الحالية ولن تُنقل بياناتها.';
  override readonly promoteConflictContinue: string = 'تسجيل الدخول';
  override readonly promoteConflictTitle: string = 'رقم الهاتف مسجّل مسبقًا';
  override readonly promoteModalBullet1: string = '• احتفظ ببطاقات الولاء ونقاطك بأمان على جميع أجهزتك';
  override readonly promoteModalBullet2: string = '• احصل على تحديثات الطلبات والإيصالات';
  override readonly promoteModalBullet3: string = '• استعد حسابك إذا غيّرت هاتفك';
  override readonly promoteModalCtaPrimary: string = 'سجّل الآن';
  override readonly promoteModalCtaSecondary: string = 'تابِع كضيف';
  override readonly promoteModalTitle: string = 'أنت تستخدم حساب ضيف';

  override readonly storeClosedLabel: string = 'مغلق';
  override readonly storeDetailsLoading: string = 'جارٍ تحميل المتجر';
  override readonly storeDetailsOfflineColdMessage: string =
    'لا يمكن عرض هذا المتجر دون اتصال لأنك لم تزره من قبل. تحقّق من اتصالك.';
  override readonly storeDetailsOfflineColdTitle: string = 'لا يوجد اتصال';
  override readonly storeDetailsRetry: string = 'حاول مرة أخرى';
  override readonly storeFilterDistanceKm: string = 'المسافة (كم)';
  override readonly storeFilterNewOnly: string = 'الجديدة فقط';
  override readonly storeFilterTitle: string = 'تصفية';
  override readonly storeFilterVisitedOnly: string = 'المتاجر التي زرتها فقط';
  override readonly storeLocationSectionTitle: string = 'الموقع';
  override readonly storeOpenInMapsAction: string = 'فتح في الخرائط';
  override readonly storeOpenLabel: string = 'مفتوح';
  override readonly storeSortAlphabetical: string = 'أبجديًا';
  /**
   * Worded as the resulting order ("nearest"), unlike the distance filter above, which names the
   * measure and its unit.
   */
  override readonly storeSortDistance: string = 'الأقرب';
  override readonly storeSortPopularity: string = 'الأكثر شعبية';
  override readonly storeSortTitle: string = 'ترتيب';
  override readonly storeTabGeneral: string = 'عام';
  override readonly storeTabInfo: string = 'معلومات';

  override readonly timeAgoJustNow: string = 'الآن';

  override deleteOtpSubtitle(phone: string): string {
    // Without a number the sentence ends before its "to" clause.
    if (phone.trim() === '') return 'أرسلنا رمزاً مكوناً من 6 أرقام';
    // The number comes last in stored order, after the word for "to". An editor that lays out
    // right-to-left text may display the parts in another order, so go by the string and not by
    // its look.
    return `أرسلنا رمزاً مكوناً من 6 أرقام إلى ${phone}`;
  }

  override deleteWaitSeconds(seconds: number): string {
    return `انتظر ${seconds} ثانية...`;
  }

  /**
   * The argument goes in untouched at the end, so it must already be Arabic display text. A result
   * of timeAgoMinutes fits: 20 gives "منذ 20 دقيقة", which then follows the words for "last
   * update".
   */
  override storeDetailsOfflineBanner(updated: string): string {
    return `أنت غير متصل — آخر تحديث ${updated}`;
  }

  override timeAgoDays(days: number): string {
    return `منذ ${days} يومًا`;
  }

  override timeAgoHours(hours: number): string {
    return `منذ ${hours} ساعة`;
  }

  /**
   * The value is inserted without rounding or conversion, so it has to arrive as whole minutes.
   */
  override timeAgoMinutes(minutes: number): string {
    return `منذ ${minutes} دقيقة`;
  }
}
