/*
 * Checks the texts that `lookupAppLocalizations` returns for the eight supported languages. A
 * table keyed by language holds reader functions with the exact text each must give, and two
 * helpers add the rows that several languages share. The first group runs that table against each
 * catalogue. The second compares whole catalogues key by key with the English and Turkish ones, so
 * a text left untranslated, or translated without being listed, shows up. The last group covers
 * the deletion code sentence when the phone number is blank.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app-localizations';
import { lookupAppLocalizations } from './lookup-app-localizations';
import { type AppLocaleCode, supportedLocales } from './supported-locales';

/**
 * The text is read through a function rather than stored as a key, so plain fields and methods
 * with arguments fit the same row, and one row can be run against several catalogues. The name
 * only labels the test.
 */
type Case = readonly [name: string, read: (l10n: AppLocalizations) => string, expected: string];

/**
 * The values lie on both sides of the single special case, 1. In Russian plural rules 2, 5 and 21
 * fall into three different classes, so a catalogue that switched to its own plural rules would
 * fail on these numbers.
 */
const counts = [0, 1, 2, 5, 21] as const;

// Every language but Turkish uses the English plural templates; only exactly 1 takes the fixed "1" form,
// also where the language's own rules call 21 (Russian) or 0 (French) "one".
function englishPlurals(): Case[] {
  // Each count gives four rows, so the five counts give 20. For 1 the rows expect "1 point", "1
  // point", "1 product" and "1 point until Latte"; for 21 they expect "21 points" and so on. The
  // return type on the callback makes each literal a `Case` tuple and gives `l` its type.
  return counts.flatMap((n): Case[] => [
    [`points ${n}`, (l) => l.customerActivityPointsValue(n), n === 1 ? '1 point' : `${n} points`],
    [`points delta ${n}`, (l) => l.pointsDeltaValue(n), n === 1 ? '1 point' : `${n} points`],
    [`products ${n}`, (l) => l.customerActivityProductsCount(n), n === 1 ? '1 product' : `${n} products`],
    [
      `reward remaining ${n}`,
      (l) => l.storeLoyaltyRewardRemaining(n, 'Latte'),
      n === 1 ? '1 point until Latte' : `${n} points until Latte`,
    ],
  ]);
}

// Keys the six languages show in English (or, for the phone rule, in Turkish).
function sharedTexts(): Case[] {
  // These rows are spread into the lists of ar, az, de, fr, ja and ru, but not into en and tr,
  // whose texts differ for some keys: Turkish puts the percent sign first ("%45"), and English has
  // its own phone rule text. Translating one of these keys in a single language means taking its
  // row out of here and listing it per language.
  return [
    ['commonSave', (l) => l.commonSave, 'Save'],
    ['customerHistoryTotal', (l) => l.customerHistoryTotal, 'Total'],
    ['authPhoneRequired', (l) => l.authPhoneRequired, 'Telefon numarası gerekli'],
    ['languageJa', (l) => l.languageJa, '日本語'],
    ['giftRedeemedFeedback', (l) => l.giftRedeemedFeedback('Latte'), 'Latte redeemed'],
    ['customerActivityProgressValue', (l) => l.customerActivityProgressValue(45), '45%'],
    ['customerAuthResendIn', (l) => l.customerAuthResendIn(30), 'Send again in 30s'],
    ['storeLoyaltyRewardReady', (l) => l.storeLoyaltyRewardReady('Latte'), 'Ready: Latte'],
  ];
}

/**
 * The `Record` over `AppLocaleCode` makes the typecheck fail when a language is added to
 * `supportedLocales` without a list here. Expected texts are written out in full instead of being
 * built from the catalogue, so a changed word, space or punctuation mark fails the row.
 */
