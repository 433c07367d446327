import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { cssColor } from '../../colors/argb';
import { textStyleCss } from '../../theme/app-text-theme';
import { useAppearance } from '../wrappers/use-appearance';
import { Gap } from '../general/gap';
import { isDateDisabled, monthCells, sameDay, shiftMonth, weekdayCaptions } from './calendar-month';
import type { OrvelDatePickerType } from './orvel-date-picker-type';

export interface OrvelCalendarPopupProps {
  readonly type: OrvelDatePickerType;
  readonly initialDate?: Date | undefined;
  readonly lastDate: Date;
  readonly onDateSelected: (day: Date) => void;
  readonly locale?: string | undefined;
}

/** The compact month calendar inside the date picker's dialog. */
export function OrvelCalendarPopup({ initialDate, lastDate, onDateSelected, locale }: OrvelCalendarPopupProps) {
  const { colors, textTheme } = useAppearance();
  const [displayMonth, setDisplayMonth] = useState(() => initialDate ?? new Date());
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(initialDate);
  const today = new Date();
  const accent = cssColor(colors.primaryAccent);

  const onDateTap = (day: Date) => {
    if (isDateDisabled(day, lastDate)) return;
    setSelectedDate(day);
    onDateSelected(day);
  };

  const navButton = { color: cssColor(colors.secondaryText), padding: 0, minWidth: 0 };
  const title = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long' }).format(displayMonth);

  return (
    <div style={{ width: 320, boxSizing: 'border-box', padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconButton
          aria-label="previous month"
          sx={navButton}
          onClick={() => setDisplayMonth((m) => shiftMonth(m, -1))}
        >
          <ChevronLeftIcon />
        </IconButton>
        <span data-calendar-title style={textStyleCss(textTheme.titleSmall, { fontWeight: 600 })}>
          {title}
        </span>
        <IconButton aria-label="next month" sx={navButton} onClick={() => setDisplayMonth((m) => shiftMonth(m, 1))}>
          <ChevronRightIcon />
        </IconButton>
      </div>
      <Gap size={16} axis="vertical" />
      <div role="grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 2 }}>
        {weekdayCaptions.map((caption) => (
          <span
            key={caption}
            style={textStyleCss(textTheme.bodySmall, {
              color: cssColor(colors.secondaryText),
              fontWeight: 500,
              textAlign: 'center',
            })}
          >
            {caption}
          </span>
        ))}
        {monthCells(displayMonth).map((day, index) => {
          if (day === null) return <span key={`empty-${index}`} data-empty-cell />;
          const disabled = isDateDisabled(day, lastDate);
          const selected = !disabled && selectedDate !== undefined && sameDay(day, selectedDate);
          const isToday = !disabled && !selected && sameDay(day, today);
          return (
            <button
              key={day.getDate()}
              type="button"
              role="gridcell"
              aria-disabled={disabled}
              aria-selected={selected}
              data-day={day.getDate()}
              data-today={isToday}
              onClick={() => onDateTap(day)}
              style={{
                margin: 2,
                aspectRatio: '1 / 1',
                border: isToday ? `1px solid ${accent}` : '1px solid transparent',
                borderRadius: 4,
                background: selected ? accent : 'transparent',
                cursor: disabled ? 'default' : 'pointer',
                padding: 0,
                ...textStyleCss(textTheme.bodyMedium, {
                  color: disabled
                    ? cssColor(colors.tertiaryText)
                    : selected
                      ? '#ffffff'
                      : isToday
                        ? accent
                        : cssColor(colors.primaryText),
                  fontWeight: selected ? 600 : 400,
                }),
              }}
            >
              {day.getDate()}
            </button>
          );
        })}
      </div>
    </div>
  );
}
