import { safeJsonText } from './safe-text';

/** A record or envelope whose JSON has the wrong shape; carries the offending JSON. */
export class JsonFormatException extends Error {
  /** The record type being read; "dynamic" when the reader names none. */
  readonly typeName: string;
  readonly messages: readonly string[] | undefined;
  readonly detail: string | undefined;
  readonly json: unknown;

  constructor(fields: { typeName?: string; message?: string; messages?: readonly string[]; json: unknown }) {
    const text = fields.message ?? (fields.messages !== undefined ? fields.messages.join(', ') : 'Unknown error');
    super(text);
    this.name = 'JsonFormatException';
    this.typeName = fields.typeName ?? 'dynamic';
    this.messages = fields.messages;
    this.detail = fields.message;
    this.json = fields.json;
  }

  override toString(): string {
    return `Error Parsing "${this.typeName}" Object: ${this.message}, with json: ${safeJsonText(this.json)}`;
  }
}
