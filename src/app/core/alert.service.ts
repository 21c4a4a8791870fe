import { inject, Injectable } from '@angular/core';
import { Boxes } from '../../platform/boxes';
import { injectTexts } from './texts';

@Injectable()
export class AlertService {
  private readonly boxes = inject(Boxes);
  private readonly text = injectTexts();

  showNotification(message: string): void {
    this.boxes.alert({ message, buttons: ['Ok'] });
  }

  /** Asks with the `title` and `content` of a dictionary section; only "ok" runs the action. */
  confirm(section: string, action: () => void): void {
    this.boxes.alert({
      header: this.text(`${section}.title`),
      message: this.text(`${section}.content`),
      buttons: [
        { text: this.text('cancel'), role: 'cancel' },
        { text: this.text('ok'), handler: action },
      ],
    });
  }
}
