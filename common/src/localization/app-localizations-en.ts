/*
 * Holds the full set of English texts and serves as the root that other languages build on by
 * overriding single keys. Plain texts are fields set at construction; sentences with a value are
 * methods that return a new string on each call and change nothing. Where the wording depends on a
 * count, the method prepares both forms and leaves the choice to the inherited plural. Values such
 * as amounts, phone numbers and reward names are inserted as passed, so formatting them is the
 * caller's task. Changing a text here also changes it for each subclass that does not override the
 * key.
 */
import { AppLocalizations } from './app-localizations';
import { languageNames } from './language-names';
import type { AppLocaleCode } from './supported-locales';

/** English, also the text of every key that the other languages (Turkish aside) do not translate. */
export class AppLocalizationsEn extends AppLocalizations {
  // The languages that show English for most keys build on this class with their own code.
  constructor(localeCode: AppLocaleCode = 'en') {
    // Called without an argument, this reports 'en'. A subclass that forgot to pass its own code
    // would therefore be treated as English, even with translated texts.
    super(localeCode);
  }

  /**
   * The string annotation matters on these fields. A readonly field initialised with a bare
   * literal takes that literal as its type, here 'About', and a subclass could then not override
   * it with a translation.
   */
  readonly accountAbout: string = 'About';
  readonly accountDelete: string = 'Delete account';
  readonly accountEditProfile: string = 'Edit profile';
  readonly accountGuestName: string = 'Guest';
  readonly accountHelpFeedback: string = 'Help & feedback';
  readonly accountNotifications: string = 'Notifications';
  readonly accountPrivacy: string = 'Privacy policy';
  readonly accountProfile: string = 'Profile';
  readonly accountSettings: string = 'Settings';
  readonly accountSignOut: string = 'Sign out';
  readonly accountSignOutConfirmBody: string = "You'll need to log in again to use your account.";
  readonly accountSignOutConfirmTitle: string = 'Sign out?';
  readonly accountTerms: string = 'Terms of use';

  readonly authBirthDate: string = 'Birth date';
  readonly authContinue: string = 'Continue';
  readonly authEmail: string = 'Email';
  readonly authFirstName: string = 'First name';
  readonly authGender: string = 'Gender';
  readonly authLastName: string = 'Last name';
  readonly authPhoneRequired: string = 'Phone number is required';

  readonly avatarChooseFromGallery: string = 'Choose from gallery';
  /**
   * The formats are only named in this text, not checked here. The list has to be kept equal to
   * what the photo check accepts.
   */
  readonly avatarNotAnImage: string = 'This file is not a photo. Choose a JPEG, PNG, GIF, WebP, HEIC or AVIF image.';
  /**
   * The limit is written into the sentence, so a changed upload limit needs a changed text too.
   */
  readonly avatarPhotoTooLarge: string = 'This photo is too large. Choose one of at most 10 MB.';
  readonly avatarRemove: string = 'Remove photo';
  readonly avatarTakePhoto: string = 'Take photo';

  readonly commonApply: string = 'Apply';
  readonly commonCancel: string = 'Cancel';
  readonly commonErrorGeneric: string = 'Something went wrong. Please try again.';
  readonly commonSave: string = 'Save';
  readonly commonViewAll: string = 'View all';

  readonly customerActivityBalanceChanged: string = 'Balance changed';
  readonly customerActivityCurrentVisit: string = 'Current visit';
  readonly customerActivityEmptyTitle: string = 'No activity yet';
  readonly customerActivityOtherActivity: string = 'Other activity';
  readonly customerActivityPointsGranted: string = 'Points granted';
  readonly customerActivityPointsUpdated: string = 'Points updated';
  readonly customerActivityQrConfirmed: string = 'QR confirmed';
  readonly customerActivityRewardFallback: string = 'Reward';
  readonly customerActivityRewardRedeemed: string = 'Reward used';
  readonly customerActivitySaleCompleted: string = 'Sale completed';
  readonly customerActivityTitle: string = 'Live activity';
  readonly customerActivityWaitingBody: string =
    'Points, rewards, sales, and balance changes show here as they happen.';
  readonly customerActivityWaitingMoreTitle: string = 'More activity will appear here';
  readonly customerActivityWaitingTitle: string = 'Waiting for cashier actions';

