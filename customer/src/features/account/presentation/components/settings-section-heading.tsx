/*
 * Renders a small upper-case heading above a group of settings; the optional id lets the group
 * below name itself after it through aria-labelledby.
 */
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';

/** Upper-cased without locale rules: the Turkish dotted "i" becomes a plain "I". */
export function SettingsSectionHeading({ text, id }: { readonly text: string; readonly id?: string }) {
  const { colors, textTheme } = useOrvelWidget();
  return (
    <h2
      id={id}
      style={textStyleCss(textTheme.labelSmall, {
        color: cssColor(colors.secondaryText),
        margin: 0,
        padding: '20px 20px 8px',
      })}
    >
      {text.toUpperCase()}
    </h2>
  );
}
