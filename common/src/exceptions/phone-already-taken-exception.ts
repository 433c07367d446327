/** The phone number belongs to another account (HTTP 409 on the guest's phone attachment). */
export class PhoneAlreadyTakenException extends Error {
  /** One instance serves every use. */
  static readonly instance = new PhoneAlreadyTakenException();

  private constructor() {
    super('PhoneAlreadyTakenException');
    this.name = 'PhoneAlreadyTakenException';
  }

  override toString(): string {
    return 'PhoneAlreadyTakenException';
  }
}
