import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { cssColor } from '../../colors/argb';
import { textStyleCss } from '../../theme/app-text-theme';
import { useAppearance } from '../wrappers/use-appearance';
import { Gap } from '../general/gap';
import { OrvelIconGlyph } from '../icons/orvel-icon-glyph';
import { isDateDisabled, monthCells, sameDay, shiftMonth, weekdayCaptions } from './calendar-month';
import type { OrvelDatePickerType } from './orvel-date-picker-type';

export interface OrvelCalendarPopupProps {
  readonly type: OrvelDatePickerType;
  readonly initialDate?: Date | undefined;
  /** The month shown when there is no `initialDate`; the current one when absent. */
  readonly initialMonth?: Date | undefined;
  readonly lastDate: Date;
  /** The first day that can be picked; none before it when absent. */
  readonly firstDate?: Date | undefined;
  readonly onDateSelected: (day: Date) => void;
  readonly locale?: string | undefined;
}

/** The compact month calendar inside the date picker's dialog. */
export function OrvelCalendarPopup({
  initialDate,
  initialMonth,
  lastDate,
  firstDate,
  onDateSelected,
  locale,
}: OrvelCalendarPopupProps) {
  const { colors, textTheme } = useAppearance();
  const [displayMonth, setDisplayMonth] = useState(() => initialDate ?? initialMonth ?? new Date());
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(initialDate);
  const today = new Date();
  const accent = cssColor(colors.primaryAccent);

  const onDateTap = (day: Date) => {
    if (isDateDisabled(day, lastDate, firstDate)) return;
    setSelectedDate(day);
    onDateSelected(day);
  };

  // With a first day the range is bounded, and a birth date decades back is one tap on its year away.
  const years =
    firstDate === undefined
      ? undefined
      : Array.from(
          { length: Math.max(0, lastDate.getFullYear() - firstDate.getFullYear() + 1) },
          (_, index) => firstDate.getFullYear() + index,
        );
  const [choosingYear, setChoosingYear] = useState(false);
  const chooseYear = (year: number) => {
    setDisplayMonth((month) => new Date(year, month.getMonth(), 1));
    setChoosingYear(false);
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
          {/* The back and forward chevrons of the icon table point along the line of reading. */}
          <OrvelIconGlyph codePoint={0xe06e} />
        </IconButton>
        {years === undefined ? (
          <span data-calendar-title style={textStyleCss(textTheme.titleSmall, { fontWeight: 600 })}>
            {title}
          </span>
        ) : (
          <ButtonBase
            data-calendar-title
            aria-expanded={choosingYear}
            onClick={() => setChoosingYear((open) => !open)}
            sx={{ borderRadius: '4px', padding: '2px 6px', ...textStyleCss(textTheme.titleSmall, { fontWeight: 600 }) }}
          >
            {title}
          </ButtonBase>
        )}
        <IconButton aria-label="next month" sx={navButton} onClick={() => setDisplayMonth((m) => shiftMonth(m, 1))}>
          <OrvelIconGlyph codePoint={0xe06f} />
        </IconButton>
      </div>
      <Gap size={16} axis="vertical" />
      {choosingYear && years !== undefined ? (
        <YearList years={years} shown={displayMonth.getFullYear()} onChosen={chooseYear} />
      ) : (
        <div role="grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 2 }}>
          {/* Rows only group the cells for assistive technology; the seven columns lay them out. */}
          <div role="row" style={{ display: 'contents' }}>
            {weekdayCaptions.map((caption) => (
              <span
                key={caption}
                role="columnheader"
                style={textStyleCss(textTheme.bodySmall, {
                  color: cssColor(colors.secondaryText),
                  fontWeight: 500,
                  textAlign: 'center',
                })}
              >
                {caption}
              </span>
            ))}
          </div>
          {weeksOf(monthCells(displayMonth)).map((week, row) => (
            <div key={row} role="row" style={{ display: 'contents' }}>
              {week.map((day, index) => {
                if (day === null) return <span key={`empty-${index}`} role="gridcell" data-empty-cell />;
                const disabled = isDateDisabled(day, lastDate, firstDate);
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
          ))}
        </div>
      )}
    </div>
  );
}

function weeksOf<T>(cells: readonly T[]): T[][] {
  return Array.from({ length: Math.ceil(cells.length / 7) }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The years of the range, the shown one marked and scrolled into view; a tap shows that year's month. */
function YearList({
  years,
  shown,
  onChosen,
}: {
  readonly years: readonly number[];
  readonly shown: number;
  readonly onChosen: (year: number) => void;
}) {
  const { colors, textTheme } = useAppearance();
  const accent = cssColor(colors.primaryAccent);
  return (
    <div
      role="listbox"
      aria-label="year"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 4, maxHeight: 264, overflowY: 'auto' }}
    >
      {years.map((year) => {
        const selected = year === shown;
        return (
          <button
            key={year}
            type="button"
            role="option"
            aria-selected={selected}
            ref={selected ? (element) => element?.scrollIntoView({ block: 'center' }) : undefined}
            onClick={() => onChosen(year)}
            style={{
              padding: '8px 0',
              border: 'none',
              borderRadius: 4,
              cursor: 'pointer',
              background: selected ? accent : 'transparent',
              ...textStyleCss(textTheme.bodyMedium, {
                color: selected ? '#ffffff' : cssColor(colors.primaryText),
                fontWeight: selected ? 600 : 400,
              }),
            }}
          >
            {year}
          </button>
        );
      })}
    </div>
  );
}
