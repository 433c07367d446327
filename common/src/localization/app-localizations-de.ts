/*
 * Supplies the German wording, as fixed texts in fields and as methods for sentences that carry a
 * value. Each declared field replaces the inherited text of the same key when the instance is
 * built, after the base constructor has run; keys not declared here keep what the base gives them.
 * The methods are pure string building with no shared state. Word order differs from English, so a
 * sentence with a value is written out whole rather than joined from translated pieces.
 */
import { EnglishFallbackLocalizations } from './english-fallback-localizations';

/** German: its own texts for the translated keys; English (and Turkish for one key) from the base. */
export class AppLocalizationsDe extends EnglishFallbackLocalizations {
  constructor() {
    // The base receives the code before any German field is set, so code running in the base
    // constructor would still read the inherited field texts.
    super('de');
  }

  override readonly commonApply: string = 'Anwenden';
  override readonly commonViewAll: string = 'Alle anzeigen';

  override readonly deleteFinalConfirmBody: string = 'Dies kann nicht rückgängig gemacht werden.';
  /**
   * The word "wirklich" sets this second question apart from deleteWarningTitle, so the two steps
   * do not look like the same prompt shown twice.
   */
  override readonly deleteFinalConfirmTitle: string = 'Konto wirklich löschen?';
  override readonly deleteLossLoyalty: string = 'Treuekarten aller Geschäfte';
  override readonly deleteLossOrders: string = 'Frühere Bestellungen';
  override readonly deleteLossPoints: string = 'Punkte und Prämien';
  override readonly deleteLossProfile: string = 'Ihr Profil und Ihre persönlichen Daten';
  override readonly deleteOtpTitle: string = 'Code eingeben';
  override readonly deleteSendCode: string = 'Bestätigungscode senden';
  override readonly deleteVerify: string = 'Bestätigen';
  /**
   * The deleteLoss texts complete this sentence as objects of "verlieren", so a new entry must fit
   * that grammar.
   */
  override readonly deleteWarningBody: string = 'Diese Aktion ist endgültig. Sie verlieren:';
  override readonly deleteWarningTitle: string = 'Konto löschen?';

  override readonly helpUnableToOpenEmail: string = 'E-Mail-App konnte nicht geöffnet werden';

  override readonly legalOfflineBody: string = 'Verbinden Sie sich mit dem Internet, um diese Seite anzuzeigen.';
  override readonly legalOfflineRetry: string = 'Erneut versuchen';
  override readonly legalOfflineTitle: string = 'Keine Internetverbindung';

  override readonly loyaltyCardInactivePill: string = 'Inaktiv';

  /**
   * Tells the user that the guest session ends and its data stays behind. The wording has to
   * change in every language if that behaviour does.
   */
  override readonly promoteConflictBody: string =
    'Diese Telefonnummer gehört bereits zu einem anderen Orvel-Konto. Bei diesem Konto anmelden? Ihre aktuelle Gastsitzung wird beendet; deren Daten werden nicht übernommen.';
  override readonly promoteConflictContinue: string = 'Anmelden';
  override readonly promoteConflictTitle: string = 'Telefonnummer bereits registriert';
  override readonly promoteModalBullet1: string = '• Treuekarten und Punkte geräteübergreifend sicher aufbewahren';
  override readonly promoteModalBullet2: string = '• Bestellstatus und Belege erhalten';
  override readonly promoteModalBullet3: string = '• Konto beim Handywechsel wiederherstellen';
  override readonly promoteModalCtaPrimary: string = 'Jetzt registrieren';
  override readonly promoteModalCtaSecondary: string = 'Als Gast fortfahren';
  override readonly promoteModalTitle: string = 'Sie nutzen ein Gastkonto';

  override readonly storeClosedLabel: string = 'Geschlossen';
  override readonly storeDetailsLoading: string = 'Geschäft wird geladen';
  override readonly storeDetailsOfflineColdMessage: string =
    'Dieses Geschäft kann offline nicht angezeigt werden, weil Sie es noch nicht besucht haben. Prüfen Sie Ihre Verbindung.';
  override readonly storeDetailsOfflineColdTitle: string = 'Keine Verbindung';
  override readonly storeDetailsRetry: string = 'Erneut versuchen';
  /**
   * The unit is part of the label and nothing is converted here, so the value shown with it must
   * be in kilometres.
   */
  override readonly storeFilterDistanceKm: string = 'Entfernung (km)';
  override readonly storeFilterNewOnly: string = 'Nur neue';
  override readonly storeFilterTitle: string = 'Filtern';
  override readonly storeFilterVisitedOnly: string = 'Nur besuchte';
  override readonly storeLocationSectionTitle: string = 'Standort';
  override readonly storeOpenInMapsAction: string = 'In der Karten-App öffnen';
  override readonly storeOpenLabel: string = 'Geöffnet';
  override readonly storeSortAlphabetical: string = 'Alphabetisch';
  override readonly storeSortDistance: string = 'Entfernung';
  override readonly storeSortPopularity: string = 'Beliebtheit';
  override readonly storeSortTitle: string = 'Sortieren';
  override readonly storeTabGeneral: string = 'Allgemein';
  override readonly storeTabInfo: string = 'Info';

  /**
   * Lower case, so that it can also stand inside a sentence, for example after "zuletzt
   * aktualisiert" in the offline banner.
   */
  override readonly timeAgoJustNow: string = 'gerade eben';

  override deleteOtpSubtitle(phone: string): string {
    // Without a number the sentence ends before its "to" clause.
    if (phone.trim() === '') return 'Wir haben einen 6-stelligen Code gesendet';
    // The participle "gesendet" closes the German sentence, so the number stands in the middle.
    // That is why the case without a number is a full sentence of its own and not this one cut
    // short.
    return `Wir haben einen 6-stelligen Code an ${phone} gesendet`;
  }

  override deleteWaitSeconds(seconds: number): string {
    return `Warte ${seconds}s...`;
  }

  /**
   * The argument must be German text that can follow "aktualisiert". The result of
   * timeAgoMinutes(5) fits and gives "zuletzt aktualisiert vor 5 Min.".
   */
  override storeDetailsOfflineBanner(updated: string): string {
    return `Sie sind offline — zuletzt aktualisiert ${updated}`;
  }

  override timeAgoDays(days: number): string {
    return `vor ${days} Tagen`;
  }

  /**
   * The abbreviation is the same for one and for many, so no choice of form is needed: "vor 1
   * Std.", "vor 5 Std.". The minutes below work the same way.
   */
  override timeAgoHours(hours: number): string {
    return `vor ${hours} Std.`;
  }

  override timeAgoMinutes(minutes: number): string {
    return `vor ${minutes} Min.`;
  }
}
