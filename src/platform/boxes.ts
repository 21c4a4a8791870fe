import { inject, Injectable, Injector } from '@angular/core';
import type { ActionSheetOptions, AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { InputLock } from './input-lock';
import { LazyCode } from './lazy-code';

type Box = HTMLIonAlertElement | HTMLIonActionSheetElement;

export interface PromptInput {
  name: string;
  type: 'text' | 'tel' | 'email' | 'password';
  placeholder: string;
  value?: string;
}

/** The system-styled boxes that ask the user something: alerts, prompts and action sheets. */
@Injectable({ providedIn: 'root' })
export class Boxes {
  private readonly alerts = inject(AlertController);
  private readonly injector = inject(Injector);
  private readonly lock = inject(InputLock);
  private readonly code = inject(LazyCode);
  private latest?: Box;

  alert(options: AlertOptions): void {
    void this.lock.during(this.present(this.alerts.create(options)));
  }

  /** Only the button hands on what was typed, in the order of the inputs. */
  prompt(
    { header, inputs, button }: { header: string; inputs: PromptInput[]; button: string },
    accept: (typed: string[]) => void,
  ): void {
    const handler = (typed: Record<string, string>) => {
      accept(inputs.map(({ name }) => typed[name] ?? ''));
    };
    this.alert({
      header,
      inputs: inputs.map((input) => ({
        ...input,
        attributes: { 'aria-label': input.placeholder },
      })),
      buttons: [{ text: button, handler }],
    });
  }

  actionSheet(options: ActionSheetOptions): void {
    void this.lock.during(this.presentActionSheet(options));
  }

  /** Closes the box that is showing, unanswered. False when there is none. */
  close(): boolean {
    void this.latest?.dismiss();
    return this.latest !== undefined;
  }

  private async presentActionSheet(options: ActionSheetOptions): Promise<void> {
    // Only a page that is loaded on first use has one, so its code stays out of the first bundle.
    const module = await this.code.load(import('@ionic/angular/action-sheet-controller'));
    if (module) await this.present(this.injector.get(module.ActionSheetController).create(options));
  }

  private async present(created: Promise<Box>): Promise<void> {
    const box = (this.latest = await created);
    // A closing box still has its buttons, which a double tap would run twice.
    const closed = box.onDidDismiss();
    void box.onWillDismiss().then(() => {
      if (this.latest === box) this.latest = undefined;
      return this.lock.during(closed);
    });
    await box.present();
  }
}
