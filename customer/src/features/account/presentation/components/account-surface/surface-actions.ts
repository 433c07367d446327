import type { AnimationController } from '../../../../../shared/app-bar/animation-controller';
import type { CustomerNavigator } from '../../../../../shared/navigation/use-customer-navigator';

/** What the surface's rows do: open a page and collapse at once, without waiting for the page. */
export interface SurfaceActions {
  pushThenCollapse(location: string): void;
  collapse(): void;
}

export function surfaceActions(navigator: CustomerNavigator, controller: AnimationController): SurfaceActions {
  return {
    pushThenCollapse: (location) => {
      navigator.push(location);
      controller.reverse();
    },
    collapse: () => controller.reverse(),
  };
}
