import { type ReactNode, useEffect, useReducer } from 'react';
import { appColorSchemeProvider } from '@orvel/common/colors/app-color-scheme-provider';
import { platformBrightnessProvider } from '@orvel/common/colors/platform-brightness-provider';
import { useProviderRef } from '@orvel/common/container/react-bindings';

/**
 * The palette reads the platform brightness without watching it; this observer, around the whole app, has it
 * computed again whenever the phone switches between light and dark.
 */
export function BrightnessObserver({ children }: { readonly children?: ReactNode }) {
  const ref = useProviderRef();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(
    () =>
      ref.read(platformBrightnessProvider).subscribe(() => {
        ref.invalidate(appColorSchemeProvider);
        rebuild();
      }),
    [ref],
  );
  return <>{children}</>;
}
