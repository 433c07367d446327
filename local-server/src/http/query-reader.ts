/*
 * Reads typed values from a query string and throws a 400 naming the parameter when its text has
 * the wrong form. An empty value counts as not given, except in string(), which returns it as it
 * is. If a key is repeated, the first value is used.
 */
import { badRequest } from './api-error';

/** Typed reads of query parameters; a value that does not parse is the caller's 400. */
export class QueryReader {
  private readonly params: URLSearchParams;

  constructor(params: URLSearchParams) {
    this.params = params;
  }

  string(key: string): string | undefined {
    const value = this.params.get(key);
    return value === null ? undefined : value;
  }

  int(key: string, fallback: number, min: number, max: number): number {
    const text = this.params.get(key);
    // The fallback is returned as is, without the range check.
    if (text === null || text === '') return fallback;
    // Number() would also accept '1e3' or '2.5', so the text is checked first.
    if (!/^-?\d+$/.test(text)) throw badRequest(`"${key}" must be a whole number.`);
    const value = Number(text);
    if (value < min || value > max) throw badRequest(`"${key}" must be between ${min} and ${max}.`);
    return value;
  }

  number(key: string): number | undefined {
    const text = this.params.get(key);
    if (text === null || text === '') return undefined;
    const value = Number(text);
    if (!Number.isFinite(value)) throw badRequest(`"${key}" must be a number.`);
    return value;
  }

  requiredNumber(key: string): number {
    const value = this.number(key);
    if (value === undefined) throw badRequest(`"${key}" is required.`);
    return value;
  }

  bool(key: string): boolean {
    const text = this.params.get(key);
    if (text === null || text === '') return false;
    if (text !== 'true' && text !== 'false') throw badRequest(`"${key}" must be true or false.`);
    return text === 'true';
  }
}
