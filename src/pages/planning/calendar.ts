import { getDaysInMonth } from 'date-fns';

/** The day numbers of a month's grid, whose weeks begin on Sunday. */
export interface MonthGrid {
  daysInLastMonth: number[];
  daysInThisMonth: number[];
  daysInNextMonth: number[];
}

const days = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => first + index);

export function monthGrid(date: Date): MonthGrid {
  const [year, month] = [date.getFullYear(), date.getMonth()];
  const leading = new Date(year, month, 1).getDay();
  const length = getDaysInMonth(date);
  // A spare week keeps the grid's height from month to month. A February of four weeks gets five.
  const weeks = Math.min(Math.ceil((leading + length) / 7) + 1, 6);
  return {
    daysInLastMonth: days(new Date(year, month, 0).getDate() - leading + 1, leading),
    daysInThisMonth: days(1, length),
    daysInNextMonth: days(1, weeks * 7 - leading - length),
  };
}

const WHOLE_DAY = /^(\d{4}-\d\d-\d\d)(T00:00(:00(\.0+)?)?(Z|[+-]00:?00))?$/;

/** A moment of the device's day on which a plan's `date` falls. */
export function plannedDay(date = ''): Date {
  // The server answers a planned day as midnight UTC; read locally, that is the day before in the
  // Antilles.
  const day = WHOLE_DAY.exec(date)?.[1];
  return new Date(day ? `${day}T00:00` : date);
}
