// The screen base: every page and feature section gets the container reference, the palette,
// the ambient text theme and the catalogue of the current language from here.
import { useMemo, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import '../../theme/orvel-theme-augmentation';
import { useProviderRef, useWatch } from '../../container/react-bindings';
import { appColorSchemeProvider } from '../../colors/app-color-scheme-provider';
import { appLocalizationsProvider } from '../../localization/app-localizations-provider';
import type { AppLocalizations } from '../../localization/app-localizations';
import type { BaseAppColors } from '../../models/base-app-colors';
import { appTextTheme, type AppTextTheme } from '../../theme/app-text-theme';

export type OrvelRef = ReturnType<typeof useProviderRef>;

export interface OrvelWidgetContext {
  readonly ref: OrvelRef;
  readonly colors: BaseAppColors;
  readonly textTheme: AppTextTheme;
  readonly l10n: AppLocalizations;
}

/** Rebuilds the caller when the palette (theme mode, platform brightness) or the language changes. */
export function useOrvelWidget(): OrvelWidgetContext {
  const colors = useWatch(appColorSchemeProvider);
  const ambient = useTheme().orvel?.textTheme;
  const l10n = useWatch(appLocalizationsProvider);
  const ref = useProviderRef();
  const fallback = useMemo(() => appTextTheme(colors), [colors]);
  const textTheme = ambient ?? fallback;
  return useMemo(() => ({ ref, colors, textTheme, l10n }), [ref, colors, textTheme, l10n]);
}

export interface OrvelWidgetProps {
  readonly buildContent: (context: OrvelWidgetContext) => ReactNode;
}

/**
 * `OrvelWidget`: the screen base of the design, here a render prop (and `useOrvelWidget`) handing a page the
 * palette, the text theme and the catalogue. The render-prop form is for sections that read nothing else.
 */
export function OrvelWidget({ buildContent }: OrvelWidgetProps) {
  const context = useOrvelWidget();
  return <>{buildContent(context)}</>;
}
