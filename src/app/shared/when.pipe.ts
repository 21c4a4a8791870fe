import { formatDate } from '@angular/common';
import { Pipe, type PipeTransform } from '@angular/core';

const PATTERNS = { day: 'dd/MM/yyyy', minute: 'MMM dd, yyyy - HH:mm' };

/** A date in the device's time zone. Unlike Angular's pipe, it shows nothing for a bad one. */
@Pipe({ name: 'when', standalone: false })
export class WhenPipe implements PipeTransform {
  transform(value: string | Date | null | undefined, precision: keyof typeof PATTERNS): string {
    const date = new Date(value ?? NaN);
    return Number.isNaN(date.getTime()) ? '' : formatDate(date, PATTERNS[precision], 'en-US');
  }
}
