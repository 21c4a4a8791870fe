import { Component, inject } from '@angular/core';
import { Dialog } from '../../platform/navigation/dialog';

/** The box for a new password. Nothing opens it, and its fields and button are not wired up. */
@Component({
  selector: 'app-fogot-password',
  standalone: false,
  templateUrl: './fogot-password.html',
})
export class FogotPasswordPage {
  private readonly dialog = inject(Dialog);

  dismiss(): void {
    this.dialog.close();
  }
}
