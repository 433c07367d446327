// Phone-number helpers shared by the sign-in flow and its phone field.

const turkishDialCode = '+90';
const localNumberLength = 10;

export class CustomerAuthPhone {
  private constructor() {}

  static extractDigits(text: string): string {
    return text.replace(/[^0-9]/g, '');
  }

  /**
   * The local digits as the field shows them: 3, 3 and 4 separated by blanks. With the dial code
   * "+90" a trunk "0" and, when 12 digits are given, a leading "90" are not part of the local
   * number: "0 532 123 45 67" and "+90 532 123 45 67" both give "532 123 4567".
   */
  static formatTurkishLocalNumber(text: string, dialCode: string = turkishDialCode): string {
    let digits = CustomerAuthPhone.extractDigits(text);
    if (dialCode === turkishDialCode) {
      if (digits.startsWith('0')) digits = digits.slice(1);
      if (digits.length === 12 && digits.startsWith('90')) digits = digits.slice(2);
    }
    digits = digits.slice(0, localNumberLength);
    if (digits.length < 4) return digits;
    if (digits.length < 7) return `${digits.slice(0, 3)} ${digits.slice(3)}`;
    return `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
  }

  static isValidTurkishLocalNumber(text: string): boolean {
    return CustomerAuthPhone.extractDigits(text).length === localNumberLength;
  }

  static fullPhoneNumber(text: string, dialCode: string): string {
    return `${dialCode}${CustomerAuthPhone.extractDigits(text)}`;
  }
}
