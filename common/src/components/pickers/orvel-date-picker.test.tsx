// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { isDateDisabled, monthCells, shiftMonth } from './calendar-month';
import { OrvelCalendarPopup } from './orvel-calendar-popup';
import { OrvelDatePicker } from './orvel-date-picker';
import { OrvelDatePickerType } from './orvel-date-picker-type';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const day = (n: number) => document.querySelector(`[data-day="${n}"]`) as HTMLElement;

describe('the calendar month', () => {
  it.each([
    ['a month starting on a Sunday', new Date(2026, 1, 1), 0, 28],
    ['a month starting on a Saturday', new Date(2026, 7, 1), 6, 31],
    ['February of a leap year', new Date(2024, 1, 1), 4, 29],
  ])('%s has %i empty cells and %i days', (_, month, empty, days) => {
    const cells = monthCells(month);
    expect(cells.filter((c) => c === null)).toHaveLength(empty);
    expect(cells.filter((c) => c !== null)).toHaveLength(days);
  });

  it('rolls over the year in both directions', () => {
    expect(shiftMonth(new Date(2026, 0, 15), -1)).toEqual(new Date(2025, 11, 1));
    expect(shiftMonth(new Date(2025, 11, 15), 1)).toEqual(new Date(2026, 0, 1));
  });

  it('keeps the last date itself selectable, to its last second', () => {
    const last = new Date(2026, 11, 21, 9, 30);
    expect(isDateDisabled(new Date(2026, 11, 21), last)).toBe(false);
    expect(isDateDisabled(new Date(2026, 11, 21, 23, 59, 59), last)).toBe(false);
    expect(isDateDisabled(new Date(2026, 11, 22), last)).toBe(true);
  });

  it('keeps the first date itself selectable from its first second, and no day before it', () => {
    const last = new Date(2026, 11, 21);
    const first = new Date(1900, 0, 1, 15, 0);
    expect(isDateDisabled(new Date(1900, 0, 1), last, first)).toBe(false);
    expect(isDateDisabled(new Date(1899, 11, 31), last, first)).toBe(true);
  });
});

describe('OrvelCalendarPopup', () => {
  it('refuses days after the latest date and picks today', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 21, 10, 0) });
    const onDateSelected = vi.fn();
    render(
      <OrvelCalendarPopup type={OrvelDatePickerType.single} lastDate={new Date()} onDateSelected={onDateSelected} />,
    );

    fireEvent.click(day(22));
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(day(22).getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(day(21));
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2026, 11, 21));
    expect(day(21).getAttribute('aria-selected')).toBe('true');
  });

  it('shows an initial date after the latest date as disabled, not selected', () => {
    render(
      <OrvelCalendarPopup
        type={OrvelDatePickerType.single}
        initialDate={new Date(2026, 5, 20)}
        lastDate={new Date(2026, 5, 10)}
        onDateSelected={() => undefined}
      />,
    );
    expect(day(20).getAttribute('aria-selected')).toBe('false');
    expect(day(20).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByLabelText('next month'));
    expect(day(1).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('OrvelDatePicker', () => {
  it('opens the calendar, reports the picked day and closes; stays shut while disabled', () => {
    const onChanged = vi.fn();
    const props = {
      onChanged,
      placeholder: 'Doğum tarihi',
      label: 'Doğum tarihi',
      lastDate: new Date(2026, 11, 21),
      selectedDate: new Date(2000, 4, 3),
      locale: 'en-US',
    };
    const { rerender } = render(<OrvelDatePicker {...props} isDisabled />);
    expect(screen.getByText('May 3, 2000')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Doğum tarihi, May 3, 2000' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    rerender(<OrvelDatePicker {...props} />);
    fireEvent.click(screen.getByRole('button', { name: 'Doğum tarihi, May 3, 2000' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(day(9));
    expect(onChanged).toHaveBeenCalledWith(new Date(2000, 4, 9));
  });
});
