/*
 * Passes the typed text to the mail composer and goes home at once, without waiting to learn
 * whether a mail was sent. Leaving the page, by this way or another, puts a navigate event on the
 * bus.
 */
import { Component, inject } from '@angular/core';
import { QuoroContact } from '../../app/core/constants';
import { EventEmitterService } from '../../app/core/event-emitter.service';
import { MailComposer } from '../../platform/mail';
import { PageStack } from '../../platform/navigation/page-stack';

/** Hands a message for the makers to the phone's mail application. */
@Component({
  selector: 'app-quoro-contact',
  standalone: false,
  templateUrl: './quoro-contact.html',
})
export class QuoroContactPage {
  private readonly composer = inject(MailComposer);
  private readonly bus = inject(EventEmitterService);
  protected readonly nav = inject(PageStack);

  protected message = '';

  sendMessage(): void {
    this.composer.open({ to: QuoroContact.Email, body: this.message });
    this.nav.goHome();
  }

  ionViewWillLeave(): void {
    this.bus.next({ name: 'navigate' });
  }
}
