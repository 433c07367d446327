// The countries the phone field offers, by ISO region code; names come from Intl in the app's language.

export interface CountryDialCodeEntry {
  readonly code: string;
  readonly dialCode: string;
}

export const favouriteCountryCodes: readonly string[] = ['TR', 'US'];

export const countryDialCodes: readonly CountryDialCodeEntry[] = Object.freeze(
  (
    [
      ['TR', '+90'],
      ['US', '+1'],
      ['AE', '+971'],
      ['AT', '+43'],
      ['AZ', '+994'],
      ['BE', '+32'],
      ['BG', '+359'],
      ['CH', '+41'],
      ['CY', '+357'],
      ['DE', '+49'],
      ['DK', '+45'],
      ['ES', '+34'],
      ['FR', '+33'],
      ['GB', '+44'],
      ['GE', '+995'],
      ['GR', '+30'],
      ['IQ', '+964'],
      ['IT', '+39'],
      ['JP', '+81'],
      ['KZ', '+7'],
      ['NL', '+31'],
      ['NO', '+47'],
      ['PL', '+48'],
      ['RO', '+40'],
      ['RU', '+7'],
      ['SA', '+966'],
      ['SE', '+46'],
      ['UA', '+380'],
    ] as const
  ).map(([code, dialCode]) => Object.freeze({ code, dialCode })),
);

// One formatter per language: building one costs more than the lookups, and the list asks for every country.
const regionNames = new Map<string, Intl.DisplayNames>();

export function countryName(code: string, languageCode: string): string {
  try {
    let names = regionNames.get(languageCode);
    if (names === undefined) {
      names = new Intl.DisplayNames([languageCode], { type: 'region' });
      regionNames.set(languageCode, names);
    }
    return names.of(code) ?? code;
  } catch {
    return code;
  }
}

/** The favourites first, then every country by name; a query matches name, code or dial code. */
export function countryChoices(
  languageCode: string,
  query: string,
): readonly (CountryDialCodeEntry & { readonly name: string; readonly favourite: boolean })[] {
  const needle = query.trim().toLocaleLowerCase(languageCode);
  // One collator for the whole sort: a locale argument to localeCompare builds one per comparison.
  const collator = new Intl.Collator(languageCode);
  const named = countryDialCodes.map((entry) => ({ ...entry, name: countryName(entry.code, languageCode) }));
  const matches = (entry: (typeof named)[number]) =>
    needle === '' ||
    entry.name.toLocaleLowerCase(languageCode).includes(needle) ||
    entry.code.toLowerCase().includes(needle) ||
    entry.dialCode.includes(needle);
  const favourites = favouriteCountryCodes
    .map((code) => named.find((entry) => entry.code === code))
    .filter((entry): entry is (typeof named)[number] => entry !== undefined && matches(entry))
    .map((entry) => ({ ...entry, favourite: true }));
  const all = named
    .filter(matches)
    .sort((a, b) => collator.compare(a.name, b.name))
    .map((entry) => ({ ...entry, favourite: false }));
  return [...favourites, ...all];
}