  readonly customerAuthBirthDatePlaceholder: string = 'Select birth date';
  readonly customerAuthChangeNumber: string = 'Change number';
  readonly customerAuthGuestContinue: string = 'Browse as guest';
  readonly customerAuthNearbySubtitle: string =
    'Sign in once to keep loyalty cards, orders, and cafe rewards with you.';
  readonly customerAuthNearbyTitle: string = 'Find your next Orvel stop';
  readonly customerAuthOtpTitle: string = 'Enter the code';
  readonly customerAuthOtpVerify: string = 'Verify';
  readonly customerAuthPhoneContinue: string = 'Send code';
  /**
   * States a length of ten digits as plain text. The check that shows this message must use the
   * same length, or the user is told a wrong rule.
   */
  readonly customerAuthPhoneInvalidLength: string = 'Enter a 10-digit phone number';
  /**
   * The code length is repeated in customerAuthOtpSubtitle, deleteOtpSubtitle and
   * emailChangeCodeSubtitle, and in the translated versions of deleteOtpSubtitle. A different
   * length means editing all of them.
   */
  readonly customerAuthPhoneSubtitle: string = 'We will send a 6-digit verification code.';
  readonly customerAuthPhoneTitle: string = 'Continue with phone';
  readonly customerAuthProfileSubtitle: string = 'Tell us a little about yourself to finish your profile.';
  readonly customerAuthProfileTitle: string = 'Finish your setup';
  readonly customerAuthResendCode: string = 'Send again';

  readonly customerHistoryAllCards: string = 'All loyalty cards';
  readonly customerHistoryCardFilter: string = 'Card';
  readonly customerHistoryCardTitle: string = 'Card history';
  /**
   * An empty history has three wordings, each with a hint: one card without movements, filters
   * that match nothing, and no history at all. Keeping them apart avoids telling a user with
   * active filters that there is no history.
   */
  readonly customerHistoryEmptyCard: string = 'No movements for this card yet';
  readonly customerHistoryEmptyCardHint: string = 'Card activity will appear here after points are earned or redeemed.';
  readonly customerHistoryEmptyFiltered: string = 'No results match these filters';
  readonly customerHistoryEmptyFilteredHint: string = 'Try changing the filters.';
  readonly customerHistoryEmptyGlobal: string = 'No loyalty-linked history yet';
  readonly customerHistoryEmptyGlobalHint: string = 'Your point and order activity will appear here.';
  readonly customerHistoryFilterAll: string = 'All';
  readonly customerHistoryFilterEarned: string = 'Earned';
  readonly customerHistoryFilterOrders: string = 'Orders';
  readonly customerHistoryFilterRedeemed: string = 'Redeemed';
  readonly customerHistoryFiltersTitle: string = 'History filters';
  readonly customerHistoryLoadError: string = 'Movements could not be loaded';
  readonly customerHistoryMoreFilters: string = 'More filters';
  readonly customerHistoryMovementType: string = 'Movement type';
  readonly customerHistoryOnlyWithPoints: string = 'Only orders that earned points';
  /**
   * Describes the effect of the option when it is on: order rows without points disappear.
   */
  readonly customerHistoryOnlyWithPointsHint: string = 'Hide order rows that did not award points';
  readonly customerHistoryOrder: string = 'Order';
  readonly customerHistoryPointsEarned: string = 'Points earned';
  readonly customerHistoryResetFilters: string = 'Clear filters';
  readonly customerHistoryRetry: string = 'Try again';
  readonly customerHistoryRewardRedeemed: string = 'Reward redeemed';
  readonly customerHistoryTotal: string = 'Total';

  readonly deleteFinalConfirmBody: string = 'This cannot be undone.';
  /**
   * Asks again in stronger words than deleteWarningTitle, so that the last step before deletion
   * can be told from the first.
   */
  readonly deleteFinalConfirmTitle: string = 'Really delete your account?';
  readonly deleteLossLoyalty: string = 'Loyalty cards from all businesses';
  readonly deleteLossOrders: string = 'Past orders';
  readonly deleteLossPoints: string = 'Points and rewards';
  readonly deleteLossProfile: string = 'Your profile and personal info';
  readonly deleteOtpTitle: string = 'Enter the code';
  readonly deleteSendCode: string = 'Send verification code';
  readonly deleteVerify: string = 'Verify';
  /**
   * Leads into the deleteLoss texts, which name what is lost. Data of a new kind that deletion
   * removes needs its own entry beside them.
   */
  readonly deleteWarningBody: string = 'This action is permanent. You will lose:';
  readonly deleteWarningTitle: string = 'Delete your account?';

  readonly emailChangeCodeTitle: string = 'Enter the code';
  readonly emailChangeSendCode: string = 'Send code';
  readonly emailChangeSubtitle: string = "We'll send a verification code to the new address.";
  readonly emailChangeSuccess: string = 'Email updated';
  readonly emailChangeTitle: string = 'Change your email';
  readonly emailChangeVerify: string = 'Verify';

  readonly genderFemale: string = 'Female';
  readonly genderMale: string = 'Male';
  readonly genderOther: string = 'Other';

  readonly helpUnableToOpenEmail: string = 'Unable to open email app';

