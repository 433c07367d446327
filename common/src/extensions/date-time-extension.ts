/**
 * Day.month.year texts. A `Date` has no zone of its own: pass `utc` for a moment whose UTC fields are
 * meant (the records hold UTC); screens normally show the device's local fields.
 */
function fields(moment: Date, utc: boolean) {
  return utc
    ? {
        y: moment.getUTCFullYear(),
        mo: moment.getUTCMonth() + 1,
        d: moment.getUTCDate(),
        h: moment.getUTCHours(),
        mi: moment.getUTCMinutes(),
      }
    : {
        y: moment.getFullYear(),
        mo: moment.getMonth() + 1,
        d: moment.getDate(),
        h: moment.getHours(),
        mi: moment.getMinutes(),
      };
}

const two = (n: number): string => String(n).padStart(2, '0');

/** 05.03.2025 */
export function formattedDate(moment: Date, options: { utc?: boolean } = {}): string {
  const f = fields(moment, options.utc ?? false);
  return `${two(f.d)}.${two(f.mo)}.${f.y}`;
}

/** 05.03.2025 09:07 */
export function formattedDateTime(moment: Date, options: { utc?: boolean } = {}): string {
  const f = fields(moment, options.utc ?? false);
  return `${two(f.d)}.${two(f.mo)}.${f.y} ${two(f.h)}:${two(f.mi)}`;
}
