import { Directive, inject, input, output } from '@angular/core';
import { Camera } from '../../platform/camera';
import { NotificationService } from '../core/notification.service';

/** Makes its host a camera button. */
@Directive({ selector: '[appMediaCapture]', standalone: false, host: { '(click)': 'click()' } })
export class MediaCaptureDirective {
  private readonly camera = inject(Camera);
  private readonly notify = inject(NotificationService);

  /** Asked at each tap; the camera opens only on a yes. */
  readonly captureIf = input<() => boolean>(() => true);
  /** The file address of the picture just taken. */
  readonly takeMedia = output<string>();

  async click(): Promise<void> {
    if (!this.captureIf()()) return;
    try {
      this.takeMedia.emit(await this.camera.getPicture());
    } catch {
      this.notify.say('ajout.messages.takePhoto.error');
    }
  }
}
