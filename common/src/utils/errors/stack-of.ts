/** The stack of a thrown value for the logger: none for a non-error or an error without one. */
export function stackOf(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  return error.stack === undefined || error.stack === '' ? undefined : error.stack;
}
