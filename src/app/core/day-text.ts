import { formatISO } from 'date-fns';

/** The day of the device's calendar as "YYYY-MM-DD", the form in which the server is sent days. */
export function dayText(date: Date): string {
  return formatISO(date, { representation: 'date' });
}
