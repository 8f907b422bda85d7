/*
 * Drives the three wheels by keyboard and checks the date they produce together. `Picker` holds
 * the date as a page would: each step goes out through `onChange`, into state and back in as
 * `value`, so the next key starts from the new date. A wheel is clicked before its keys are sent
 * because they go to the focused element.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { formatDayMonthYear } from '@/utils/calendar-date';
import { DateWheel } from './DateWheel';

function Picker({ start }: { readonly start: Date }) {
  const [date, setDate] = useState(start);
  return (
    <>
      <output>{formatDayMonthYear(date)}</output>
      <DateWheel value={date} onChange={setDate} />
    </>
  );
}

const wheel = (name: 'Day' | 'Month' | 'Year') => screen.getByRole('spinbutton', { name });
/**
 * An `output` element has the implicit role "status", so this reads the date as day/month/year.
 */
const shown = () => screen.getByRole('status').textContent;

describe('DateWheel', () => {
  it('steps each wheel with the keys and names what it shows', async () => {
    render(<Picker start={new Date(2026, 2, 5, 9, 30)} />);
    const user = userEvent.setup();
    expect(wheel('Month')).toHaveAttribute('aria-valuetext', 'March');
    await user.click(wheel('Day'));
    await user.keyboard('{ArrowUp}{ArrowUp}');
    expect(shown()).toBe('7/3/2026');
    await user.keyboard('{ArrowDown}');
    expect(shown()).toBe('6/3/2026');
    await user.click(wheel('Month'));
    await user.keyboard('{ArrowUp}');
    expect(shown()).toBe('6/4/2026');
    expect(wheel('Month')).toHaveAttribute('aria-valuetext', 'April');
    await user.click(wheel('Year'));
    // Page Down moves five entries: 2026 becomes 2021.
    await user.keyboard('{PageDown}');
    expect(shown()).toBe('6/4/2021');
  });

  it('holds the day to the month, so day 31 then February gives its last day', async () => {
    render(<Picker start={new Date(2028, 2, 5)} />);
    const user = userEvent.setup();
    await user.click(wheel('Day'));
    await user.keyboard('{End}');
    expect(shown()).toBe('31/3/2028');
    await user.click(wheel('Month'));
    await user.keyboard('{ArrowDown}');
    expect(shown()).toBe('29/2/2028');
    expect(wheel('Day')).toHaveAttribute('aria-valuemax', '29');
    await user.click(wheel('Year'));
    // 2028 is a leap year and 2027 is not, so a change of year alone also has to pull the day
    // back, from 29 to 28.
    await user.keyboard('{ArrowDown}');
    expect(shown()).toBe('28/2/2027');
  });

  it('offers the years 100 either side of the present one and stops at their ends', async () => {
    const thisYear = new Date().getFullYear();
    render(<Picker start={new Date(thisYear, 0, 1)} />);
    const user = userEvent.setup();
    expect(wheel('Year')).toHaveAttribute('aria-valuemin', String(thisYear - 100));
    expect(wheel('Year')).toHaveAttribute('aria-valuemax', String(thisYear + 100));
    await user.click(wheel('Year'));
    await user.keyboard('{End}{ArrowUp}');
    expect(shown()).toBe(`1/1/${thisYear + 100}`);
    await user.click(wheel('Month'));
    // January is already the first entry, so neither key changes anything: the month wheel doesn't
    // wrap to December or carry into the year.
    await user.keyboard('{Home}{ArrowDown}');
    expect(shown()).toBe(`1/1/${thisYear + 100}`);
  });
});
