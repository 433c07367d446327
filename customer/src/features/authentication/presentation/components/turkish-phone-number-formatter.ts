import { CustomerAuthPhone } from '../../providers/customer-auth-flow-controller-phone';

export interface TextEditingValue {
  readonly text: string;
  /** Caret offset. */
  readonly selection: number;
}

/** Groups the typed digits as 3, 3 and 4 and puts the caret at the end. */
export class TurkishPhoneNumberFormatter {
  constructor(private readonly dialCode: string) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = CustomerAuthPhone.formatTurkishLocalNumber(newValue.text, this.dialCode);
    return { text, selection: text.length };
  }
}
