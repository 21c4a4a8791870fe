/*
 * Adds e-mail and address to the record received from the first step, checks them and passes the
 * same object on. Going back needs no saving, since the values sit on the shared record.
 */
import { Component, inject, input } from '@angular/core';
import type { Account } from '../../../api';
import { EMAIL_REGEX } from '../../../app/core/constants';
import { NotificationService } from '../../../app/core/notification.service';
import { PageStack } from '../../../platform/navigation/page-stack';

/** Sign-up, second step: e-mail and address. */
@Component({
  selector: 'app-sign-up-step2',
  standalone: false,
  templateUrl: './sign-up-step2.html',
})
export class SignUpStep2 {
  private readonly nav = inject(PageStack);
  private readonly notify = inject(NotificationService);

  /**
   * A required input throws when read before it is set, so it is read in methods, not in field
   * initialisers.
   */
  readonly account = input.required<Account>();

  gotoNextStep(): void {
    const { email = '', zipCode, address } = this.account();
    const complete = this.notify.passes(
      [email, 'SignUpModal.signupMessage.emailNull'],
      [EMAIL_REGEX.test(email), 'SignUpModal.signupMessage.wrongEmail'],
      [zipCode && address, 'SignUpModal.signupMessage.missInformation'],
    );
    if (complete) void this.nav.push('SignUpStep3', { account: this.account() });
  }

  backToPreviewStep(): void {
    this.nav.pop();
  }
}
