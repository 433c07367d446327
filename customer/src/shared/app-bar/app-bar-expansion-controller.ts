// The one animation that grows the app bar over the screen into the account surface (0 collapsed, 1 expanded).
import { useSyncExternalStore } from 'react';
import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import { useWatch } from '@orvel/common/container/react-bindings';
import { currentUserProvider } from '../session/current-user';
import { AnimationController } from './animation-controller';

export const expansionForwardMs = 900;
export const expansionReverseMs = 480;

export class AppBarExpansionController extends Notifier<AnimationController> {
  build(): AnimationController {
    const controller = new AnimationController(expansionForwardMs, expansionReverseMs);
    this.ref.onDispose(() => controller.dispose());
    // Signed out (or deleted) with the menu open: it goes at once, not in an animation over the sign-in page.
    this.ref.listen(currentUserProvider, (previous, next) => {
      if (previous?.user !== undefined && next.user === undefined && controller.value > 0) controller.value = 0;
    });
    return controller;
  }
}

export const appBarExpansionControllerProvider = notifierProvider<AppBarExpansionController, AnimationController>(
  () => new AppBarExpansionController(),
  { name: 'appBarExpansionControllerProvider', keepAlive: true },
);

/** The expansion value; the caller renders on every tick. */
export function useAppBarExpansion(): { readonly controller: AnimationController; readonly value: number } {
  const controller = useWatch(appBarExpansionControllerProvider);
  const value = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
  );
  return { controller, value };
}
