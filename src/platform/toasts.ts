import { inject, Injectable } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import { ToastController } from '@ionic/angular/toast-controller';

export type { ToastOptions };

@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly controller = inject(ToastController);
  private latest?: Promise<HTMLIonToastElement>;

  /** Shows a toast in place of the one before, which would otherwise stick out from under it. */
  show(options: ToastOptions): void {
    void this.latest?.then((toast) => toast.dismiss());
    this.latest = this.controller.create(options).then(async (toast) => {
      await toast.present();
      return toast;
    });
  }
}