  readonly home_action_campaigns: string = 'Campaigns';
  readonly home_action_menu: string = 'Menu';
  readonly home_action_products: string = 'Products';

  /**
   * The language names are read from the shared languageNames table, so a name is corrected there
   * and not in this class. The Arabic, Azerbaijani, German and French classes do not override
   * these keys.
   */
  readonly languageAr: string = languageNames.ar;
  readonly languageAz: string = languageNames.az;
  readonly languageDe: string = languageNames.de;
  readonly languageEn: string = languageNames.en;
  readonly languageFieldLabel: string = 'Language';
  readonly languageFr: string = languageNames.fr;
  readonly languageJa: string = languageNames.ja;
  readonly languageRu: string = languageNames.ru;
  readonly languageTr: string = languageNames.tr;

  readonly legalOfflineBody: string = 'Connect to the internet to view this page.';
  readonly legalOfflineRetry: string = 'Retry';
  readonly legalOfflineTitle: string = 'No internet connection';

  readonly loyaltyCardInactivePill: string = 'Inactive';

  readonly menuNoResults: string = 'No results found';

  readonly notifAppNews: string = 'App news';
  readonly notifAppNewsDesc: string = 'Features and important updates';
  readonly notifLoyaltyRewards: string = 'Loyalty rewards';
  readonly notifLoyaltyRewardsDesc: string = 'When you earn points or unlock rewards';
  readonly notifOrderUpdates: string = 'Order updates';
  readonly notifOrderUpdatesDesc: string = 'Status changes for your orders';
  readonly notifPromotions: string = 'Promotions & campaigns';
  readonly notifPromotionsDesc: string = 'Deals and limited-time offers';
  /**
   * Speaks of the system-wide switch, which is separate from the notification topics above:
   * turning on a topic does not lift a block set in the system settings.
   */
  readonly notificationsOsDisabled: string = 'Notifications are off in system settings';
  readonly notificationsOsOpenSettings: string = 'Open settings';

  readonly profileBirthDate: string = 'Birth date';
  readonly profileChangeEmail: string = 'Change';
  readonly profileDiscardBody: string = 'Your changes will be lost.';
  readonly profileDiscardConfirm: string = 'Discard';
  readonly profileDiscardTitle: string = 'Discard changes?';
  readonly profileEmail: string = 'Email';
  readonly profileGender: string = 'Gender';
  readonly profileName: string = 'Full name';
  readonly profilePhone: string = 'Phone';
  readonly profileSaved: string = 'Profile updated';

  /**
   * Promises two effects of logging in: the guest session ends, and its data is not carried over.
   * Keep the text in step with what the login really does, since the user decides on the strength
   * of it.
   */
  readonly promoteConflictBody: string =
    'This phone is already on another Orvel account. Log in to that account? Your current guest session will be signed out and its data will not be transferred.';
  readonly promoteConflictContinue: string = 'Log in';
  readonly promoteConflictTitle: string = 'Phone already registered';
  /**
   * The bullet sign belongs to the text in all three keys, so the view should not add a marker of
   * its own.
   */
  readonly promoteModalBullet1: string = '• Keep your loyalty cards and points safe across devices';
  readonly promoteModalBullet2: string = '• Get order updates and receipts';
  readonly promoteModalBullet3: string = '• Recover your account if you change phones';
  readonly promoteModalCtaPrimary: string = 'Register now';
  readonly promoteModalCtaSecondary: string = 'Continue as guest';
  readonly promoteModalTitle: string = "You're using a guest account";

  readonly qrIdentityCodeLabel: string = 'Show this code to staff';
  readonly qrIdentityHideCode: string = 'Hide code';
  readonly qrIdentityRefreshCode: string = 'Refresh code';
  readonly qrIdentityScanAtCheckout: string = 'Scan at checkout to earn points';
  readonly qrIdentityShowCode: string = 'Show code';
  readonly qrIdentityTapToClose: string = 'Tap to close';

  readonly settingsAppVersion: string = 'Version';
  readonly settingsAppearance: string = 'Appearance';
  readonly settingsInfoSection: string = 'App info';
  readonly settingsLanguageSection: string = 'Language';
  readonly settingsThemeDark: string = 'Dark';
  readonly settingsThemeLight: string = 'Light';
  readonly settingsThemeSystem: string = 'System';

