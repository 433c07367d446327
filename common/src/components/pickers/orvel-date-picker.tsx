import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import { cssColor } from '../../colors/argb';
import { textStyleCss } from '../../theme/app-text-theme';
import { useAppearance } from '../wrappers/use-appearance';
import { Gap } from '../general/gap';
import { OrvelDialog } from '../dialogs/orvel-dialog';
import { OrvelCalendarPopup } from './orvel-calendar-popup';
import { OrvelDatePickerType } from './orvel-date-picker-type';

export interface OrvelDatePickerProps {
  readonly type?: OrvelDatePickerType;
  readonly onChanged: (day: Date) => void;
  readonly selectedDate?: Date | undefined;
  readonly placeholder: string;
  readonly label: string;
  readonly isDisabled?: boolean;
  /** The last day that can be picked. */
  readonly lastDate: Date;
  /** The first day that can be picked; none before it when absent. */
  readonly firstDate?: Date | undefined;
  /** The month the calendar opens on while no date is selected; the current one when absent. */
  readonly initialMonth?: Date | undefined;
  /** How the field writes the selected date; the locale's medium date when absent. */
  readonly formatDate?: ((day: Date) => string) | undefined;
  /** Locale of the date texts; the runtime's default when absent. */
  readonly locale?: string | undefined;
}

export function datePickerDisplayText(selectedDate: Date | undefined, placeholder: string, locale?: string): string {
  if (selectedDate === undefined) return placeholder;
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' }).format(selectedDate);
}

/** A labelled date field that opens a month calendar in a dialog. */
export function OrvelDatePicker({
  type = OrvelDatePickerType.single,
  onChanged,
  selectedDate,
  placeholder,
  label,
  isDisabled = false,
  lastDate,
  firstDate,
  initialMonth,
  formatDate,
  locale,
}: OrvelDatePickerProps) {
  const { colors, textTheme } = useAppearance();
  const [open, setOpen] = useState(false);
  const hasDate = selectedDate !== undefined;
  const shown =
    selectedDate !== undefined && formatDate !== undefined
      ? formatDate(selectedDate)
      : datePickerDisplayText(selectedDate, placeholder, locale);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', opacity: isDisabled ? 0.5 : 1 }}>
      <span style={textStyleCss(textTheme.bodyMedium, { fontWeight: 500 })}>{label}</span>
      <Gap size={8} axis="vertical" />
      <ButtonBase
        disabled={isDisabled}
        onClick={() => setOpen(true)}
        aria-haspopup="dialog"
        // The name holds the shown date too, so that it matches what is seen.
        aria-label={shown === '' ? label : `${label}, ${shown}`}
        sx={{
          width: '100%',
          minHeight: 40,
          boxSizing: 'border-box',
          padding: '8px 12px',
          justifyContent: 'flex-start',
          gap: '8px',
          borderRadius: '8px',
          border: `1px solid ${cssColor(colors.primaryAccent)}`,
          background: cssColor(colors.primaryBackground),
        }}
      >
        <CalendarTodayOutlinedIcon aria-hidden sx={{ fontSize: 16, color: cssColor(colors.secondaryText) }} />
        <span
          style={textStyleCss(textTheme.bodyMedium, {
            fontWeight: 400,
            color: cssColor(hasDate ? colors.primaryText : colors.secondaryText),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          })}
        >
          {shown}
        </span>
      </ButtonBase>
      <OrvelDialog
        open={open && !isDisabled}
        onClose={() => setOpen(false)}
        slotProps={{
          paper: {
            // The dialogs' own surface and edge, so that it stands out from the dimmed page in dark.
            sx: { borderRadius: '12px', margin: 2 },
          },
        }}
      >
        {open && (
          <OrvelCalendarPopup
            type={type}
            initialDate={selectedDate}
            initialMonth={initialMonth}
            lastDate={lastDate}
            firstDate={firstDate}
            locale={locale}
            onDateSelected={(day) => {
              onChanged(day);
              setOpen(false);
            }}
          />
        )}
      </OrvelDialog>
    </div>
  );
}
