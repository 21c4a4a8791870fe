/*
 * Sends the e-mail typed into `account` to the server under a loading overlay. Success and failure
 * both go through `finish`, which gives a message and closes the dialog, so another try means
 * opening it again.
 */
import { Component, inject } from '@angular/core';
import { Account, AccountApi } from '../../api';
import { EventEmitterService } from '../../app/core/event-emitter.service';
import { NotificationService } from '../../app/core/notification.service';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { Dialog } from '../../platform/navigation/dialog';

/** Asks the server for a password-reset mail, tells the outcome and closes. */
@Component({
  selector: 'app-reset-password',
  standalone: false,
  templateUrl: './reset-password.html',
})
export class ResetPasswordPage {
  private readonly dialog = inject(Dialog);
  private readonly overlay = inject(LoadingOverlay);
  private readonly notify = inject(NotificationService);
  private readonly bus = inject(EventEmitterService);
  private readonly accountApi = inject(AccountApi);

  readonly account = new Account();

  resetPassword(): void {
    this.accountApi
      .resetPassword({ email: this.account.email })
      .pipe(this.overlay.during('Resetpassword.messages.sending'))
      .subscribe({
        next: () => this.finish('Resetpassword.messages.checkEmail'),
        // Every failure gets this one message; its cause is not shown.
        error: () => this.finish('Resetpassword.messages.create.fail'),
      });
  }

  dismiss(): void {
    this.dialog.close();
  }

  /**
   * Named after Ionic's leave hook, so nothing in this class calls it.
   */
  ionViewWillLeave(): void {
    this.bus.next({ name: 'navigate' });
  }

  /**
   * Shared by both outcomes, so neither can leave the dialog open.
   */
  private finish(messageKey: string): void {
    this.notify.say(messageKey);
    this.dismiss();
  }
}