  readonly storeClosedLabel: string = 'Closed';
  readonly storeDetailsLoading: string = 'Loading store';
  /**
   * Meant for a store with nothing to show offline because it was never visited. A store that can
   * still be shown has storeDetailsOfflineBanner, which tells how old the content is.
   */
  readonly storeDetailsOfflineColdMessage: string =
    "This store can't be shown offline because you haven't visited it before. Check your connection.";
  readonly storeDetailsOfflineColdTitle: string = 'No connection';
  readonly storeDetailsRetry: string = 'Try again';
  readonly storeFilterDistanceKm: string = 'Distance (km)';
  readonly storeFilterNewOnly: string = 'New only';
  readonly storeFilterTitle: string = 'Filter';
  readonly storeFilterVisitedOnly: string = 'Visited only';
  readonly storeLocationSectionTitle: string = 'Location';
  readonly storeLoyaltyCardTitle: string = 'Your loyalty card';
  readonly storeLoyaltyRewardsAction: string = 'All rewards';
  readonly storeOpenInMapsAction: string = 'Open in Maps';
  readonly storeOpenLabel: string = 'Open';
  readonly storeSortAlphabetical: string = 'Alphabetical';
  readonly storeSortDistance: string = 'Distance';
  readonly storeSortPopularity: string = 'Popularity';
  readonly storeSortTitle: string = 'Sort';
  readonly storeTabGeneral: string = 'General';
  readonly storeTabInfo: string = 'Info';

  /**
   * Starts in lower case like the results of the timeAgo methods, so it can replace them inside a
   * sentence: "last updated just now".
   */
  readonly timeAgoJustNow: string = 'just now';

  /**
   * Takes the balance as text, not as a number, so grouping, decimals and any unit must already be
   * in it.
   */
  customerActivityBalanceAfter(balance: string): string {
    return `Balance after ${balance}`;
  }

  /**
   * Both forms are built before plural is called; for 5 it receives '1 point' and '5 points'. The
   * first has the digit written in, so it suits a count of exactly 1 and no other.
   */
  customerActivityPointsValue(points: number): string {
    return this.plural(points, '1 point', `${points} points`);
  }

  customerActivityProductsCount(count: number): string {
    return this.plural(count, '1 product', `${count} products`);
  }

  /**
   * Expects a value on the scale of 0 to 100 and neither multiplies nor rounds it: 50 gives "50%",
   * but 0.5 gives "0.5%".
   */
  customerActivityProgressValue(percent: number): string {
    return `${percent}%`;
  }

  customerActivitySaleTotal(total: string): string {
    return `Total ${total}`;
  }

  /**
   * Expects a real number to show. There is no wording for a blank one here, unlike in
   * deleteOtpSubtitle.
   */
  customerAuthOtpSubtitle(phone: string): string {
    return `We sent a 6-digit code to ${phone}`;
  }

  /**
   * Does no counting itself. The caller passes the remaining seconds anew for each tick and
   * decides when to switch to customerAuthResendCode; 0 would still read "Send again in 0s".
   */
  customerAuthResendIn(seconds: number): string {
    return `Send again in ${seconds}s`;
  }

  /**
   * A phone of only spaces counts as missing, because the test looks at the trimmed text. So ''
   * and '  ' both give the short sentence.
   */
  deleteOtpSubtitle(phone: string): string {
    // Without a number the sentence ends before its "to" clause.
    if (phone.trim() === '') return 'We sent a 6-digit code';
    // The phone goes in as it was passed; trimming served the test alone, so outer spaces would
    // remain visible.
    return `We sent a 6-digit code to ${phone}`;
  }

  deleteWaitSeconds(seconds: number): string {
    return `Wait ${seconds}s...`;
  }

  emailChangeCodeSubtitle(email: string): string {
    return `We sent a 6-digit code to ${email}`;
  }

  giftRedeemedFeedback(gift: string): string {
    return `${gift} redeemed`;
  }

  /**
   * Goes through customerActivityPointsValue, so a subclass that overrides that method changes
   * this text as well. No plus sign is added for a gain.
   */
  pointsDeltaValue(points: number): string {
    return this.customerActivityPointsValue(points);
  }

  /**
   * Expects a phrase, not a raw date. The timeAgo methods return a fitting one: timeAgoMinutes(5)
   * leads to "last updated 5 min ago".
   */
  storeDetailsOfflineBanner(updated: string): string {
    return `You're offline — last updated ${updated}`;
  }

  storeLoyaltyRewardReady(reward: string): string {
    return `Ready: ${reward}`;
  }

  /**
   * The reward name appears in both forms because plural is handed whole sentences. For 3 and
   * "Coffee" these are '1 point until Coffee' and '3 points until Coffee'.
   */
  storeLoyaltyRewardRemaining(points: number, reward: string): string {
    return this.plural(points, `1 point until ${reward}`, `${points} points until ${reward}`);
  }

  /**
   * The short units d, h and min do not change with the count, so these three methods need no
   * plural. Choosing between days, hours and minutes is left to the caller.
   */
  timeAgoDays(days: number): string {
    return `${days} d ago`;
  }

  timeAgoHours(hours: number): string {
    return `${hours} h ago`;
  }

  timeAgoMinutes(minutes: number): string {
    return `${minutes} min ago`;
  }
}
