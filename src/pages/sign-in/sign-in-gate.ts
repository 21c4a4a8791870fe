import { inject, Injectable } from '@angular/core';
import { SessionStore } from '../../api';
import { Dialogs } from '../../platform/navigation/dialog';
import { SignInModal } from './sign-in';

/**
 * Stands before whatever needs a signed-in user, and opens the sign-in dialog in its place when
 * there is none. The action is not resumed: after signing in, the user taps again.
 */
@Injectable({ providedIn: 'root' })
export class SignInGate {
  private readonly session = inject(SessionStore);
  private readonly dialogs = inject(Dialogs);

  readonly admit = (): boolean => this.userId() !== null;

  withUser(action: (accountId: number) => void): void {
    const accountId = this.userId();
    if (accountId !== null) action(accountId);
  }

  private userId(): number | null {
    const userId = this.session.currentUserId();
    if (userId === null) void this.dialogs.open(SignInModal);
    return userId;
  }
}
