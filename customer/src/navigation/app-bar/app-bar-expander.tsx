// Guards the back while the account surface is open: back collapses the bar instead of leaving the page.
import { useSyncExternalStore, type ReactNode } from 'react';
import { useWatch } from '@orvel/common/container/react-bindings';
import { useBackOverlay } from '@orvel/common/routing/use-back-handler';
import { appBarExpansionControllerProvider } from '../../shared/app-bar/app-bar-expansion-controller';

export function AppBarExpander({ children }: { readonly children?: ReactNode }) {
  const controller = useWatch(appBarExpansionControllerProvider);
  // A boolean snapshot: the shell renders again when the bar leaves or reaches 0, not on every tick.
  const expanded = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value > 0,
  );
  // Above 0 the surface is an overlay like a sheet: what it opens (the sign-out question) lies above it.
  useBackOverlay(expanded, () => controller.reverse());
  return <>{children}</>;
}
