// The one place a back (the Android back key, or the browser's back) is decided. Overlays and pages register
// here while they are shown; whoever reads the key asks `take()` who answers it.

/** Who registered: an overlay (sheet, dialog, picker, the account surface) or a page with a rule of its own. */
export type BackLayer = 'overlay' | 'page';

export interface BackHandler {
  /** Whether this one takes the back now; a page that lets the back through answers false. */
  readonly claims: () => boolean;
  /** Runs when it took the back: closes, asks or collapses. A refusal does nothing. */
  readonly handle: () => void;
}

interface Entry {
  readonly layer: BackLayer;
  readonly handler: BackHandler;
}

export class BackDispatcher {
  // In registration order; the last one is the topmost.
  private readonly entries: Entry[] = [];
  private popAllowed = false;

  /** Registers until the returned function is called. An overlay registered later lies above one before it. */
  register(layer: BackLayer, handler: BackHandler): () => void {
    const entry: Entry = { layer, handler };
    this.entries.push(entry);
    return () => {
      const index = this.entries.indexOf(entry);
      if (index >= 0) this.entries.splice(index, 1);
    };
  }

  /**
   * Who answers a back now: the topmost overlay, else the topmost page whose rule claims it. Gives the action to
   * run, or none when the back may go on to the router.
   */
  take(): (() => void) | undefined {
    for (const layer of ['overlay', 'page'] as const) {
      for (let i = this.entries.length - 1; i >= 0; i -= 1) {
        const entry = this.entries[i];
        if (entry === undefined || entry.layer !== layer || !entry.handler.claims()) continue;
        const { handler } = entry;
        return () => handler.handle();
      }
    }
    return undefined;
  }

  /**
   * The app's own pops (the app bar's back, a page closing itself) are not a system back: the next pop goes
   * past every rule. The allowance lasts until that pop or the next change of location.
   */
  allowNextPop(): void {
    this.popAllowed = true;
  }

  /** Whether the pop now under way was allowed; the allowance is used up either way. */
  takeAllowedPop(): boolean {
    const allowed = this.popAllowed;
    this.popAllowed = false;
    return allowed;
  }

  forgetAllowedPop(): void {
    this.popAllowed = false;
  }
}
