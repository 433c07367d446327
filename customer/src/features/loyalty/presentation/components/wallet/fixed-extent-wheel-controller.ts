// The scroll position of a wheel of equal items: dragging, wheel scrolling, snapping to whole items and timed turns.
// Kept apart from React so that the wheel renders from one number and the physics can be tested without a browser.

export interface FrameScheduler {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
  now(): number;
  setTimer(callback: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimer(handle: ReturnType<typeof setTimeout>): void;
}

export const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (handle) => clearTimeout(handle),
};

export type Curve = (t: number) => number;

export const easeOutCubic: Curve = (t) => 1 - (1 - t) ** 3;

/** How far a released flick would carry on, in milliseconds of its release speed. */
const flickCarryMs = 180;
/** A wheel gesture counts as over after this long without a wheel event. */
const wheelIdleMs = 140;
/** A wheel gesture shorter than this snaps back instead of moving on. */
const wheelStepThresholdPx = 24;

interface RunningAnimation {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
  readonly durationMs: number;
  readonly curve: Curve;
  readonly finish: (completed: boolean) => void;
  frame: number;
}

export class FixedExtentWheelController {
  private offsetPx = 0;
  private itemCount = 0;
  private animation: RunningAnimation | undefined;
  private wheelIdle: ReturnType<typeof setTimeout> | undefined;
  private wheelStart: number | undefined;
  private readonly listeners = new Set<() => void>();
  /** Told the item the wheel came to rest on, after every drag, flick, wheel gesture or turn. */
  onSettle: ((index: number) => void) | undefined;

  constructor(
    readonly itemExtent: number,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get offset(): number {
    return this.offsetPx;
  }

  get isAnimating(): boolean {
    return this.animation !== undefined;
  }

  /** The item nearest the centre now. */
  get centredItem(): number {
    return this.clampIndex(Math.round(this.offsetPx / this.itemExtent));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getOffset = (): number => this.offsetPx;

  /** A new list keeps the position, pulled back inside the list when it shrank. */
  setItemCount(count: number): void {
    this.itemCount = count;
    this.setOffset(this.offsetPx);
  }

  /** Turns to `index` along `curve`; resolves true when it got there, false when a gesture or disposal cut it short. */
  animateToItem(index: number, durationMs: number, curve: Curve = easeOutCubic): Promise<boolean> {
    this.stopMotion();
    const to = this.clampIndex(index) * this.itemExtent;
    return new Promise<boolean>((resolve) => {
      const running: RunningAnimation = {
        from: this.offsetPx,
        to,
        startedAt: this.frames.now(),
        durationMs: Math.max(1, durationMs),
        curve,
        finish: resolve,
        frame: 0,
      };
      this.animation = running;
      const step = (now: number): void => {
        if (this.animation !== running) return;
        const t = Math.min(1, Math.max(0, (now - running.startedAt) / running.durationMs));
        this.setOffset(running.from + (running.to - running.from) * running.curve(t));
        if (t < 1) {
          running.frame = this.frames.request(step);
          return;
        }
        this.animation = undefined;
        running.finish(true);
        this.onSettle?.(this.centredItem);
      };
      running.frame = this.frames.request(step);
    });
  }

  /** A finger or the mouse took hold of the wheel: whatever moved it stops. */
  beginDrag(): void {
    this.stopMotion();
  }

  /** Moves with the pointer; `delta` in pixels, positive towards later items. */
  dragBy(delta: number): void {
    this.setOffset(this.offsetPx + delta);
  }

  /** Released with `velocity` (pixels per millisecond, positive towards later items): snaps to a whole item. */
  endDrag(velocity: number): Promise<boolean> {
    const projected = this.offsetPx + velocity * flickCarryMs;
    const target = this.clampIndex(Math.round(projected / this.itemExtent));
    return this.animateToItem(target, this.snapDuration(target));
  }

  /** A mouse wheel or touchpad step; the wheel snaps once the steps stop, onwards in their direction. */
  scrollBy(delta: number): void {
    if (this.wheelStart === undefined) {
      this.stopMotion();
      this.wheelStart = this.offsetPx;
    }
    this.setOffset(this.offsetPx + delta);
    if (this.wheelIdle !== undefined) this.frames.clearTimer(this.wheelIdle);
    this.wheelIdle = this.frames.setTimer(() => this.endWheel(), wheelIdleMs);
  }

  /** Stops every animation and timer; a turn that was waited on resolves false. */
  dispose(): void {
    this.stopMotion();
  }

  private endWheel(): void {
    const start = this.wheelStart ?? this.offsetPx;
    this.wheelIdle = undefined;
    this.wheelStart = undefined;
    const moved = this.offsetPx - start;
    const position = this.offsetPx / this.itemExtent;
    const target =
      Math.abs(moved) < wheelStepThresholdPx
        ? Math.round(position)
        : moved > 0
          ? Math.ceil(position - 0.001)
          : Math.floor(position + 0.001);
    const index = this.clampIndex(target);
    void this.animateToItem(index, this.snapDuration(index));
  }

  private snapDuration(index: number): number {
    const distance = Math.abs(index * this.itemExtent - this.offsetPx);
    return Math.min(420, 160 + distance * 0.6);
  }

  private stopMotion(): void {
    const running = this.animation;
    if (running !== undefined) {
      this.animation = undefined;
      this.frames.cancel(running.frame);
      running.finish(false);
    }
    if (this.wheelIdle !== undefined) {
      this.frames.clearTimer(this.wheelIdle);
      this.wheelIdle = undefined;
    }
    this.wheelStart = undefined;
  }

  private clampIndex(index: number): number {
    return Math.min(Math.max(0, index), Math.max(0, this.itemCount - 1));
  }

  private setOffset(value: number): void {
    const max = Math.max(0, this.itemCount - 1) * this.itemExtent;
    const next = Math.min(Math.max(0, value), max);
    if (next === this.offsetPx) return;
    this.offsetPx = next;
    for (const listener of [...this.listeners]) listener();
  }
}
