import { inject, Injectable } from '@angular/core';
import { messageOf } from '../../api';
import { type ToastOptions, Toasts } from '../../platform/toasts';
import { injectTexts } from './texts';

/** A form's check: what must hold, and the key of the message for when it does not. */
type Check = readonly [holds: unknown, messageKey: string];

@Injectable()
export class NotificationService {
  private readonly toasts = inject(Toasts);
  private readonly text = injectTexts();

  create(options: ToastOptions): void {
    this.toasts.show({ position: 'top', duration: 3000, ...options });
  }

  say(key: string): void {
    this.create({ message: this.text(key) });
  }

  sayFailure(failure: unknown): void {
    this.create({ message: messageOf(failure) });
  }

  /** Whether every check holds. If not, says the message of the first that fails. */
  passes(...checks: Check[]): boolean {
    const failed = checks.find(([holds]) => !holds);
    if (failed) this.say(failed[1]);
    return !failed;
  }
}
