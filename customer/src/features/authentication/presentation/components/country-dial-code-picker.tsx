// The dial-code button of the phone field and its bottom sheet of countries.
import { useState } from 'react';
import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import { readableOn } from '@orvel/common/colors/readable-color';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { OrvelBottomSheet } from '@orvel/common/components/sheets/orvel-bottom-sheet';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { appLocaleProvider } from '@orvel/common/providers/app-locale-provider';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { countryDialCodeProvider } from '../../providers/customer-auth-flow-controller-dial-code';
import { countryChoices, countryDialCodes } from './country-dial-codes';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export interface CountryDialCodePickerProps {
  readonly disabled: boolean;
  /** After a choice, so the number can be read again under the new dial code. */
  readonly onChanged: () => void;
}

export function CountryDialCodePicker({ disabled, onChanged }: CountryDialCodePickerProps) {
  const { ref, colors, textTheme } = useOrvelWidget();
  const languageCode = useWatch(appLocaleProvider);
  const dialCode = useWatch(countryDialCodeProvider);
  // Shows the choice kept for the run; several countries share "+7", so the code is remembered too.
  const [countryCode, setCountryCode] = useState(
    () => countryDialCodes.find((c) => c.dialCode === dialCode)?.code ?? 'TR',
  );
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // On the step card; lightened on the dark one just enough to read.
  const accent = cssColor(readableOn(colors.primaryAccent, colors.secondaryBackground));

  const choose = (code: string, chosenDialCode: string) => {
    setCountryCode(code);
    ref.read(countryDialCodeProvider.notifier).set(chosenDialCode);
    setOpen(false);
    setQuery('');
    onChanged();
  };

  return (
    <>
      <button
        type="button"
        disabled={disabled}
        aria-label={`${countryCode} ${dialCode}`}
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
        style={{
          border: 'none',
          background: 'transparent',
          padding: '0 12px',
          height: '100%',
          display: 'inline-flex',
          alignItems: 'center',
          gap: 4,
          cursor: disabled ? 'default' : 'pointer',
          ...textStyleCss(textTheme.bodyLarge, { color: accent, fontWeight: 700 }),
        }}
      >
        {dialCode}
        <OrvelIconGlyph codePoint={0xe06d} size={18} color={accent} />
      </button>
      <OrvelBottomSheet
        open={open}
        onClose={() => setOpen(false)}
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
              onClick={() => setOpen(false)}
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
          <ul
            role="listbox"
            aria-label="Countries"
            style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto' }}
          >
            {countryChoices(languageCode, query).map((country) => (
              <li
                key={`${country.favourite ? 'fav' : 'all'}-${country.code}`}
                role="option"
                aria-selected={country.code === countryCode}
                onClick={() => choose(country.code, country.dialCode)}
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
      </OrvelBottomSheet>
    </>
  );
}
