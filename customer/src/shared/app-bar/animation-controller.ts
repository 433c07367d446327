// A value from 0 to 1 driven by animation frames, with its own forward and reverse durations. It notifies on
// every tick, which the container's value-equality watchers would not; components follow it through
// `useAnimationValue`.

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Listener = () => void;

export class AnimationController {
  private current = 0;
  private direction: 'forward' | 'reverse' | undefined;
  private frame: number | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly forwardMs: number,
    readonly reverseMs: number,
  ) {}

  get value(): number {
    return this.current;
  }

  /** Jumps to `value` and stops any running animation. */
  set value(value: number) {
    this.stop();
    this.update(Math.min(1, Math.max(0, value)));
  }

  get status(): AnimationStatus {
    if (this.direction !== undefined) return this.direction;
    return this.current >= 1 ? 'completed' : 'dismissed';
  }

  /** At rest at 0. */
  get isDismissed(): boolean {
    return this.direction === undefined && this.current === 0;
  }

  forward(): void {
    this.run('forward');
  }

  reverse(): void {
    this.run('reverse');
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  // From wherever the value stands, at the rate of the full duration of that direction.
  private run(direction: 'forward' | 'reverse'): void {
    this.stop();
    const target = direction === 'forward' ? 1 : 0;
    if (this.current === target) {
      this.notify();
      return;
    }
    this.direction = direction;
    const duration = direction === 'forward' ? this.forwardMs : this.reverseMs;
    const from = this.current;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const progress = duration <= 0 ? 1 : (now - start) / duration;
      const value = direction === 'forward' ? from + progress : from - progress;
      if ((direction === 'forward' && value >= 1) || (direction === 'reverse' && value <= 0)) {
        this.frame = undefined;
        this.direction = undefined;
        this.update(target);
        return;
      }
      this.update(value);
      this.frame = requestAnimationFrame(tick);
    };
    this.frame = requestAnimationFrame(tick);
    this.notify();
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.direction = undefined;
  }

  private update(value: number): void {
    this.current = value;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
