import { useId, type ReactNode } from 'react';
import Switch from '@mui/material/Switch';
import { cssColor } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { controlColors } from '@orvel/common/theme/control-colors';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export interface StoreFilterToggleTileProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly icon: number;
  readonly title: string;
  /** Shown under the row inside the same card. */
  readonly children?: ReactNode;
}

/** One switch row of the filter sheet, in a card. */
export function StoreFilterToggleTile({ value, onChanged, icon, title, children }: StoreFilterToggleTileProps) {
  const { colors, textTheme } = useOrvelWidget();
  const id = useId();
  // The switch as a graphic: each of its parts at 3:1 on the card.
  const control = controlColors(colors);
  return (
    <div style={{ background: cssColor(colors.secondaryBackground), borderRadius: 12, overflow: 'hidden' }}>
      <label
        htmlFor={id}
        style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 12px', cursor: 'pointer' }}
      >
        <OrvelIconGlyph codePoint={icon} size={16} color={cssColor(colors.secondaryText)} />
        <span style={textStyleCss(textTheme.bodyLarge, { fontWeight: 600, flex: 1 })}>
          <BidiText>{title}</BidiText>
        </span>
        <Switch
          id={id}
          size="small"
          checked={value}
          onChange={(event) => onChanged(event.target.checked)}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: cssColor(control.selected) },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
              backgroundColor: cssColor(control.onTrack),
              opacity: 1,
            },
            '& .MuiSwitch-switchBase': { color: cssColor(control.offThumb) },
            '& .MuiSwitch-track': { backgroundColor: cssColor(control.offTrack), opacity: 1 },
          }}
        />
      </label>
      {children}
    </div>
  );
}
