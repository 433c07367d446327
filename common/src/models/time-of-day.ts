/** An hour and a minute as the server sends them; no range check (24:00 is kept). */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}
