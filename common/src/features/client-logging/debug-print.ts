/** Client error logging's own failures: printed in every build, never turned into breadcrumbs. */
export function debugPrint(line: string): void {
  try {
    console.log(line);
  } catch {
    // A console that fails must not stop error reporting.
  }
}