const expectations: Record<AppLocaleCode, readonly Case[]> = {
  en: [
    ['commonSave', (l) => l.commonSave, 'Save'],
    ['commonApply', (l) => l.commonApply, 'Apply'],
    ['authPhoneRequired', (l) => l.authPhoneRequired, 'Phone number is required'],
    ['timeAgoJustNow', (l) => l.timeAgoJustNow, 'just now'],
    ['promoteModalBullet1', (l) => l.promoteModalBullet1, '• Keep your loyalty cards and points safe across devices'],
    ['languageTr', (l) => l.languageTr, 'Türkçe'],
    ['deleteWaitSeconds', (l) => l.deleteWaitSeconds(5), 'Wait 5s...'],
    ['timeAgoDays', (l) => l.timeAgoDays(3), '3 d ago'],
    ['customerActivityProgressValue', (l) => l.customerActivityProgressValue(45), '45%'],
    [
      'storeDetailsOfflineBanner',
      (l) => l.storeDetailsOfflineBanner('2 h ago'),
      "You're offline — last updated 2 h ago",
    ],
    ['customerActivityBalanceAfter', (l) => l.customerActivityBalanceAfter('12,50 ₺'), 'Balance after 12,50 ₺'],
    ['negative integer', (l) => l.timeAgoMinutes(-4), '-4 min ago'],
    ...englishPlurals(),
  ],
  tr: [
    ['commonSave', (l) => l.commonSave, 'Kaydet'],
    ['commonApply', (l) => l.commonApply, 'Uygula'],
    ['storeOpenLabel', (l) => l.storeOpenLabel, 'Acik'],
    ['settingsThemeLight', (l) => l.settingsThemeLight, 'Açık'],
    ['timeAgoJustNow', (l) => l.timeAgoJustNow, 'şimdi'],
    ['languageEn', (l) => l.languageEn, 'English'],
    ['deleteWaitSeconds', (l) => l.deleteWaitSeconds(5), '5sn bekleyin...'],
    ['timeAgoHours', (l) => l.timeAgoHours(2), '2 sa önce'],
    ['customerActivityProgressValue', (l) => l.customerActivityProgressValue(45), '%45'],
    [
      'customerAuthOtpSubtitle',
      (l) => l.customerAuthOtpSubtitle('5321234567'),
      '5321234567 numarasına 6 haneli bir kod gönderdik',
    ],
    ['emailChangeCodeSubtitle', (l) => l.emailChangeCodeSubtitle('a@b.co'), 'a@b.co adresine 6 haneli kod gönderdik'],
    ...counts.flatMap((n): Case[] => [
      [`points ${n}`, (l) => l.customerActivityPointsValue(n), n === 1 ? '1 puan' : `${n} puan`],
      [`points delta ${n}`, (l) => l.pointsDeltaValue(n), n === 1 ? '1 puan' : `${n} puan`],
      [`products ${n}`, (l) => l.customerActivityProductsCount(n), n === 1 ? '1 ürün' : `${n} ürün`],
      [
        `reward remaining ${n}`,
        (l) => l.storeLoyaltyRewardRemaining(n, 'Latte'),
        n === 1 ? 'Latte için 1 puan kaldı' : `Latte için ${n} puan kaldı`,
      ],
    ]),
  ],
  ar: [
    ...sharedTexts(),
    ['timeAgoJustNow', (l) => l.timeAgoJustNow, 'الآن'],
    ['deleteWaitSeconds', (l) => l.deleteWaitSeconds(5), 'انتظر 5 ثانية...'],
    ['timeAgoDays', (l) => l.timeAgoDays(3), 'منذ 3 يومًا'],
    ['deleteOtpSubtitle', (l) => l.deleteOtpSubtitle('5321234567'), 'أرسلنا رمزاً مكوناً من 6 أرقام إلى 5321234567'],
    ...englishPlurals(),
  ],
  az: [
    ...sharedTexts(),
    ['timeAgoJustNow', (l) => l.timeAgoJustNow, 'indi'],
    ['deleteWaitSeconds', (l) => l.deleteWaitSeconds(5), '5s gözlə...'],
    ['timeAgoMinutes', (l) => l.timeAgoMinutes(7), '7 dəq əvvəl'],
    ['storeDetailsOfflineBanner', (l) => l.storeDetailsOfflineBanner('indi'), 'Siz offlinesiniz — son yeniləmə indi'],
    ...englishPlurals(),
  ],
  de: [
    ...sharedTexts(),
    ['storeTabInfo', (l) => l.storeTabInfo, 'Info'],
    ['timeAgoJustNow', (l) => l.timeAgoJustNow, 'gerade eben'],
    ['deleteWaitSeconds', (l) => l.deleteWaitSeconds(5), 'Warte 5s...'],
    ['timeAgoDays', (l) => l.timeAgoDays(3), 'vor 3 Tagen'],
    [
      'deleteOtpSubtitle',
      (l) => l.deleteOtpSubtitle('5321234567'),
      'Wir haben einen 6-stelligen Code an 5321234567 gesendet',
    ],
    ...englishPlurals(),
  ],
  fr: [
    ...sharedTexts(),
    ['storeFilterDistanceKm', (l) => l.storeFilterDistanceKm, 'Distance (km)'],
    ['storeSortDistance', (l) => l.storeSortDistance, 'Distance'],
    ['timeAgoJustNow', (l) => l.timeAgoJustNow, "à l'instant"],
    ['deleteWaitSeconds', (l) => l.deleteWaitSeconds(5), 'Attends 5s...'],
    ['timeAgoDays', (l) => l.timeAgoDays(3), 'il y a 3 j'],
    ['timeAgoHours', (l) => l.timeAgoHours(2), 'il y a 2 h'],
    ...englishPlurals(),
  ],
  ja: [
    ...sharedTexts(),
    ['timeAgoJustNow', (l) => l.timeAgoJustNow, 'たった今'],
    ['deleteWaitSeconds', (l) => l.deleteWaitSeconds(5), '5秒お待ちください...'],
    ['timeAgoDays', (l) => l.timeAgoDays(3), '3日前'],
    ['deleteOtpSubtitle', (l) => l.deleteOtpSubtitle('5321234567'), '5321234567 に6桁のコードを送信しました'],
    ...englishPlurals(),
  ],
  ru: [
    ...sharedTexts(),
    ['timeAgoJustNow', (l) => l.timeAgoJustNow, 'только что'],
    ['deleteWaitSeconds', (l) => l.deleteWaitSeconds(5), 'Подождите 5с...'],
    ['timeAgoHours', (l) => l.timeAgoHours(2), '2 ч назад'],
    [
      'storeDetailsOfflineBanner',
      (l) => l.storeDetailsOfflineBanner('2 ч назад'),
      'Вы офлайн — последнее обновление 2 ч назад',
    ],
    ...englishPlurals(),
  ],
};

