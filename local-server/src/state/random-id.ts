/*
 * Makes random strings with Node's `crypto`: prefixed tokens and ids, and digit codes kept as text
 * so leading zeros survive.
 */
import { randomBytes, randomInt } from 'node:crypto';

export function randomToken(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString('base64url')}`;
}

export function randomId(prefix: string): string {
  return `${prefix}-${randomBytes(8).toString('hex')}`;
}

export function randomDigits(count: number): string {
  let text = '';
  for (let i = 0; i < count; i += 1) text += String(randomInt(10));
  return text;
}
