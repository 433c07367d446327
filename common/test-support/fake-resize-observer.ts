// A ResizeObserver that tests report sizes through, as a browser does after its layout.
export class FakeResizeObserver {
  static last: FakeResizeObserver | undefined;
  readonly targets: Element[] = [];
  constructor(readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(target: Element): void {
    this.targets.push(target);
  }
  unobserve(): void {}
  disconnect(): void {
    this.targets.length = 0;
  }
  /** One entry per observed element, in the order observed, with these content widths. */
  report(...widths: number[]): void {
    const entries = widths.map((width, i) => ({ target: this.targets[i], contentRect: { width } }));
    this.callback(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }
}
