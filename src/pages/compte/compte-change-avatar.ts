/*
 * Lets the user mark one avatar and hands the mark to the page that opened the dialog. A choice in
 * the grid writes the model, the grid gets its mark back through `marked()`, and `complete` closes
 * with that same value. Cancelling closes without a result, which the account page takes as no
 * change.
 */
import { Component, inject, model } from '@angular/core';
import { AVATAR_TYPE_URL, AVATAR_TYPES } from '../../app/core/constants';
import { Dialog } from '../../platform/navigation/dialog';

const CHOICES = [
  AVATAR_TYPES.GLASS_BOY,
  AVATAR_TYPES.BALD_FACE_1,
  AVATAR_TYPES.BALD_FACE_2,
  AVATAR_TYPES.ONION_HAIR,
  AVATAR_TYPES.BEAR_FACE,
  AVATAR_TYPES.GLASS_GIRL,
].map((type) => ({ type, picture: AVATAR_TYPE_URL[type] }));

/** The avatar chooser. Closes with the marked `avatarType`; it changes no record itself. */
@Component({
  selector: 'app-compte-change-avatar',
  standalone: false,
  template: `
    <app-screen>
      <app-step-heading [step]="3" />
      <app-avatar-grid [choices]="choices" [marked]="marked()" (chosen)="selectAvatar($event)" />
      <button class="button" (click)="complete()">FINIR MON INSCRIPTION</button>

      <button footer appStep="back" (click)="cancel()"></button>
    </app-screen>
  `,
})
export class CompteChangeAvatarPage {
  private readonly dialog = inject(Dialog);
  protected readonly choices = CHOICES;

  readonly avatarType = model<string>();

  selectAvatar(avatarType: AVATAR_TYPES): void {
    this.avatarType.set(avatarType);
  }

  complete(): void {
    this.dialog.close({ avatarType: this.marked() });
  }

  cancel(): void {
    this.dialog.close();
  }

  /**
   * Covers a missing or empty type for the grid and the result alike: with no type given and none
   * chosen, `complete` returns `GLASS_BOY`.
   */
  protected marked(): string {
    return this.avatarType() || AVATAR_TYPES.GLASS_BOY;
  }
}
