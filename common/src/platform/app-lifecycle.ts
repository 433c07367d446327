export type LifecycleListener = () => void;

/** The app coming to the foreground (resume) and going to the background (pause). */
export interface AppLifecycle {
  onResume(listener: LifecycleListener): () => void;
  onPause(listener: LifecycleListener): () => void;
}

/** Test double: `resume()` and `pause()` fire the listeners. */
export class ManualAppLifecycle implements AppLifecycle {
  private readonly resumeListeners = new Set<LifecycleListener>();
  private readonly pauseListeners = new Set<LifecycleListener>();

  onResume(listener: LifecycleListener): () => void {
    return addTo(this.resumeListeners, listener);
  }

  onPause(listener: LifecycleListener): () => void {
    return addTo(this.pauseListeners, listener);
  }

  resume(): void {
    for (const listener of [...this.resumeListeners]) listener();
  }

  pause(): void {
    for (const listener of [...this.pauseListeners]) listener();
  }
}

function addTo(set: Set<LifecycleListener>, listener: LifecycleListener): () => void {
  const entry = (): void => listener();
  set.add(entry);
  return () => set.delete(entry);
}
