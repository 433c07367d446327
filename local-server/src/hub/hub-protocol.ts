/** The JSON hub protocol: records end with the 0x1E separator. */
export const recordSeparator = '\u001e';

/**
 * Numeric codes carried in the "type" field of a record. The `as const` keeps each value a literal
 * type, so comparisons and switch cases work against exact numbers instead of a general `number`.
 */
export const MessageType = {
  invocation: 1,
  streamItem: 2,
  completion: 3,
  streamInvocation: 4,
  cancelInvocation: 5,
  ping: 6,
  close: 7,
} as const;

/**
 * The separator goes after the JSON, so two framed messages can be joined in one socket frame and
 * still be split. JSON escapes control characters inside strings, so 0x1E cannot occur within the
 * serialized text.
 */
export function frame(message: unknown): string {
  return JSON.stringify(message) + recordSeparator;
}

/** Splits buffered text into whole records; the rest waits for the next frame. */
export function splitRecords(buffer: string): { readonly records: readonly string[]; readonly rest: string } {
  const parts = buffer.split(recordSeparator);
  // The piece after the last separator is unfinished by definition. With RS as the separator,
  // "aRSbRSc" gives records a and b and rest "c", while "aRS" gives record a and an empty rest.
  const rest = parts.pop() ?? '';
  return { records: parts.filter((part) => part.trim() !== ''), rest };
}

export interface HubInvocation {
  readonly type: number;
  readonly invocationId: string | undefined;
  readonly target: string;
  readonly arguments: readonly unknown[];
}

export function parseHubMessage(record: string): {
  readonly type: number;
  readonly value: Readonly<Record<string, unknown>>;
} {
  const parsed: unknown = JSON.parse(record);
  // `typeof` reports "object" for null and arrays too, so both need their own test before the
  // cast.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error('A hub message must be a JSON object.');
  const value = parsed as Readonly<Record<string, unknown>>;
  const type = value['type'];
  if (typeof type !== 'number') throw new Error('A hub message needs a numeric "type".');
  return { type, value };
}

/**
 * Only a missing or non-string target throws. A non-string id becomes undefined, which later means
 * no completion is sent, and arguments that are not an array become an empty list.
 */
export function readInvocation(value: Readonly<Record<string, unknown>>): HubInvocation {
  const target = value['target'];
  const invocationId = value['invocationId'];
  const args = value['arguments'];
  if (typeof target !== 'string') throw new Error('An invocation needs a "target".');
  return {
    type: MessageType.invocation,
    target,
    invocationId: typeof invocationId === 'string' ? invocationId : undefined,
    arguments: Array.isArray(args) ? (args as readonly unknown[]) : [],
  };
}

/** A failure that the caller of a hub method receives as the completion's "error". */
export class HubMethodError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HubMethodError';
  }
}
