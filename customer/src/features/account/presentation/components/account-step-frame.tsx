import type { ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/** A step of the e-mail change or the deletion: a column with 20 on every side. */
export function AccountStepFrame({
  children,
  centered = false,
}: {
  readonly children: ReactNode;
  readonly centered?: boolean;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: 20,
        textAlign: centered ? 'center' : undefined,
      }}
    >
      {children}
    </div>
  );
}

export function AccountStepTitle({ text }: { readonly text: string }) {
  const { textTheme } = useOrvelWidget();
  return (
    <h1 style={textStyleCss(textTheme.headlineSmall, { margin: 0 })}>
      <BidiText>{text}</BidiText>
    </h1>
  );
}

/** The generic failure line: the failure's own text is kept, never shown. */
export function AccountStepError({ shown }: { readonly shown: boolean }) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  if (!shown) return null;
  return (
    <p role="alert" style={textStyleCss(textTheme.bodySmall, { color: cssColor(colors.error), margin: '0 0 8px' })}>
      {l10n.commonErrorGeneric}
    </p>
  );
}

export function BusyLabel({ busy, text }: { readonly busy: boolean; readonly text: string }) {
  return busy ? (
    <CircularProgress size={20} thickness={2} color="inherit" aria-label={text} />
  ) : (
    <BidiText>{text}</BidiText>
  );
}
