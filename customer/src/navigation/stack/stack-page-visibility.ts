// The visibility of each slot and page of the stack, kept by id for the stack's lifetime, released when
// the history no longer holds its id.
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import type { RenderPause } from '@orvel/common/container/react-bindings';
import type { PageVisibility } from '../../shared/navigation/page-visibility';

export class StackPageVisibility implements PageVisibility, RenderPause {
  /** Set by the stack while it draws: whether something of its own level covers this page. */
  coveredHere = false;
  private released = false;
  private readonly callbacks = new Set<() => void>();

  constructor(private readonly parent: PageVisibility | undefined) {}

  get covered(): boolean {
    return this.coveredHere || (this.parent?.covered ?? false);
  }

  get paused(): boolean {
    return this.covered;
  }

  onRelease(callback: () => void): () => void {
    if (this.released) {
      callback();
      return () => undefined;
    }
    this.callbacks.add(callback);
    return () => this.callbacks.delete(callback);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    for (const callback of this.callbacks) {
      try {
        callback();
      } catch (error) {
        OrvelLogger.error('Releasing a page failed', undefined, { error });
      }
    }
    this.callbacks.clear();
  }
}

export class StackPageVisibilities {
  private readonly byId = new Map<string, StackPageVisibility>();

  of(id: string, parent: PageVisibility | undefined): StackPageVisibility {
    let visibility = this.byId.get(id);
    if (visibility === undefined) {
      visibility = new StackPageVisibility(parent);
      this.byId.set(id, visibility);
    }
    return visibility;
  }

  /** Releases every slot and page whose id is no longer held. */
  releaseAllBut(held: ReadonlySet<string>): void {
    for (const [id, visibility] of this.byId) {
      if (held.has(id)) continue;
      this.byId.delete(id);
      visibility.release();
    }
  }
}
