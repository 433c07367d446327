import { cssColor } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';

export interface NavbarButtonProps {
  readonly isActive: boolean;
  readonly path: string;
  readonly label: string;
  readonly icon: number;
  readonly activeIcon: number;
  /** Undefined until the pill is measured: the tabs then share the width. */
  readonly width: number | undefined;
  readonly onTap: (path: string) => void;
}

const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const progressMs = 240;
const widthMs = 260;
// The active tab is 96 wide on a 360 px phone: 6 of padding a side and a gap of 4 leave the longest label
// ("İşletmeler", 54 at 12 px bold) whole beside its 22 px glyph, with a few pixels to spare.
const activePadding = 6;
const activeGap = 4;

/** One tab: the glyph grows and whitens and the label unrolls from the left while it is active. */
export function NavbarButton({ isActive, path, label, icon, activeIcon, width, onTap }: NavbarButtonProps) {
  const { colors } = useOrvelWidget();
  const t = isActive ? 1 : 0;
  const transition = (property: string) => `${property} ${progressMs}ms ${easeOutCubic}`;
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      aria-current={isActive ? 'page' : undefined}
      data-active={isActive}
      onClick={() => onTap(path)}
      style={{
        width,
        flex: width === undefined ? '1 1 0' : 'none',
        height: '100%',
        border: 'none',
        background: 'transparent',
        padding: `0 ${activePadding * t}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: activeGap * t,
        overflow: 'hidden',
        cursor: 'pointer',
        fontFamily: 'inherit',
        color: isActive ? '#ffffff' : cssColor(colors.secondaryText),
        transition: `${transition('padding')}, ${transition('gap')}, ${transition('color')}, width ${widthMs}ms ${easeOutCubic}`,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          transform: `scale(${(20 + 2 * t) / 22})`,
          transition: transition('transform'),
        }}
      >
        <OrvelIconGlyph codePoint={isActive ? activeIcon : icon} size={22} />
      </span>
      <span
        aria-hidden
        style={{
          fontSize: 12,
          fontWeight: 700,
          color: '#ffffff',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
          maxWidth: isActive ? '100%' : 0,
          opacity: t,
          clipPath: `inset(0 ${(1 - t) * 100}% 0 0)`,
          transition: `${transition('opacity')}, ${transition('clip-path')}, ${transition('max-width')}`,
        }}
      >
        {label}
      </span>
    </button>
  );
}
