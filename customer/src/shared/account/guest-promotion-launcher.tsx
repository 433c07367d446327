// Offers a guest to register, once per run, when the page it wraps is shown.
import { useEffect, useRef, type ReactNode } from 'react';
import { useWatch } from '@orvel/common/container/react-bindings';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { sessionFlagsProvider } from '@orvel/common/providers/session-flags';
import { currentUserProvider } from '../session/current-user';
import { appBarExpansionControllerProvider } from '../app-bar/app-bar-expansion-controller';
import { guestPromotionSheetProvider } from './guest-promotion-sheet-provider';

export function GuestPromotionLauncher({ children }: { readonly children?: ReactNode }) {
  const { ref } = useOrvelWidget();
  const isGuest = useWatch(currentUserProvider.select((state) => state.user?.isGuest ?? false));
  const shown = useWatch(sessionFlagsProvider.select((flags) => flags.guestPromotionShown));
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!isGuest || shown) return;
    // Not watched: a guest who arrives with the menu open is asked the next time this runs.
    if (ref.read(appBarExpansionControllerProvider).value !== 0) return;
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      // Marked first, so that closing the sheet in any way ends the automatic offer for the run.
      ref.read(sessionFlagsProvider.notifier).markGuestPromotionShown();
      ref.read(guestPromotionSheetProvider.notifier).open();
    });
    return () => cancelAnimationFrame(frame);
  }, [isGuest, shown, ref]);
  return <>{children}</>;
}
