/** The failure that repositories raise: the server's messages or one message, and a code. */
export class GenericException extends Error {
  /** The server's messages (from the envelope, or one message from an error body). */
  readonly messages: readonly string[] | undefined;
  /** The single message, when one was given. */
  readonly detail: string | undefined;
  /** The HTTP status as text, "UNKNOWN_ERROR", or none. */
  readonly code: string | undefined;

  constructor(fields: { messages?: readonly string[]; message?: string; code?: string } = {}) {
    const text = fields.message ?? (fields.messages !== undefined ? fields.messages.join(', ') : 'Unknown error');
    super(text);
    this.name = 'GenericException';
    this.messages = fields.messages;
    this.detail = fields.message;
    this.code = fields.code;
  }

  /** Controllers keep and show this text; without a code it ends with a blank. */
  override toString(): string {
    return `GenericException: ${this.message} ${this.code !== undefined ? `(code: ${this.code})` : ''}`;
  }
}
