// The browser keeps a module whose fetch failed as failed for the rest of the page's life, so importing the same
// address again fails at once without a request. A second try therefore asks for the chunk under an address of
// its own (the failed one with a query); the chunk's own imports keep their addresses and stay shared.

/** The address of the chunk a failed import names (Chromium and Firefox put it in the message). */
function failedChunkAddress(error: unknown): string | undefined {
  return /https?:\/\/[^\s'"]+?\.js\b/.exec(error instanceof Error ? error.message : '')?.[0];
}

/**
 * `load` until it fails; after that every call imports the failed address afresh. Where the failure names no
 * address, `load` runs again as before.
 */
export function importAgainAfterFailure<M>(
  load: () => Promise<M>,
  importAddress: (address: string) => Promise<unknown> = (address) => import(/* @vite-ignore */ address),
): () => Promise<M> {
  let failedAddress: string | undefined;
  let tries = 0;
  return async () => {
    try {
      if (failedAddress === undefined) return await load();
      tries += 1;
      return (await importAddress(`${failedAddress}?retry=${tries}`)) as M;
    } catch (error) {
      failedAddress ??= failedChunkAddress(error);
      throw error;
    }
  };
}
