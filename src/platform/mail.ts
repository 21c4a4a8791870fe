import { DOCUMENT, inject, Injectable } from '@angular/core';

export interface Mail {
  to: string;
  subject?: string;
  body?: string;
}

/** The device's mail application, reached through a mail link. */
@Injectable({ providedIn: 'root' })
export class MailComposer {
  private readonly document = inject(DOCUMENT);

  /** A link can always be handed to the system, and needs no permission. */
  isAvailable(): Promise<boolean> {
    return Promise.resolve(true);
  }

  requestPermission(): Promise<boolean> {
    return this.isAvailable();
  }

  open({ to, subject, body = '' }: Mail): void {
    const address = encodeURIComponent(to).replace('%40', '@');
    const topic = subject ? `subject=${encodeURIComponent(subject)}&` : '';
    const text = encodeURIComponent(body.replace(/\r?\n/g, '\r\n'));
    this.document.location.assign(`mailto:${address}?${topic}body=${text}`);
  }
}
