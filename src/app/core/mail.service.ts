import { inject, Injectable } from '@angular/core';
import { type Mail, MailComposer } from '../../platform/mail';
import { NotificationService } from './notification.service';

@Injectable()
export class MailService {
  private readonly composer = inject(MailComposer);
  private readonly notify = inject(NotificationService);

  /** Opens the composer if it may be used. Every outcome is told in a toast, none to the caller. */
  async sendMail(email: Mail): Promise<void> {
    try {
      const available = this.announce(await this.composer.isAvailable());
      const allowed = this.announce(available || (await this.composer.requestPermission()));
      if (allowed) this.composer.open(email);
      else this.notify.say('common.mailService.403');
    } catch (failure) {
      this.notify.sayFailure(failure);
    }
  }

  private announce(answer: boolean): boolean {
    this.notify.create({ message: `available ${answer}` });
    return answer;
  }
}
