import { useState } from 'react';
import { cssColorValue, cssColor, withAlpha, type ColorValue } from '../../colors/argb';
import { cssLinearGradient, type LinearGradient } from '../../colors/linear-gradient';
import { textStyleCss } from '../../theme/app-text-theme';
import { useAppearance } from '../wrappers/use-appearance';
import { OrvelIconGlyph } from '../icons/orvel-icon-glyph';
import type { OrvelTabItem } from './orvel-tab-item';

export interface OrvelTabSwitcherProps {
  readonly tabs: readonly OrvelTabItem[];
  readonly backgroundColor?: ColorValue | undefined;
  readonly selectedIconColor?: ColorValue | undefined;
  readonly indicatorColor?: ColorValue | undefined;
  /** Wins over `indicatorColor`. */
  readonly indicatorGradient?: LinearGradient | undefined;
  readonly selectedTextColor: ColorValue;
  /** Selected at first, and again whenever the caller passes a different value. */
  readonly selectedIndex: number;
  readonly onChanged: (index: number) => void;
}

const gapPx = 4;
const iconSize = 18;
const easeInOutCubic = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

/**
 * A segmented switcher whose indicator slides under the selected tab. The track takes the width it
 * is given; tab widths and the indicator's offset are fractions of it, so no measuring is needed.
 */
export function OrvelTabSwitcher({
  tabs,
  backgroundColor,
  selectedIconColor,
  indicatorColor,
  indicatorGradient,
  selectedTextColor,
  selectedIndex,
  onChanged,
}: OrvelTabSwitcherProps) {
  const { colors, textTheme } = useAppearance();
  const [currentIndex, setCurrentIndex] = useState(selectedIndex);
  const [lastSelectedIndex, setLastSelectedIndex] = useState(selectedIndex);
  if (lastSelectedIndex !== selectedIndex) {
    setLastSelectedIndex(selectedIndex);
    setCurrentIndex(selectedIndex);
  }

  const n = Math.max(1, tabs.length);
  const tabWidth = `calc((100% - ${(n - 1) * gapPx}px) / ${n})`;
  const selectedText = cssColorValue(selectedTextColor);
  const iconColor = selectedIconColor !== undefined ? cssColorValue(selectedIconColor) : selectedText;
  const indicatorFill =
    indicatorGradient !== undefined
      ? cssLinearGradient(indicatorGradient)
      : indicatorColor !== undefined
        ? cssColorValue(indicatorColor)
        : cssColor(colors.primaryBackground);

  return (
    <div
      role="tablist"
      style={{
        width: '100%',
        height: 48,
        boxSizing: 'border-box',
        padding: 4,
        borderRadius: 12,
        border: `1px solid ${cssColor(withAlpha(colors.outline, 20))}`,
        background:
          backgroundColor !== undefined ? cssColorValue(backgroundColor) : cssColor(colors.secondaryBackground),
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <div
          data-tab-indicator
          data-index={currentIndex}
          style={{
            position: 'absolute',
            top: 0,
            // From the start side, so that it sits under its tab in either reading direction.
            insetInlineStart: `calc(${currentIndex} * (${tabWidth} + ${gapPx}px))`,
            height: '100%',
            width: tabWidth,
            borderRadius: 8,
            background: indicatorFill,
            transition: `inset-inline-start 400ms ${easeInOutCubic}, background 400ms ${easeInOutCubic}`,
          }}
        />
        <div style={{ position: 'relative', display: 'flex', gap: gapPx, height: '100%' }}>
          {tabs.map((tab, index) => {
            const selected = index === currentIndex;
            const Icon = typeof tab.icon === 'number' ? undefined : tab.icon;
            return (
              <button
                key={index}
                type="button"
                role="tab"
                aria-selected={selected}
                onClick={() => {
                  setCurrentIndex(index);
                  onChanged(index);
                }}
                style={{
                  width: tabWidth,
                  flex: 'none',
                  height: '100%',
                  border: 'none',
                  background: 'transparent',
                  padding: 0,
                  cursor: 'pointer',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  minWidth: 0,
                }}
              >
                <span
                  style={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    gap: tab.icon !== undefined && selected ? 8 : 0,
                    minWidth: 0,
                    transition: 'gap 300ms ease-in-out',
                  }}
                >
                  {tab.icon !== undefined && (
                    <span
                      aria-hidden
                      style={{
                        display: 'inline-flex',
                        overflow: 'hidden',
                        width: selected ? iconSize : 0,
                        opacity: selected ? 1 : 0,
                        transition: 'width 300ms ease-in-out, opacity 300ms ease-in-out',
                      }}
                    >
                      {typeof tab.icon === 'number' ? (
                        <OrvelIconGlyph codePoint={tab.icon} size={iconSize} color={iconColor} />
                      ) : Icon !== undefined ? (
                        <Icon sx={{ fontSize: iconSize, color: iconColor }} />
                      ) : null}
                    </span>
                  )}
                  <span
                    style={textStyleCss(textTheme.bodyMedium, {
                      color: selected ? selectedText : cssColor(colors.secondaryText),
                      fontWeight: selected ? 600 : 500,
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      transition: 'color 400ms ease-in-out',
                    })}
                  >
                    {tab.label}
                  </span>
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}
