// Month arithmetic of the calendar, in local time.

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * A day after `lastDate`'s own day (its 23:59:59, local) cannot be picked, nor one before `firstDate`'s own day;
 * those two days themselves can.
 */
export function isDateDisabled(day: Date, lastDate: Date, firstDate?: Date): boolean {
  const end = new Date(lastDate.getFullYear(), lastDate.getMonth(), lastDate.getDate(), 23, 59, 59);
  if (day.getTime() > end.getTime()) return true;
  if (firstDate === undefined) return false;
  return day.getTime() < new Date(firstDate.getFullYear(), firstDate.getMonth(), firstDate.getDate()).getTime();
}

/** The first day of the month `delta` months away; the Date constructor rolls months past 0 and 11 over the year. */
export function shiftMonth(month: Date, delta: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + delta, 1);
}

/** The grid cells of a month with Sunday first: `null` for the empty cells before day 1. */
export function monthCells(month: Date): ReadonlyArray<Date | null> {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const lastDay = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: Array<Date | null> = Array.from({ length: first.getDay() }, () => null);
  for (let d = 1; d <= lastDay; d += 1) cells.push(new Date(month.getFullYear(), month.getMonth(), d));
  return cells;
}

export const weekdayCaptions = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;
