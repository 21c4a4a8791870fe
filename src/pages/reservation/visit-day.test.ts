/*
 * Pins the clamping of visit days: fifty years ahead, month lengths and both ends of the range.
 */
import { expect, it } from 'vitest';
import { columnsOf, lastVisitDay, withPart } from './visit-day';

const RANGE = ['2027-04-20', '2077-04-20'] as const;

// At 23:30Z a zone east of Greenwich already has the 21st, yet the universal-time day counts.
it.each([
  ['2027-04-20T23:30:00Z', '2077-04-20'],
  ['2028-02-29T12:00:00Z', '2078-02-28'],
])('lets a visit be planned from %s until %s', (now, last) => {
  expect(lastVisitDay(new Date(now))).toBe(last);
});

// January 5 of 2027 precedes the range, so it becomes April 20.
it.each([
  ['2028-01-31', 'month', 2, '2028-02-29'],
  ['2028-02-29', 'year', 2029, '2029-02-28'],
  ['2028-01-05', 'year', 2027, '2027-04-20'],
  ['2028-12-05', 'year', 2077, '2077-04-20'],
] as const)('turns %s to the %s %i as %s', (day, part, value, expected) => {
  expect(withPart(day, part, value, ...RANGE)).toBe(expected);
});

// April lacks a 31st.
it('offers neither a past day nor one that the month lacks', () => {
  const ends = columnsOf('2027-04-25', ...RANGE)
    .map(({ options }) => options.filter(({ disabled }) => !disabled))
    .map((offered) => [offered.at(0)?.text, offered.at(-1)?.text]);
  expect(ends).toEqual([
    ['20', '30'],
    ['avr.', 'déc.'],
    ['2027', '2077'],
  ]);
});
