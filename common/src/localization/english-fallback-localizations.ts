import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsTr } from './app-localizations-tr';

const turkish = new AppLocalizationsTr();

/**
 * Base of the six languages that show the English text for most keys. The keys they translate are abstract
 * again here, so a language that leaves one out fails the typecheck instead of silently showing English.
 */
export abstract class EnglishFallbackLocalizations extends AppLocalizationsEn {
  // The one key these languages show in Turkish rather than English.
  override readonly authPhoneRequired: string = turkish.authPhoneRequired;

  abstract override readonly commonApply: string;
  abstract override readonly commonViewAll: string;

  abstract override readonly deleteFinalConfirmBody: string;
  abstract override readonly deleteFinalConfirmTitle: string;
  abstract override readonly deleteLossLoyalty: string;
  abstract override readonly deleteLossOrders: string;
  abstract override readonly deleteLossPoints: string;
  abstract override readonly deleteLossProfile: string;
  abstract override readonly deleteOtpTitle: string;
  abstract override readonly deleteSendCode: string;
  abstract override readonly deleteVerify: string;
  abstract override readonly deleteWarningBody: string;
  abstract override readonly deleteWarningTitle: string;

  abstract override readonly helpUnableToOpenEmail: string;

  abstract override readonly legalOfflineBody: string;
  abstract override readonly legalOfflineRetry: string;
  abstract override readonly legalOfflineTitle: string;

  abstract override readonly loyaltyCardInactivePill: string;

  abstract override readonly promoteConflictBody: string;
  abstract override readonly promoteConflictContinue: string;
  abstract override readonly promoteConflictTitle: string;
  abstract override readonly promoteModalBullet1: string;
  abstract override readonly promoteModalBullet2: string;
  abstract override readonly promoteModalBullet3: string;
  abstract override readonly promoteModalCtaPrimary: string;
  abstract override readonly promoteModalCtaSecondary: string;
  abstract override readonly promoteModalTitle: string;

  abstract override readonly storeClosedLabel: string;
  abstract override readonly storeDetailsLoading: string;
  abstract override readonly storeDetailsOfflineColdMessage: string;
  abstract override readonly storeDetailsOfflineColdTitle: string;
  abstract override readonly storeDetailsRetry: string;
  abstract override readonly storeFilterDistanceKm: string;
  abstract override readonly storeFilterNewOnly: string;
  abstract override readonly storeFilterTitle: string;
  abstract override readonly storeFilterVisitedOnly: string;
  abstract override readonly storeLocationSectionTitle: string;
  abstract override readonly storeOpenInMapsAction: string;
  abstract override readonly storeOpenLabel: string;
  abstract override readonly storeSortAlphabetical: string;
  abstract override readonly storeSortDistance: string;
  abstract override readonly storeSortPopularity: string;
  abstract override readonly storeSortTitle: string;
  abstract override readonly storeTabGeneral: string;
  abstract override readonly storeTabInfo: string;

  abstract override readonly timeAgoJustNow: string;

  abstract override deleteOtpSubtitle(phone: string): string;
  abstract override deleteWaitSeconds(seconds: number): string;
  abstract override storeDetailsOfflineBanner(updated: string): string;
  abstract override timeAgoDays(days: number): string;
  abstract override timeAgoHours(hours: number): string;
  abstract override timeAgoMinutes(minutes: number): string;
}
