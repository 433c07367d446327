/**
 * The code input's filters in their order: cut to the length first, then drop every non-digit,
 * so a pasted "12a34567" keeps "12345".
 */
export function filterOtpText(raw: string, length: number): string {
  return Array.from(raw)
    .slice(0, length)
    .join('')
    .replace(/[^0-9]/g, '');
}
