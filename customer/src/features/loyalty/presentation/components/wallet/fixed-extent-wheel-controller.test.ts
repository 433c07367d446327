import { describe, expect, it } from 'vitest';
import { easeOutCubic, FixedExtentWheelController, type FrameScheduler } from './fixed-extent-wheel-controller';

/** Frames every 16 ms and timers on one hand-driven clock. */
class ManualFrames implements FrameScheduler {
  time = 0;
  private frames = new Map<number, (now: number) => void>();
  private timers = new Map<number, { at: number; run: () => void }>();
  private next = 1;

  request(callback: (now: number) => void): number {
    const id = this.next++;
    this.frames.set(id, callback);
    return id;
  }
  cancel(handle: number): void {
    this.frames.delete(handle);
  }
  now(): number {
    return this.time;
  }
  setTimer(callback: () => void, ms: number): ReturnType<typeof setTimeout> {
    const id = this.next++;
    this.timers.set(id, { at: this.time + ms, run: callback });
    return id as unknown as ReturnType<typeof setTimeout>;
  }
  clearTimer(handle: ReturnType<typeof setTimeout>): void {
    this.timers.delete(handle as unknown as number);
  }
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + 16);
      for (const [id, timer] of [...this.timers]) {
        if (timer.at > this.time) continue;
        this.timers.delete(id);
        timer.run();
      }
      const due = [...this.frames];
      this.frames.clear();
      for (const [, frame] of due) frame(this.time);
    }
  }
}

function wheelOf(count: number) {
  const frames = new ManualFrames();
  const wheel = new FixedExtentWheelController(200, frames);
  wheel.setItemCount(count);
  const settled: number[] = [];
  wheel.onSettle = (index) => settled.push(index);
  return { frames, wheel, settled };
}

describe('turning to an item', () => {
  it('follows the ease-out curve for its duration, then settles there', async () => {
    const { frames, wheel, settled } = wheelOf(5);
    const turned = wheel.animateToItem(2, 260, easeOutCubic);
    frames.advance(128);
    expect(wheel.offset).toBeCloseTo(400 * easeOutCubic(128 / 260), 5);
    frames.advance(140);
    expect(await turned).toBe(true);
    expect([wheel.offset, wheel.centredItem, settled]).toEqual([400, 2, [2]]);
  });

  it('is cut short by a finger taking hold: the wait ends with false and nothing settles', async () => {
    const { frames, wheel, settled } = wheelOf(5);
    const turned = wheel.animateToItem(3, 260);
    frames.advance(64);
    wheel.beginDrag();
    expect(await turned).toBe(false);
    frames.advance(300);
    expect(settled).toEqual([]);
    expect(wheel.offset).toBeLessThan(600);
  });
});

describe('releasing a drag', () => {
  it.each([
    ['a slow release near an item stays on it', 230, 0, 1],
    ['a slow release past the middle snaps onwards', 310, 0, 2],
    ['a flick carries on to a later item', 230, 2.5, 3],
    ['a flick backwards past the first item stops there', 150, -9, 0],
    ['a flick past the last item stops there', 700, 12, 4],
  ])('%s', async (_, dragged, velocity, expected) => {
    const { frames, wheel, settled } = wheelOf(5);
    wheel.beginDrag();
    wheel.dragBy(dragged);
    const snapped = wheel.endDrag(velocity);
    frames.advance(600);
    expect(await snapped).toBe(true);
    expect(settled).toEqual([expected]);
    expect(wheel.offset).toBe(expected * 200);
  });
});

describe('the mouse wheel', () => {
  it.each([
    ['one notch moves on one card', [100], 1],
    ['a touchpad nudge snaps back', [6, 6], 0],
    ['steps of a long gesture move on to the card they reached', [100, 100, 100], 2],
  ])('%s', (_, steps, expected) => {
    const { frames, wheel, settled } = wheelOf(5);
    for (const step of steps) {
      wheel.scrollBy(step);
      frames.advance(32);
    }
    frames.advance(800);
    expect([wheel.offset, settled]).toEqual([expected * 200, [expected]]);
  });
});

it('keeps its position when the list is replaced, pulled back inside a shorter list', () => {
  const { wheel } = wheelOf(5);
  wheel.dragBy(600);
  wheel.setItemCount(5);
  expect(wheel.offset).toBe(600);
  wheel.setItemCount(2);
  expect(wheel.offset).toBe(200);
});
