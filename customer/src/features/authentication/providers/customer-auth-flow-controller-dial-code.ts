// The dial code the phone field's country picker chose; kept for the whole run.
import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';

export const defaultDialCode = '+90';

export class CountryDialCode extends Notifier<string> {
  build(): string {
    return defaultDialCode;
  }

  /** A country without a dial code falls back to "+90". */
  set(dialCode: string | undefined): void {
    this.state = dialCode === undefined || dialCode === '' ? defaultDialCode : dialCode;
  }
}

export const countryDialCodeProvider = notifierProvider<CountryDialCode, string>(() => new CountryDialCode(), {
  name: 'countryDialCodeProvider',
  keepAlive: true,
});
