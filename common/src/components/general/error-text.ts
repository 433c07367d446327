/** The text form of a failure as the screens show it. */
export function errorText(error: unknown): string {
  if (error === null || error === undefined) return '';
  if (typeof error === 'string') return error;
  return String(error);
}
