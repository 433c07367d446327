/*
 * Draws a store's weekly opening hours as a card with one line per row, under a heading with an
 * open or closed badge. Without rows, a card with a short notice takes the list's place and the
 * badge is left out. The badge follows the store's own isOpen flag, while the highlighted line
 * follows the device's date through weekdayOf, so the two are worked out apart. Rows are drawn in
 * the order they arrive, so whoever fills workingHours decides which day comes first.
 */
import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import { readableOn } from '@orvel/common/colors/readable-color';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { StoreDetails } from '@orvel/common/features/stores/models/store-details';
import { formatLocalTimeOfDay } from '@orvel/common/features/stores/utils/time-of-day-text';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { accentTextColor, readableTextColor } from './readable-text-color';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/**
 * Indexed by day number minus one, so day 1 gives Pazartesi and day 7 gives Pazar; the order must
 * match the numbering of weekdayOf.
 */
const dayNames = ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'] as const;
const title = 'Çalışma Saatleri';

/** 1 for Monday to 7 for Sunday. */
export function weekdayOf(date: Date): number {
  // getDay counts from 0 for Sunday to 6 for Saturday, in the device's time zone. Only Sunday has
  // to move: 0 becomes 7, while Wednesday stays 3.
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

/** The week, Monday first, with today highlighted; "18:00 - 02:00" runs past midnight, "00:00 - 24:00" all day. */
export function StoreWorkingHoursSection({ store }: { readonly store: StoreDetails }) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  const rows = store.workingHours;
  // Spread into both the notice and the list, so a change here alters the two alike.
  const card = {
    borderRadius: 12,
    background: cssColor(colors.secondaryBackground),
    boxShadow: `0 2px 6px ${cssColor(colors.shadow)}`,
  } as const;
  const heading = textStyleCss(textTheme.titleMedium, {
    margin: 0,
    fontWeight: 600,
    color: cssColor(colors.primaryText),
  });

  if (rows.length === 0) {
    return (
      <section data-working-hours="none">
        <h2 style={{ ...heading, marginBottom: 10 }}>
          <BidiText>{title}</BidiText>
        </h2>
        <div style={{ ...card, padding: 16, display: 'flex', alignItems: 'center', gap: 10 }}>
          <OrvelIconGlyph codePoint={0xe087} size={18} color={cssColor(colors.secondaryText)} />
          <span style={textStyleCss(textTheme.bodyMedium, { color: cssColor(colors.secondaryText) })}>
            Çalışma saatleri belirtilmemiş
          </span>
        </div>
      </section>
    );
  }

  const open = store.isOpen;
  const stateArgb = open ? colors.success : colors.error;
  // Only the label takes the adjusted colour; the dot keeps the plain state colour. The label
  // stands outside the card, so it is matched to primaryBackground and not to the card's
  // secondaryBackground.
  const stateColor = cssColor(readableTextColor(stateArgb, colors.primaryBackground, colors.primaryText));
  // Read once per render, so the highlight moves on with the first render after midnight.
  const today = weekdayOf(new Date());
  const accentArgb = accentTextColor(colors);
  const accent = cssColor(accentArgb);
  // Today's faint fill marks the row only beside its accent text. Where the accent cannot be a text colour (the
  // dark palette's grey), the fill alone marks today and is lifted to 3:1 on the card.
  const todayFill = withOpacity(colors.tertiaryAccent, 0.1);
  // Comparing the two ARGB numbers tells whether accentTextColor gave the accent back unchanged.
  const todayBackground = cssColor(
    accentArgb === colors.tertiaryAccent ? todayFill : readableOn(todayFill, colors.secondaryBackground, 3),
  );
  return (
    <section data-working-hours>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 }}>
        <h2 style={heading}>
          <BidiText>{title}</BidiText>
        </h2>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span aria-hidden style={{ width: 8, height: 8, borderRadius: '50%', background: cssColor(stateArgb) }} />
          <span style={textStyleCss(textTheme.bodySmall, { fontWeight: 500, color: stateColor })}>
            {open ? 'Açık' : 'Kapalı'}
          </span>
        </span>
      </div>
      <ul style={{ ...card, listStyle: 'none', margin: 0, padding: 0, overflow: 'hidden' }}>
        {rows.map((row, index) => {
          // The row's day must use the same 1 to 7 numbering as weekdayOf. It is also the list
          // key, so a day may appear only once.
          const isToday = row.day === today;
          // One missing time is enough to show the day as closed. The two times are formatted
          // separately and not compared, so a closing time earlier than the opening one needs no
          // special case.
          const hours =
            row.openTime === undefined || row.closeTime === undefined
              ? 'Kapalı'
              : `${formatLocalTimeOfDay(row.openTime, l10n.localeCode)} - ${formatLocalTimeOfDay(row.closeTime, l10n.localeCode)}`;
          return (
            <li
              key={row.day}
              data-weekday={row.day}
              aria-current={isToday ? 'date' : undefined}
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                padding: '10px 16px',
                borderBottom: index < rows.length - 1 ? `0.5px solid ${cssColor(colors.outline)}` : 'none',
                background: isToday ? todayBackground : 'transparent',
              }}
            >
              <span
                style={textStyleCss(textTheme.bodyMedium, {
                  color: isToday ? accent : cssColor(colors.secondaryText),
                  fontWeight: isToday ? 600 : 400,
                })}
              >
                {dayNames[row.day - 1]}
              </span>
              <span
                style={textStyleCss(textTheme.bodyMedium, {
                  color: isToday ? accent : cssColor(colors.primaryText),
                  fontWeight: isToday ? 600 : 400,
                })}
              >
                {hours}
              </span>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
