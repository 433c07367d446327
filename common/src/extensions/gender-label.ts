import { Gender } from '../enums/gender';

/** The catalogue entries a gender label needs; the message catalogue satisfies it. */
export interface GenderLabels {
  readonly genderMale: string;
  readonly genderFemale: string;
  readonly genderOther: string;
}

/** The localized label of a gender; `unspecified` has none. */
export function genderLabel(gender: Gender, l10n: GenderLabels): string {
  if (gender === Gender.male) return l10n.genderMale;
  if (gender === Gender.female) return l10n.genderFemale;
  if (gender === Gender.other) return l10n.genderOther;
  return '';
}
