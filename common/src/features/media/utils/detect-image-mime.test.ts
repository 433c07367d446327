/*
 * Checks detectImageMime with one table, where each row pairs leading bytes with the expected
 * type. Rows that are cut short, empty or of an unlisted brand expect the JPEG fallback.
 */
import { describe, expect, it } from 'vitest';
import { detectImageMime } from './detect-image-mime';

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));
/**
 * Gives 12 bytes for a four-letter brand: 4 size bytes, "ftyp" at offset 4 and the brand at offset
 * 8, which is the least length at which the detector looks at brands.
 */
const ftyp = (brand: string): number[] => [0, 0, 0, 0x18, ...ascii('ftyp'), ...ascii(brand)];

describe('detectImageMime', () => {
  it.each([
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
    ['PNG cut short', [0x89, 0x50, 0x4e, 0x47], 'image/jpeg'],
    ['GIF89a', ascii('GIF89a'), 'image/gif'],
    ['WebP', [...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBP')], 'image/webp'],
    ['RIFF with 11 bytes', [...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEB')], 'image/jpeg'],
    ['ftyp avif', ftyp('avif'), 'image/avif'],
    ['ftyp avis', ftyp('avis'), 'image/avif'],
    ['ftyp mif1', ftyp('mif1'), 'image/heic'],
    ['ftyp heic', ftyp('heic'), 'image/heic'],
    ['ftyp of a video', ftyp('isom'), 'image/jpeg'],
    ['two JPEG bytes', [0xff, 0xd8], 'image/jpeg'],
    ['nothing', [], 'image/jpeg'],
  ])('%s gives its type', (_name, bytes, mime) => {
    expect(detectImageMime(new Uint8Array(bytes))).toBe(mime);
  });
});
