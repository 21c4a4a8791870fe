/*
 * Shows the signed-in account and lets the user change it member by member. An edit opens a
 * prompt, checks the text where a check is given and writes it to the session at once;
 * `updateAccount` later sends the whole set to the server. A new password takes another path: it
 * waits in a field of the page until that request, so it is gone if the page is destroyed before.
 */
import { Component, inject } from '@angular/core';
import { Account, AccountApi, SessionStore } from '../../api';
import { AlertService } from '../../app/core/alert.service';
import { EMAIL_REGEX } from '../../app/core/constants';
import { EventEmitterService } from '../../app/core/event-emitter.service';
import { NotificationService } from '../../app/core/notification.service';
import { injectTexts } from '../../app/core/texts';
import { Boxes, type PromptInput } from '../../platform/boxes';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { Dialogs } from '../../platform/navigation/dialog';
import { PageStack } from '../../platform/navigation/page-stack';
import { SignInGate } from '../sign-in/sign-in-gate';
import { CompteChangeAvatarPage } from './compte-change-avatar';

/**
 * The members that `edit` may write to the session. The password is not among them, as it stays
 * out of the account.
 */
type TextMember = 'prename' | 'name' | 'phoneNumber' | 'email' | 'address';

/** The account page. Edits show at once wherever the account does, and last once they are saved. */
@Component({
  selector: 'app-compte',
  standalone: false,
  templateUrl: './compte.html',
  styleUrl: './compte.scss',
})
export class ComptePage {
  private readonly nav = inject(PageStack);
  private readonly dialogs = inject(Dialogs);
  private readonly boxes = inject(Boxes);
  private readonly overlay = inject(LoadingOverlay);
  private readonly notify = inject(NotificationService);
  private readonly alerts = inject(AlertService);
  private readonly bus = inject(EventEmitterService);
  private readonly gate = inject(SignInGate);
  private readonly session = inject(SessionStore);
  private readonly accountApi = inject(AccountApi);
  private readonly text = injectTexts();

  /** Kept apart from the account, which the session holds and stores. */
  private newPassword?: string;

  protected readonly rows = [
    { label: 'firstName', member: 'prename', change: () => this.changePreName() },
    { label: 'name', member: 'name', change: () => this.changeName() },
    { label: 'phoneNumber', member: 'phoneNumber', change: () => this.changePhoneNumber() },
    { label: 'email', member: 'email', change: () => this.changeEmail() },
    { label: 'password', member: 'password', change: () => this.changePassword() },
    { label: 'address', member: 'address', change: () => this.changeAddress() },
  ] as const;

  /**
   * Without a user each access yields another empty account, so a value written to it would be
   * lost; changes go through `session.editUser`.
   */
  get authAccount(): Account {
    return this.session.currentUser() ?? new Account();
  }

  async changeAvatar(): Promise<void> {
    const { avatarType } = this.authAccount;
    const result = await this.dialogs.open<Account>(CompteChangeAvatarPage, { avatarType });
    // A cancelled chooser gives no result and leaves the account alone. Of a result, only the
    // avatar type is taken over.
    if (result?.avatarType) this.session.editUser({ avatarType: result.avatarType });
  }

  changePreName(): void {
    this.edit('prename', 'firstName', 'text');
  }

  changeName(): void {
    this.edit('name', 'name', 'text');
  }

  changePhoneNumber(): void {
    this.edit('phoneNumber', 'phoneNumber', 'tel');
  }

  changeEmail(): void {
    // The text is tested as typed, without trimming; a mismatch shows the message and leaves the
    // old address in place.
    this.edit('email', 'email', 'email', (typed) => this.accepts(EMAIL_REGEX.test(typed), 'email'));
  }

  changeAddress(): void {
    this.edit('address', 'address', 'text');
  }

  changePassword(): void {
    const inputs = ['password', 'confirmPassword'].map((name): PromptInput => ({
      name,
      type: 'password',
      placeholder: this.text(`comptePage.passwordDialog.${name}`),
    }));
    // Relies on the values coming in the order of `inputs`. Two empty fields match but are refused
    // all the same, and a refused pair leaves a password accepted earlier in place.
    this.prompt('password', inputs, ([password, confirmation]) => {
      if (this.accepts(!!password && password === confirmation, 'password'))
        this.newPassword = password;
    });
  }

  updateAccount(): void {
    const { avatarType, phoneNumber, email, address, name, prename } = this.authAccount;
    // Stays undefined unless a new password was accepted on this page.
    const password = this.newPassword;
    this.gate.withUser((id) => {
      this.accountApi
        .patchAttributes(id, { avatarType, phoneNumber, email, password, address, name, prename })
        .pipe(this.overlay.during())
        .subscribe({
          next: () => {
            // Hands the session its own edited account again; the server's answer is not used, and
            // the password does not get in.
            this.session.setUser(this.authAccount);
            this.notify.say('comptePage.messages.update.success');
            this.backHome();
          },
          // The page stays open and the edits remain in the session, so saving can be tried again.
          error: () => this.notify.say('comptePage.messages.update.error'),
        });
    });
  }

  backHome(): void {
    this.nav.goHome();
  }

  ionViewWillLeave(): void {
    this.bus.next({ name: 'navigate' });
  }

  /**
   * The common path of the text members. `member` is the property of the account, `name` the key
   * of the label: the first name is `prename` in the one and `firstName` in the other. Without
   * `isValid` any text is accepted, and an empty one clears the member.
   */
  private edit(
    member: TextMember,
    name: string,
    type: PromptInput['type'],
    isValid: (typed: string) => boolean = () => true,
  ): void {
    const placeholder = `${this.text('comptePage.buttons.change')} ${this.text(`comptePage.labels.${name}`)}`;
    const input = { name, type, placeholder, value: this.authAccount[member] };
    this.prompt(name, [input], ([typed = '']) => {
      if (isValid(typed)) this.session.editUser({ [member]: typed });
    });
  }

  private prompt(label: string, inputs: PromptInput[], accept: (typed: string[]) => void): void {
    const header = this.text(`comptePage.labels.${label}`);
    this.boxes.prompt({ header, inputs, button: this.text('comptePage.buttons.update') }, accept);
  }

  /**
   * Returns the verdict unchanged and shows the message on the way if it is negative, so that a
   * caller can use it as a condition.
   */
  private accepts(valid: boolean, field: 'email' | 'password'): boolean {
    if (!valid) this.alerts.showNotification(this.text(`comptePage.messages.${field}.invalid`));
    return valid;
  }
}
