// The bottom sheet of countries behind the dial-code button; a chunk of its own, and its list is built only
// while it is open.
import { useState } from 'react';
import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import { BidiText } from '@orvel/common/components/general/bidi-text';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { OrvelBottomSheet } from '@orvel/common/components/sheets/orvel-bottom-sheet';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { appLocaleProvider } from '@orvel/common/providers/app-locale-provider';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { countryChoices } from './country-dial-codes';

export interface CountryDialCodeSheetProps {
  readonly open: boolean;
  /** The region code of the country chosen now. */
  readonly countryCode: string;
  readonly onChoose: (code: string, dialCode: string) => void;
  readonly onClose: () => void;
}

export function CountryDialCodeSheet({ open, countryCode, onChoose, onClose }: CountryDialCodeSheetProps) {
  const { colors } = useOrvelWidget();
  return (
    <OrvelBottomSheet
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          style: {
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            maxHeight: '80dvh',
            background: cssColor(colors.secondaryBackground),
          },
        },
      }}
    >
      <CountryList countryCode={countryCode} onChoose={onChoose} onClose={onClose} />
    </OrvelBottomSheet>
  );
}

/** Rendered by the sheet only while it shows: the search and the countries named in the app's language. */
function CountryList({ countryCode, onChoose, onClose }: Omit<CountryDialCodeSheetProps, 'open'>) {
  const { colors, textTheme } = useOrvelWidget();
  const languageCode = useWatch(appLocaleProvider);
  const [query, setQuery] = useState('');
  return (
    <div
      role="dialog"
      aria-label="Country"
      style={{ display: 'flex', flexDirection: 'column', padding: 16, gap: 12, minHeight: 0 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <input
          type="search"
          value={query}
          placeholder="Search"
          aria-label="Search"
          onChange={(event) => setQuery(event.target.value)}
          style={{
            flex: 1,
            padding: '10px 12px',
            borderRadius: 10,
            border: `1px solid ${cssColor(withOpacity(colors.outline, 0.3))}`,
            background: cssColor(colors.primaryBackground),
            ...textStyleCss(textTheme.bodyMedium),
          }}
        />
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 4,
            display: 'flex',
            cursor: 'pointer',
            color: cssColor(colors.primaryText),
          }}
        >
          <OrvelIconGlyph codePoint={0xe1b2} size={24} />
        </button>
      </div>
      <ul role="listbox" aria-label="Countries" style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}>
        {countryChoices(languageCode, query).map((country) => (
          <li
            key={`${country.favourite ? 'fav' : 'all'}-${country.code}`}
            role="option"
            aria-selected={country.code === countryCode}
            onClick={() => onChoose(country.code, country.dialCode)}
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              padding: '12px 8px',
              cursor: 'pointer',
              borderBottom:
                country.favourite && country.code === 'US'
                  ? `1px solid ${cssColor(withOpacity(colors.outline, 0.3))}`
                  : undefined,
              ...textStyleCss(textTheme.bodyMedium),
            }}
          >
            <span>
              <BidiText>{country.name}</BidiText>
            </span>
            <span style={{ color: cssColor(colors.secondaryText) }}>{country.dialCode}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
