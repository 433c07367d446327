/*
 * Supplies the French wording through fields for fixed texts and methods for sentences built
 * around a value. The fields are assigned once the base constructor has returned and then hide the
 * inherited text of the same key; whatever is not declared here is still read from the base. The
 * methods hold no state and only place their argument into a French sentence. Texts and methods
 * are worded to fit together, so a relative time can be passed on to the offline banner.
 */
import { EnglishFallbackLocalizations } from './english-fallback-localizations';

/** French: its own texts for the translated keys; English (and Turkish for one key) from the base. */
export class AppLocalizationsFr extends EnglishFallbackLocalizations {
  constructor() {
    // Ties the texts to their language code; the two should only change together.
    super('fr');
  }

  override readonly commonApply: string = 'Appliquer';
  override readonly commonViewAll: string = 'Tout voir';

  override readonly deleteFinalConfirmBody: string = 'Cette action est irréversible.';
  override readonly deleteFinalConfirmTitle: string = 'Voulez-vous vraiment supprimer votre compte\u00A0?';
  override readonly deleteLossLoyalty: string = 'Les cartes de fidélité de tous les commerces';
  override readonly deleteLossOrders: string = 'Les commandes passées';
  override readonly deleteLossPoints: string = 'Les points et les récompenses';
  override readonly deleteLossProfile: string = 'Votre profil et vos informations personnelles';
  override readonly deleteOtpTitle: string = 'Saisissez le code';
  override readonly deleteSendCode: string = 'Envoyer le code de vérification';
  override readonly deleteVerify: string = 'Vérifier';
  /**
   * The entries that follow this colon carry their own article or possessive ("Les", "Votre"), so
   * a new deleteLoss text should have one too.
   */
  override readonly deleteWarningBody: string = 'Cette action est définitive. Vous perdrez\u00A0:';
  override readonly deleteWarningTitle: string = 'Supprimer votre compte\u00A0?';

  override readonly helpUnableToOpenEmail: string = "Impossible d'ouvrir l'application e-mail";

  override readonly legalOfflineBody: string = 'Connectez-vous à Internet pour afficher cette page.';
  override readonly legalOfflineRetry: string = 'Réessayer';
  override readonly legalOfflineTitle: string = 'Pas de connexion Internet';

  override readonly loyaltyCardInactivePill: string = 'Non active';

  /**
   * The question is about switching accounts, and the last sentence names the cost: the guest
   * session closes and its data is not moved. A shorter wording must keep both points.
   */
  override readonly promoteConflictBody: string =
    'Ce numéro est déjà associé à un autre compte Orvel. Se connecter à ce compte\u00A0? Votre session invité actuelle sera fermée et ses données ne seront pas transférées.';
  override readonly promoteConflictContinue: string = 'Se connecter';
  override readonly promoteConflictTitle: string = 'Numéro déjà enregistré';
  override readonly promoteModalBullet1: string =
    '• Gardez vos cartes de fidélité et vos points en sécurité sur tous vos appareils';
  override readonly promoteModalBullet2: string = '• Recevez le suivi de vos commandes et vos reçus';
  override readonly promoteModalBullet3: string = '• Récupérez votre compte si vous changez de téléphone';
  override readonly promoteModalCtaPrimary: string = "S'inscrire maintenant";
  override readonly promoteModalCtaSecondary: string = "Continuer en tant qu'invité";
  override readonly promoteModalTitle: string = 'Vous utilisez un compte invité';

  override readonly storeClosedLabel: string = 'Fermé';
  override readonly storeDetailsLoading: string = 'Chargement du commerce';
  override readonly storeDetailsOfflineColdMessage: string =
    "Ce commerce ne peut pas être affiché hors ligne, car vous ne l'avez jamais consulté. Vérifiez votre connexion.";
  override readonly storeDetailsOfflineColdTitle: string = 'Pas de connexion';
  /**
   * Equal to legalOfflineRetry for now, yet kept under its own key, so the store page and the
   * legal page can differ.
   */
  override readonly storeDetailsRetry: string = 'Réessayer';
  override readonly storeFilterDistanceKm: string = 'Distance (km)';
  override readonly storeFilterNewOnly: string = 'Nouveaux uniquement';
  override readonly storeFilterTitle: string = 'Filtrer';
  override readonly storeFilterVisitedOnly: string = 'Visités uniquement';
  override readonly storeLocationSectionTitle: string = 'Emplacement';
  override readonly storeOpenInMapsAction: string = 'Ouvrir dans Maps';
  override readonly storeOpenLabel: string = 'Ouvert';
  override readonly storeSortAlphabetical: string = 'Alphabétique';
  override readonly storeSortDistance: string = 'Distance';
  override readonly storeSortPopularity: string = 'Popularité';
  override readonly storeSortTitle: string = 'Trier';
  override readonly storeTabGeneral: string = 'Général';
  override readonly storeTabInfo: string = 'Infos';

  /**
   * Begins in lower case because it may follow other words, as in "dernière mise à jour à
   * l'instant".
   */
  override readonly timeAgoJustNow: string = "à l'instant";

  override deleteOtpSubtitle(phone: string): string {
    // Without a number the sentence ends before its "to" clause.
    if (phone.trim() === '') return 'Nous avons envoyé un code à 6 chiffres';
    // The words "au numéro" belong only to this form. Without a phone the sentence has to stop
    // before them, so the short form is written out separately.
    return `Nous avons envoyé un code à 6 chiffres au numéro ${phone}`;
  }

  override deleteWaitSeconds(seconds: number): string {
    return `Attends ${seconds}s...`;
  }

  /**
   * The argument ends the sentence and must already be French. With timeAgoMinutes(5) the result
   * closes with "dernière mise à jour il y a 5 min".
   */
  override storeDetailsOfflineBanner(updated: string): string {
    return `Vous êtes hors ligne — dernière mise à jour ${updated}`;
  }

  /**
   * The abbreviations j, h and min stay the same in the plural, so 1 and 5 share one pattern: "il
   * y a 1 j", "il y a 5 j".
   */
  override timeAgoDays(days: number): string {
    return `il y a ${days} j`;
  }

  override timeAgoHours(hours: number): string {
    return `il y a ${hours} h`;
  }

  override timeAgoMinutes(minutes: number): string {
    return `il y a ${minutes} min`;
  }
}
