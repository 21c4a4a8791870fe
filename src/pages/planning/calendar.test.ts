/*
 * Checks the month grid's leading, own and trailing days for months of different lengths and first
 * weekdays.
 */
import { expect, it } from 'vitest';
import { monthGrid } from './calendar';

// In July 2026, 3 leading and 31 own days fill 5 weeks; the spare one makes 42 cells, which leaves
// 8.
it.each([
  ['31 days from a Wednesday', '2026-07', [28, 29, 30], 31, 8],
  ['28 days from a Sunday', '2026-02', [], 28, 7],
  ['30 days from a Sunday', '2026-11', [], 30, 12],
  ['31 days over six weeks', '2026-08', [26, 27, 28, 29, 30, 31], 31, 5],
  ['a month that ends on a Saturday', '2026-01', [28, 29, 30, 31], 31, 7],
  ['the month after a leap day', '2028-03', [27, 28, 29], 31, 8],
])('lays out %s', (_, month, leading, length, trailing) => {
  const upTo = (last: number) => Array.from({ length: last }, (_, index) => index + 1);
  expect(monthGrid(new Date(`${month}-15T12:00`))).toEqual({
    daysInLastMonth: leading,
    daysInThisMonth: upTo(length),
    daysInNextMonth: upTo(trailing),
  });
});
