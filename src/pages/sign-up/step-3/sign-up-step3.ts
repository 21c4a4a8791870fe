/*
 * Puts the chosen avatar on the record that the earlier steps filled, then sends the whole record
 * to create the account. Success leads to the welcome page; failure gives a message and stays here
 * with the record intact, so the user can try again or go back.
 */
import { Component, inject, input, signal } from '@angular/core';
import { type Account, AccountApi, messageOf } from '../../../api';
import { AVATAR_TYPES } from '../../../app/core/constants';
import { NotificationService } from '../../../app/core/notification.service';
import type { AvatarChoice } from '../../../app/shared/avatar-grid';
import { LoadingOverlay } from '../../../platform/loading-overlay';
import { PageStack } from '../../../platform/navigation/page-stack';

/**
 * Only the type goes onto the record; the picture is for display.
 */
const CHOICES: readonly AvatarChoice[] = [
  { type: AVATAR_TYPES.GLASS_BOY, picture: '../assets/images/Calque 1116.png' },
  { type: AVATAR_TYPES.BALD_FACE_1, picture: '../assets/images/Calque 1117.png' },
  { type: AVATAR_TYPES.BEAR_FACE, picture: '../assets/images/Calque 1118.png' },
  { type: AVATAR_TYPES.ONION_HAIR, picture: '../assets/images/Calque 1119.png' },
  { type: AVATAR_TYPES.BALD_FACE_2, picture: '../assets/images/Calque 1120.png' },
  { type: AVATAR_TYPES.GLASS_GIRL, picture: '../assets/images/Calque 1121.png' },
];

/** Sign-up, last step: the avatar, and the creation of the account. It does not sign in. */
@Component({
  selector: 'app-sign-up-step3',
  standalone: false,
  templateUrl: './sign-up-step3.html',
})
export class SignUpStep3 {
  private readonly nav = inject(PageStack);
  private readonly overlay = inject(LoadingOverlay);
  private readonly notify = inject(NotificationService);
  private readonly accountApi = inject(AccountApi);
  protected readonly choices = CHOICES;

  readonly account = input.required<Account>();
  /**
   * Starts empty in each new instance, even if the record already has an avatar type, so the user
   * must choose again.
   */
  readonly selectedAvatar = signal<AVATAR_TYPES | undefined>(undefined);

  /**
   * Both are needed: the record is what gets sent, but changing it in place notifies no one,
   * whereas setting the signal does.
   */
  selectAvatar(avatarType: AVATAR_TYPES): void {
    this.selectedAvatar.set(avatarType);
    this.account().avatarType = avatarType;
  }

  createAccount(): void {
    if (!this.notify.passes([this.selectedAvatar(), 'SignUpModal.signupMessage.avatarNull']))
      return;

    this.accountApi
      .create(this.account())
      .pipe(this.overlay.during('SignUpModal.title'))
      .subscribe({
        next: () => this.gotoNextStep(),
        error: (failure: unknown) => {
          // The match is case-sensitive: a message with "Email" is told as an address already in
          // use, one with only "email" goes to `sayFailure`.
          if (messageOf(failure).includes('Email'))
            this.notify.say('SignInModal.messages.emailExist');
          else this.notify.sayFailure(failure);
        },
      });
  }

  gotoNextStep(): void {
    // The account exists now, so the back button must not return to the steps.
    void this.nav.pushOverRoot('SignUpStep5');
  }

  backToPreviewStep(): void {
    this.nav.pop();
  }
}
