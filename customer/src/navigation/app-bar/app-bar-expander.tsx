// Guards the back gesture while the account surface is open: back collapses the bar instead of leaving the page.
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useBlocker } from 'react-router';
import { useWatch } from '@orvel/common/container/react-bindings';
import type { AnimationController } from '../../shared/app-bar/animation-controller';
import { appBarExpansionControllerProvider } from '../../shared/app-bar/app-bar-expansion-controller';

// Mounted only while the bar is above 0: the router holds one blocker at a time, and the pages with a
// blocker of their own (profile edit, profile step) never show the surface.
function BackGuard({ controller }: { readonly controller: AnimationController }) {
  const blocker = useBlocker(({ historyAction }) => historyAction === 'POP' && controller.value > 0);
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    controller.reverse();
  }, [blocker, controller]);
  return null;
}

export function AppBarExpander({ children }: { readonly children?: ReactNode }) {
  const controller = useWatch(appBarExpansionControllerProvider);
  // A boolean snapshot: the shell renders again when the bar leaves or reaches 0, not on every tick.
  const expanded = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value > 0,
  );
  return (
    <>
      {children}
      {expanded && <BackGuard controller={controller} />}
    </>
  );
}