// The lookup runs once per language while the tests are being collected, and both tests in the
// block read that one object. A lookup that throws therefore breaks the collection of this file
// rather than a single test.
describe.each(supportedLocales)('the %s catalogue', (code) => {
  const l10n = lookupAppLocalizations(code);

  // Vitest spreads each tuple into the three parameters and puts the first into the title, so
  // `_name` is needed for its position only.
  it.each(expectations[code])('gives %s as the catalogue says', (_name, read, expected) => {
    expect(read(l10n)).toBe(expected);
  });

  // This compares the keys with each other and does not fix their wording: changing an original
  // without its alias fails here, while changing both together passes.
  it('gives the aliased keys the same text as their originals', () => {
    expect(l10n.profileEmail).toBe(l10n.authEmail);
    expect(l10n.profileGender).toBe(l10n.authGender);
    expect(l10n.profileBirthDate).toBe(l10n.authBirthDate);
    expect(l10n.emailChangeCodeTitle).toBe(l10n.customerAuthOtpTitle);
    expect(l10n.emailChangeVerify).toBe(l10n.customerAuthOtpVerify);
    expect(l10n.languageFieldLabel).toBe(l10n.settingsLanguageSection);
    // The extra -3 takes the comparison below zero, which the plural rows of the tables do not
    // reach.
    for (const n of [...counts, -3]) expect(l10n.pointsDeltaValue(n)).toBe(l10n.customerActivityPointsValue(n));
  });
});

