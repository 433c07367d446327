import type { ReactNode } from 'react';
import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { readableOn } from '@orvel/common/colors/readable-color';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { weight } from '../../../../shared/components/text-styles';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export interface MyGiftDetailSectionProps {
  readonly title: string;
  readonly codePoint: number;
  readonly children?: ReactNode;
}

export function MyGiftDetailSection({ title, codePoint, children }: MyGiftDetailSectionProps) {
  const { colors, textTheme } = useOrvelWidget();
  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 12,
        padding: 16,
        borderRadius: 18,
        background: cssColor(colors.secondaryBackground),
        border: `1px solid ${cssColor(withAlpha(colors.outline, 40))}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <OrvelIconGlyph
          codePoint={codePoint}
          size={20}
          color={cssColor(readableOn(colors.primaryAccent, colors.secondaryBackground, 3))}
        />
        <h2
          style={textStyleCss(textTheme.titleSmall, { ...weight(800), margin: 0, color: cssColor(colors.primaryText) })}
        >
          <BidiText>{title}</BidiText>
        </h2>
      </div>
      {children}
    </section>
  );
}
