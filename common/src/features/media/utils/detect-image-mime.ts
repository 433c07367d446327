/**
 * Names an image type by comparing the first bytes with known signatures, twelve bytes at most,
 * through two helpers that check the length first.
 */
const heicBrands: ReadonlySet<string> = new Set(['heic', 'heix', 'hevc', 'hevx', 'mif1']);
const avifBrands: ReadonlySet<string> = new Set(['avif', 'avis']);

/** The image type from the leading bytes; JPEG when nothing matches. Only the major brand of an ftyp box counts. */
export function detectImageMime(bytes: Uint8Array): string {
  const startsWith = (prefix: readonly number[], offset = 0): boolean =>
    bytes.length >= offset + prefix.length && prefix.every((b, i) => bytes[offset + i] === b);
  // Too few bytes never give a shortened text that could be mistaken for a tag.
  const ascii = (offset: number, length: number): string =>
    bytes.length >= offset + length ? String.fromCharCode(...bytes.subarray(offset, offset + length)) : '';

  if (startsWith([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a') return 'image/gif';
  // Both tags below end at offset 8 + 4 = 12, so 11 bytes of a WebP header fall through to JPEG.
  if (bytes.length >= 12) {
    // RIFF is a container shared with other formats such as WAV, so the second tag decides.
    if (ascii(0, 4) === 'RIFF' && ascii(8, 4) === 'WEBP') return 'image/webp';
    if (ascii(4, 4) === 'ftyp') {
      const brand = ascii(8, 4);
      if (heicBrands.has(brand)) return 'image/heic';
      if (avifBrands.has(brand)) return 'image/avif';
    }
  }
  return 'image/jpeg';
}
