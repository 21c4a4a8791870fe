/*
 * Collects name and password on an account record and, once the checks pass, hands that same
 * object to the second step. Later steps add to it in place, so no step copies or merges anything.
 */
import { Component, inject, input } from '@angular/core';
import { Account } from '../../../api';
import { NotificationService } from '../../../app/core/notification.service';
import { PageStack } from '../../../platform/navigation/page-stack';
import { SETTINGS } from '../../../platform/settings';
import { AuthenticationProvider } from '../../../providers/authentication.provider';

/** Sign-up, first step: name and password. */
@Component({
  selector: 'app-sign-up-step1',
  standalone: false,
  templateUrl: './sign-up-step1.html',
})
export class SignUpStep1 {
  private readonly notify = inject(NotificationService);
  private readonly authentication = inject(AuthenticationProvider);
  protected readonly nav = inject(PageStack);
  protected readonly termsUrl = SETTINGS.termsUrl;

  /** The record that all three steps fill. */
  readonly account = input(new Account());
  /**
   * Kept off the record, because the last step sends the whole record to the server.
   */
  confirmPassword?: string;
  check = false;

  goToNextStep(): void {
    const account = this.account();
    // Two untouched password fields are equal, undefined to undefined, so the comparison alone
    // would let them through; the first pair catches that.
    const complete = this.notify.passes(
      [account.password, 'SignUpModal.signupMessage.passwordNull'],
      [account.password === this.confirmPassword, 'SignUpModal.signupMessage.passwordNotMatch'],
      [account.name, 'SignUpModal.signupMessage.nameNull'],
      [account.prename, 'SignUpModal.signupMessage.displayName'],
      [this.check, 'SignUpModal.signupMessage.validate'],
    );
    if (!complete) return;
    // Reached only when the checks have passed, before the page changes.
    this.authentication.signUpValidate(0);
    void this.nav.push('SignUpStep2', { account });
  }
}
