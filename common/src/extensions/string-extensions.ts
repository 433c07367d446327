import { GenericException } from '../exceptions/generic-exception';
import type { TimeOfDay } from '../models/time-of-day';
import type { ArgbColor } from './color-extensions';

const defaultFallback: ArgbColor = 0xffd9d9d9;

/**
 * A colour text: every "#" becomes "0xFF", then decimal digits or hexadecimal after "0x"; the lowest
 * 32 bits are the colour. So "#RRGGBB" is opaque and "#AARRGGBB" keeps its alpha. Never fails.
 */
export function toColor(text: string, options: { fallback?: ArgbColor } = {}): ArgbColor {
  const fallback = options.fallback ?? defaultFallback;
  // Two "#" would give two "0x", which no number reads; said early, a long text of them costs no replacing.
  if (text.indexOf('#') !== text.lastIndexOf('#')) return fallback;
  const source = text.replace('#', '0xFF');
  const match = /^([+-]?)(?:0x([0-9a-fA-F]+)|(\d+))$/.exec(source);
  if (match === null) return fallback;
  const [, sign, hex, dec] = match;
  let n: bigint;
  try {
    n = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(dec ?? '');
  } catch {
    return fallback;
  }
  // The text must fit a signed 64-bit integer, as the parser it mirrors requires.
  const limit = sign === '-' ? 1n << 63n : (1n << 63n) - 1n;
  if (hex !== undefined ? n > (1n << 64n) - 1n : n > limit) return fallback;
  if (sign === '-') n = -n;
  return Number(BigInt.asUintN(32, n));
}

/** "HH:MM:SS" as hour and minute; every part must be a decimal integer, and there must be three. */
export function toTimeOfDay(text: string): TimeOfDay {
  // One pass over a text of valid parts; only a text with a bad part is split whole, to name that part.
  const pieces = /^[+-]?\d+(?::[+-]?\d+)*$/.test(text) ? text.split(':', 4) : text.split(':');
  const parts = pieces.map((part) => {
    if (!/^[+-]?\d+$/.test(part)) throw new SyntaxError(`Invalid radix-10 number (at character 1)\n${part}`);
    return Number.parseInt(part, 10);
  });
  if (parts.length !== 3) throw new GenericException({ message: 'Invalid time format' });
  return { hour: parts[0] ?? 0, minute: parts[1] ?? 0 };
}
