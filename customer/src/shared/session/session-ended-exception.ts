/**
 * A sign-in, or a reply about the signed-in account, came back after the session it was sent for had ended or
 * been replaced (a sign-out, a device challenge, a refused refresh, another sign-in): nothing of it was taken.
 */
export class SessionEndedException extends Error {
  constructor() {
    super('SessionEndedException');
    this.name = 'SessionEndedException';
  }

  override toString(): string {
    return 'SessionEndedException';
  }
}