describe('forms of languages', () => {
  const english = lookupAppLocalizations('en');
  const turkish = lookupAppLocalizations('tr');
  // `Object.keys` lists own properties only, so texts held in fields are counted while the methods
  // that take arguments, which live on the prototype, are not. `localeCode` is a field too, but
  // differs in every catalogue and is no text.
  const textKeys = Object.keys(english).filter((key) => key !== 'localeCode') as (keyof AppLocalizations)[];
  const text = (l10n: AppLocalizations, key: keyof AppLocalizations): unknown => l10n[key];

  // These are the 46 text fields that `EnglishFallbackLocalizations` declares abstract. Its six
  // abstract methods are missing here because `textKeys` does not contain methods. A field made
  // abstract there, and translated, must be added here as well, or the exact comparison below
  // fails.
  const translated: readonly (keyof AppLocalizations)[] = [
    'commonApply', 'commonViewAll',
    'deleteFinalConfirmBody', 'deleteFinalConfirmTitle', 'deleteLossLoyalty', 'deleteLossOrders', 'deleteLossPoints',
    'deleteLossProfile', 'deleteOtpTitle', 'deleteSendCode', 'deleteVerify', 'deleteWarningBody', 'deleteWarningTitle',
    'helpUnableToOpenEmail', 'legalOfflineBody', 'legalOfflineRetry', 'legalOfflineTitle', 'loyaltyCardInactivePill',
    'promoteConflictBody', 'promoteConflictContinue', 'promoteConflictTitle', 'promoteModalBullet1',
    'promoteModalBullet2', 'promoteModalBullet3', 'promoteModalCtaPrimary', 'promoteModalCtaSecondary',
    'promoteModalTitle',
    'storeClosedLabel', 'storeDetailsLoading', 'storeDetailsOfflineColdMessage', 'storeDetailsOfflineColdTitle',
    'storeDetailsRetry', 'storeFilterDistanceKm', 'storeFilterNewOnly', 'storeFilterTitle', 'storeFilterVisitedOnly',
    'storeLocationSectionTitle', 'storeOpenInMapsAction', 'storeOpenLabel', 'storeSortAlphabetical',
    'storeSortDistance', 'storeSortPopularity', 'storeSortTitle', 'storeTabGeneral', 'storeTabInfo', 'timeAgoJustNow',
  ]; // prettier-ignore
  // The words that happen to be the same as the English ones.
  const sameAsEnglish: Partial<Record<AppLocaleCode, readonly (keyof AppLocalizations)[]>> = {
    fr: ['storeFilterDistanceKm', 'storeSortDistance'],
    de: ['storeTabInfo'],
  };

  // The total has to be raised or lowered with every text field added or removed.
  it('has 184 texts, and a Turkish text of its own for each but the language names', () => {
    expect(textKeys).toHaveLength(184);
    const sameInTurkish = textKeys.filter((key) => text(turkish, key) === text(english, key));
    // Builds "languageAr", "languageAz" and so on from the codes. The codes are in alphabetical
    // order, so the result lines up with the sorted list of keys.
    expect(sameInTurkish.sort()).toEqual(supportedLocales.map((code) => `language${code[0]?.toUpperCase()}${code[1]}`));
  });

  it.each(['ar', 'az', 'de', 'fr', 'ja', 'ru'] as const)(
    '%s has its own text exactly for the translated keys and shows English or Turkish for the rest',
    (code) => {
      const l10n = lookupAppLocalizations(code);
      // A key counts as the language's own when its text differs from the English one.
      // `authPhoneRequired` lands in this list as well, since it holds the Turkish text.
      const own = textKeys.filter((key) => text(l10n, key) !== text(english, key));
      // Words spelled as in English cannot be detected as translated and are taken out first. With
      // the phone key added back, German expects 46 - 1 + 1 = 46 keys, French 46 - 2 + 1 = 45 and
      // the other four 47. Both sides are sorted because only membership matters.
      const expectedOwn = translated.filter((key) => !(sameAsEnglish[code] ?? []).includes(key));
      expect(own.sort()).toEqual([...expectedOwn, 'authPhoneRequired'].sort());
      expect(l10n.authPhoneRequired).toBe(turkish.authPhoneRequired);
      // Differing from English is not enough: a Turkish text pasted into another language would
      // pass the check above and is caught here. The key is passed as the message so that a
      // failure names it.
      for (const key of translated) expect(text(l10n, key), key).not.toBe(text(turkish, key));
    },
  );

  it('shows each language name in its own language in every catalogue', () => {
    // Gives one row per catalogue, with the names in the order of their language codes, so all
    // eight rows must equal the same list.
    const names = supportedLocales.map((code) => {
      const l10n = lookupAppLocalizations(code);
      return [l10n.languageAr, l10n.languageAz, l10n.languageDe, l10n.languageEn, l10n.languageFr, l10n.languageJa, l10n.languageRu, l10n.languageTr]; // prettier-ignore
    });
    for (const row of names) {
      expect(row).toEqual(['العربية', 'Azərbaycanca', 'Deutsch', 'English', 'Français', '日本語', 'Русский', 'Türkçe']);
    }
  });

  it('keeps "Orvel" in the account conflict text of every language', () => {
    // The name has to stay in Latin letters in each language. The German and Japanese checks also
    // fix how it is joined to the word for account: with a hyphen in one, with no space in the
    // other.
    for (const code of supportedLocales) expect(lookupAppLocalizations(code).promoteConflictBody).toContain('Orvel');
    expect(lookupAppLocalizations('de').promoteConflictBody).toContain('Orvel-Konto');
    expect(lookupAppLocalizations('ja').promoteConflictBody).toContain('Orvelアカウント');
  });
});

describe('the deletion code text without a phone number', () => {
  it.each(supportedLocales)('in %s ends without the dangling clause', (code) => {
    const l = lookupAppLocalizations(code);
    const text = l.deleteOtpSubtitle('');
    // A number made of spaces must count as missing, just like an empty one.
    expect(text).toBe(l.deleteOtpSubtitle('  '));
    // Cutting the number out of a sentence can leave a space at the start, at the end or doubled
    // in the middle, depending on where the language places it. The pattern rejects all three.
    expect(text).not.toMatch(/\s$|^\s|\s\s/);
    // An empty text would pass the two checks above, so a minimum length is required too.
    expect(text.length).toBeGreaterThan(5);
    expect(l.deleteOtpSubtitle('5321234567')).toContain('5321234567');
  });

  // The words that belong to the number must go with it: German loses "an 5321234567" from the
  // middle of the sentence, and Turkish loses "5321234567 numarasına" from its start.
  it.each([
    ['en', 'We sent a 6-digit code'],
    ['tr', '6 haneli bir kod gönderdik'],
    ['de', 'Wir haben einen 6-stelligen Code gesendet'],
  ] as const)('in %s reads "%s"', (code, expected) => {
    expect(lookupAppLocalizations(code).deleteOtpSubtitle('')).toBe(expected);
  });
});
