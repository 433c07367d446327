// The floating navigation bar: a pill of four tabs and the QR button.
import { useRef } from 'react';
import { cssColor, withAlpha, withOpacity } from '@orvel/common/colors/argb';
import { useElementWidth } from '@orvel/common/components/painting/use-element-width';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { cssLinearGradient } from '@orvel/common/colors/linear-gradient';
import { activeNavbarIndex, navbarRoutes, navbarTabWidths } from '../models/navbar-route';
import { NavbarButton } from './navbar-button';
import { NavbarQrButton } from './navbar-qr-button';

export interface NavbarProps {
  /** The path of the current location. */
  readonly path: string;
  readonly onTabTap: (path: string) => void;
  readonly onQrTap: () => void;
}

const pillPadding = 4;
const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

export function Navbar({ path, onTabTap, onQrTap }: NavbarProps) {
  const { colors } = useOrvelWidget();
  const pill = useRef<HTMLDivElement>(null);
  const innerWidth = useElementWidth(pill, true);
  const activeIndex = activeNavbarIndex(path);
  const widths = navbarTabWidths(innerWidth, navbarRoutes.length);
  return (
    <nav aria-label="Navigation" style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: 64,
          boxSizing: 'border-box',
          padding: pillPadding,
          borderRadius: 32,
          background: cssColor(withOpacity(colors.primaryBackground, 0.95)),
          border: `1px solid ${cssColor(withAlpha(colors.outline, 40))}`,
        }}
      >
        <div ref={pill} style={{ position: 'relative', height: '100%', display: 'flex' }}>
          {innerWidth > 0 && (
            <div
              aria-hidden
              data-navbar-highlight
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                // The start edge, so that the highlight sits under its tab in right-to-left layouts too.
                insetInlineStart: widths.inactive * activeIndex,
                width: widths.active,
                borderRadius: 28,
                background: cssLinearGradient(colors.backgroundGradient),
                transition: `inset-inline-start 260ms ${easeOutCubic}, width 260ms ${easeOutCubic}`,
              }}
            />
          )}
          <div style={{ position: 'relative', display: 'flex', height: '100%', width: '100%' }}>
            {navbarRoutes.map((tab) => (
              <NavbarButton
                key={tab.index}
                isActive={tab.index === activeIndex}
                path={tab.path}
                label={tab.label}
                icon={tab.icon}
                activeIcon={tab.activeIcon}
                width={innerWidth > 0 ? (tab.index === activeIndex ? widths.active : widths.inactive) : undefined}
                onTap={onTabTap}
              />
            ))}
          </div>
        </div>
      </div>
      <NavbarQrButton onTap={onQrTap} />
    </nav>
  );
}
