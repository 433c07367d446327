import { cssColor } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';

export interface MenuSearchBarProps {
  readonly onChanged: (text: string) => void;
}

const hint = 'Menüde ara...';

/** Narrows the menu on every keystroke; no delay, no minimum length, no clear button. */
export function MenuSearchBar({ onChanged }: MenuSearchBarProps) {
  const { colors, textTheme } = useOrvelWidget();
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '10px 12px',
        borderRadius: 12,
        background: cssColor(colors.secondaryBackground),
      }}
    >
      <OrvelIconGlyph codePoint={0xe151} size={20} color={cssColor(colors.secondaryText)} />
      {/* A text input with the search role: a search input brings the browser's clear button and Esc clearing. */}
      <input
        type="text"
        role="searchbox"
        enterKeyHint="search"
        aria-label={hint}
        placeholder={hint}
        autoCapitalize="none"
        autoComplete="off"
        onChange={(event) => onChanged(event.target.value)}
        style={textStyleCss(textTheme.bodyLarge, {
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: cssColor(colors.primaryText),
          padding: 0,
        })}
      />
    </label>
  );
}
