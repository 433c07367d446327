// The dial-code button of the phone field and its bottom sheet of countries.
import { lazy, Suspense, useEffect, useState } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { readableOn } from '@orvel/common/colors/readable-color';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { countryDialCodeProvider } from '../../providers/customer-auth-flow-controller-dial-code';
import { countryDialCodes } from './country-dial-codes';

// The sheet and its list come when the button is first pressed; the chunk is fetched once the page is idle.
const loadSheet = () => import('./country-dial-code-sheet');
const CountryDialCodeSheet = lazy(() => loadSheet().then((m) => ({ default: m.CountryDialCodeSheet })));

export interface CountryDialCodePickerProps {
  readonly disabled: boolean;
  /** After a choice, so the number can be read again under the new dial code. */
  readonly onChanged: () => void;
}

export function CountryDialCodePicker({ disabled, onChanged }: CountryDialCodePickerProps) {
  const { ref, colors, textTheme } = useOrvelWidget();
  const dialCode = useWatch(countryDialCodeProvider);
  // Shows the choice kept for the run; several countries share "+7", so the code is remembered too.
  const [countryCode, setCountryCode] = useState(
    () => countryDialCodes.find((c) => c.dialCode === dialCode)?.code ?? 'TR',
  );
  const [open, setOpen] = useState(false);
  // Mounted from its first opening on, so that it closes with its own animation.
  const [sheetAsked, setSheetAsked] = useState(false);
  useEffect(() => {
    const idle = window.setTimeout(() => void loadSheet().catch(() => undefined), 2000);
    return () => window.clearTimeout(idle);
  }, []);
  // On the step card; lightened on the dark one just enough to read.
  const accent = cssColor(readableOn(colors.primaryAccent, colors.secondaryBackground));

  const choose = (code: string, chosenDialCode: string) => {
    setCountryCode(code);
    ref.read(countryDialCodeProvider.notifier).set(chosenDialCode);
    setOpen(false);
    onChanged();
  };

  return (
    <>
      <button
        type="button"
        disabled={disabled}
        aria-label={`${countryCode} ${dialCode}`}
        aria-haspopup="dialog"
        onClick={() => {
          setSheetAsked(true);
          setOpen(true);
        }}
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
        {/* A dial code has no letters to set its direction: in Arabic "+90" would read "90+". */}
        <span dir="ltr">{dialCode}</span>
        <OrvelIconGlyph codePoint={0xe06d} size={18} color={accent} />
      </button>
      {sheetAsked && (
        <Suspense fallback={null}>
          <CountryDialCodeSheet
            open={open}
            countryCode={countryCode}
            onChoose={choose}
            onClose={() => setOpen(false)}
          />
        </Suspense>
      )}
    </>
  );
}
