// The three-column picker of a visit's day. Days are "YYYY-MM-DD" texts, which sort as days do.
import { addYears, getDaysInMonth } from 'date-fns';
import { dayText } from '../../app/core/day-text';

type DayParts = Record<'day' | 'month' | 'year', number>;
export type DayPart = keyof DayParts;

export interface Column {
  part: DayPart;
  value: number;
  text: string;
  /** Always the same ones: a wheel loses its place when options come and go. */
  options: { value: number; text: string; disabled: boolean }[];
}

const MONTH_NAMES = new Intl.DateTimeFormat('fr', { month: 'short' });

const TEXT: Record<DayPart, (value: number) => string> = {
  day: (day) => String(day).padStart(2, '0'),
  month: (month) => MONTH_NAMES.format(new Date(2000, month - 1)),
  year: String,
};

/** Fifty years on from the universal-time day; from a 29 February that is the 28th. */
export function lastVisitDay(now: Date): string {
  return dayText(addYears(new Date(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()), 50));
}

export function partsOf(text: string): DayParts {
  const [year = NaN, month = NaN, day = NaN] = text.split('-').map(Number);
  return { day, month, year };
}

/** The day with one part changed, then moved to the nearest day that exists and is in range. */
export function withPart(text: string, part: DayPart, value: number, first: string, last: string) {
  const parts = partsOf(text);
  parts[part] = value;
  const { day, month, year } = parts;
  const existing = Math.min(day, getDaysInMonth(new Date(year, month - 1)));
  const changed = dayText(new Date(year, month - 1, existing));
  if (changed < first) return first;
  return changed > last ? last : changed;
}

/** What each column shows for the chosen day, and the values to which it can be turned. */
export function columnsOf(text: string, first: string, last: string): Column[] {
  const column = (part: DayPart, from: number, to: number): Column => {
    const value = partsOf(text)[part];
    const options = Array.from({ length: to - from + 1 }, (_, index) => from + index).map(
      (option) => ({
        value: option,
        text: TEXT[part](option),
        disabled: partsOf(withPart(text, part, option, first, last))[part] !== option,
      }),
    );
    return { part, value, text: TEXT[part](value), options };
  };
  return [
    column('day', 1, 31),
    column('month', 1, 12),
    column('year', partsOf(first).year, partsOf(last).year),
  ];
}
