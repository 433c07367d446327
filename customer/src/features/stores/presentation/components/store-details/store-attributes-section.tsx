import type SvgIcon from '@mui/material/SvgIcon';
import AccessibleIcon from '@mui/icons-material/Accessible';
import ChildCareIcon from '@mui/icons-material/ChildCare';
import DeckIcon from '@mui/icons-material/Deck';
import LocalParkingIcon from '@mui/icons-material/LocalParking';
import PetsIcon from '@mui/icons-material/Pets';
import PowerIcon from '@mui/icons-material/Power';
import WifiIcon from '@mui/icons-material/Wifi';
import WifiLockIcon from '@mui/icons-material/WifiLock';
import { cssColor } from '@orvel/common/colors/argb';
import { readableOn } from '@orvel/common/colors/readable-color';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { StoreAttribute } from '@orvel/common/features/stores/models/store-attribute';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { BidiText } from '@orvel/common/components/general/bidi-text';

// The glyph each attribute icon names.
const attributeGlyphs: Readonly<Record<string, typeof SvgIcon>> = {
  pets: PetsIcon,
  deck: DeckIcon,
  wifi: WifiIcon,
  wifi_lock: WifiLockIcon,
  local_parking: LocalParkingIcon,
  accessible: AccessibleIcon,
  child_care: ChildCareIcon,
  power: PowerIcon,
};

export function StoreAttributeChip({ attribute }: { readonly attribute: StoreAttribute }) {
  const { colors, textTheme } = useOrvelWidget();
  const Icon = attributeGlyphs[attribute.icon.materialIcon] ?? PetsIcon;
  return (
    <li
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '8px 12px',
        borderRadius: 10,
        background: cssColor(colors.secondaryBackground),
        boxShadow: `0 2px 6px ${cssColor(colors.shadow)}`,
      }}
    >
      {/* A graphic: 3:1 on the chip (the dark muted accent alone is about 1.6:1). */}
      <Icon
        aria-hidden
        sx={{ fontSize: 20, color: cssColor(readableOn(colors.tertiaryAccent, colors.secondaryBackground, 3)) }}
      />
      <span style={textStyleCss(textTheme.bodyMedium, { fontWeight: 500, color: cssColor(colors.primaryText) })}>
        <BidiText>{attribute.name}</BidiText>
      </span>
    </li>
  );
}

export function StoreAttributesSection({ attributes }: { readonly attributes: readonly StoreAttribute[] }) {
  const { colors, textTheme } = useOrvelWidget();
  if (attributes.length === 0) return null;
  return (
    <section style={{ marginBottom: 20 }}>
      <h2
        style={textStyleCss(textTheme.titleMedium, {
          margin: '0 0 10px',
          fontWeight: 600,
          color: cssColor(colors.primaryText),
        })}
      >
        Özellikler
      </h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {attributes.map((attribute, index) => (
          <StoreAttributeChip key={`${index}-${attribute.id}`} attribute={attribute} />
        ))}
      </ul>
    </section>
  );
}
