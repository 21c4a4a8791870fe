/*
 * Turns each press of Android's back button into at most one step, taking the first that applies:
 * a box, a full-screen dialog element, the menu, a page of the topmost stack, the dialog holding
 * that stack, then the app's root page. While the input lock is held, a press is dropped.
 */
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { MenuController } from '@ionic/angular/menu-controller';
import { Boxes } from '../boxes';
import { InputLock } from '../input-lock';
import { Dialogs } from './dialog';
import type { PageStack } from './page-stack';

/** Android's back button: each press closes whatever lies on top. */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly document = inject(DOCUMENT);
  private readonly lock = inject(InputLock);
  private readonly boxes = inject(Boxes);
  private readonly dialogs = inject(Dialogs);
  private readonly menu = inject(MenuController);

  listen(pages: () => PageStack): void {
    // The stack is asked for at each press, not once on registration.
    void App.addListener('backButton', () => void this.goBack(pages()));
  }

  private async goBack(pages: PageStack): Promise<void> {
    if (this.lock.held || this.boxes.close()) return;

    const fullScreenView = this.document.querySelector<HTMLDialogElement>('dialog[open]');
    const dialog = this.dialogs.hosts.at(-1);
    // An open dialog's own stack stands in for the app's, so the pages beneath stay put until that
    // dialog has closed.
    const stack = dialog?.stack() ?? pages;

    if (fullScreenView) fullScreenView.close();
    else if (await this.menu.isOpen()) await this.menu.close();
    else if (await stack.canGoBack()) stack.pop();
    else if (dialog) dialog.close();
    else if (await pages.isRootedAtHome()) await App.minimizeApp();
    else pages.goHome();
  }
}
