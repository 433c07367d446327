import type { DateOnly } from '@orvel/common/utils/date/app-date';
import { formatDateOnly } from '@orvel/common/utils/date/app-date';

/** "1990-04-07" from the date's own calendar fields; empty for none. */
export function profileDateText(date: DateOnly | undefined): string {
  return date === undefined ? '' : formatDateOnly(date);
}
