import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';

/** How far the account surface is scrolled; the app bar's avatar scrolls away with it at full expansion. */
export class ExpandedSurfaceScrollOffset extends Notifier<number> {
  build(): number {
    return 0;
  }

  set(offset: number): void {
    this.state = offset;
  }
}

export const expandedSurfaceScrollOffsetProvider = notifierProvider<ExpandedSurfaceScrollOffset, number>(
  () => new ExpandedSurfaceScrollOffset(),
  { name: 'expandedSurfaceScrollOffsetProvider' },
);
