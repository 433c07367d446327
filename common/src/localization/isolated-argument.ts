import type { AppLocalizations } from './app-localizations';
import { isRtl } from './text-direction';

const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';

/**
 * A text argument of a catalogue template, isolated (first strong isolate ... pop) in a right-to-left language:
 * a phone number or a Latin name then keeps its own order inside the sentence, and a text that starts with it
 * takes its direction from the template's words. Other languages, and a blank argument (which the template
 * itself may test for), get the value unchanged.
 */
export function isolatedArgument(l10n: Pick<AppLocalizations, 'localeCode'>, value: string): string {
  if (!isRtl(l10n.localeCode) || value.trim() === '') return value;
  return `${firstStrongIsolate}${value}${popDirectionalIsolate}`;
}
