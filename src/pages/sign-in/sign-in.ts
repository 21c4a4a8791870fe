/*
 * Checks the typed account, logs in, stores the session and then reads the full account before
 * welcoming the user. The token has to be stored between the two requests, and `welcome` runs only
 * after both. A failed login leaves the dialog open with what was typed, while a failed account
 * read still counts as signed in.
 */
import { Component, inject } from '@angular/core';
import { catchError, concatMap, map, type Observable, of } from 'rxjs';
import { Account, AccountApi, SessionStore, type SessionToken } from '../../api';
import { EMAIL_REGEX } from '../../app/core/constants';
import { EventEmitterService } from '../../app/core/event-emitter.service';
import { NotificationService } from '../../app/core/notification.service';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { Dialog, Dialogs } from '../../platform/navigation/dialog';
import { PageStack } from '../../platform/navigation/page-stack';
import { injectPushDelegate, registerPushNotification } from '../../providers/push-notification';

/** Closes with `true` once the user is signed in. */
@Component({
  selector: 'app-sign-in',
  standalone: false,
  templateUrl: './sign-in.html',
  styles: '.links { display: flex; justify-content: space-between; font-size: 0.9375rem; }',
})
export class SignInModal {
  private readonly dialog = inject(Dialog);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(PageStack);
  private readonly overlay = inject(LoadingOverlay);
  private readonly notify = inject(NotificationService);
  private readonly bus = inject(EventEmitterService);
  private readonly accountApi = inject(AccountApi);
  private readonly session = inject(SessionStore);
  private readonly pushDelegate = injectPushDelegate();

  readonly account = new Account();

  signIn(): void {
    // The default keeps an untouched field from reaching the pattern as undefined.
    const { email = '', password } = this.account;
    const complete = this.notify.passes(
      [email && password, 'SignInModal.messages.missingAccount'],
      [EMAIL_REGEX.test(email), 'SignInModal.messages.invalidEmail'],
    );
    if (!complete) return;

    // The overlay operator stands after `concatMap`, so one wait covers the login and the account
    // read.
    this.accountApi
      .login(this.account)
      .pipe(
        concatMap((token) => this.openSession(token)),
        this.overlay.during('SignInModal.messages.loging'),
      )
      .subscribe({
        next: (account) => this.welcome(account),
        error: () => this.notify.say('SignInModal.messages.signInFails'),
      });
  }

  /**
   * Sign-up starts from a fresh record, so nothing typed here is carried into it.
   */
  showSignUp(): void {
    void this.nav.push('SignUpStep1', { account: new Account() });
  }

  /**
   * This dialog is told to close before the other is opened.
   */
  showResetPassword(): void {
    this.dismiss();
    void this.dialogs.open('ResetPasswordPage');
  }

  /**
   * Closes without a value, which tells the opener apart from the `true` that `welcome` gives.
   */
  dismiss(): void {
    this.dialog.close();
  }

  private openSession({ id, userId, user }: SessionToken): Observable<Account> {
    const created = new Date().toISOString();
    this.session.setToken({ id, userId, ttl: -1, created, user, scopes: null, rememberMe: true });

    // The user is signed in by now, so a failed read falls back on the account that login gave.
    const fallback = user ?? new Account({ id: userId });
    // An answer without an id is treated like a failed read: both yield the fallback. Neither
    // reaches the error handler of `signIn`, which would report a failed sign-in although the
    // token is stored.
    return this.accountApi.findById(userId).pipe(
      map((account) => (account.id === undefined ? fallback : account)),
      catchError(() => of(fallback)),
    );
  }

  /**
   * The account is in the session before the bus announces it, so a listener that reads the
   * session finds the new user.
   */
  private welcome(account: Account): void {
    this.session.setUser(account);
    this.bus.next({ name: 'changeAccount', data: account });
    registerPushNotification(this.pushDelegate);
    this.dialog.close(true);
    this.notify.say('SignInModal.messages.signInSuccessfully');
  }
}
