export type BackButtonListener = () => void;

/** Android's system back (key or gesture), and the way out of the app that a back at the root takes. */
export interface BackButton {
  /** While a listener is registered, the platform's own back handling (web view history, closing) is off. */
  onBack(listener: BackButtonListener): () => void;
  /** Leaves the app as a back at the root of an Android app does. */
  leaveApp(): void;
}

/** Test double, and the browser's stand-in (a browser has no back key): `press()` fires the listeners. */
export class MemoryBackButton implements BackButton {
  private readonly listeners = new Set<BackButtonListener>();
  /** How often the app asked to leave. */
  leaveRequests = 0;

  onBack(listener: BackButtonListener): () => void {
    const entry = (): void => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  leaveApp(): void {
    this.leaveRequests += 1;
  }

  press(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
