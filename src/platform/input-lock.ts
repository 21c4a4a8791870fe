import { DOCUMENT, inject, Injectable } from '@angular/core';

/** The second tap of a double tap comes within this time. */
const DOUBLE_TAP_MS = 300;

/**
 * Keeps taps, swipes and the Enter key from the screen while it changes or waits, so that a double
 * tap opens one dialog and sends one request. The theme covers a busy body with a clear layer.
 */
@Injectable({ providedIn: 'root' })
export class InputLock {
  private readonly document = inject(DOCUMENT);
  private holders = 0;

  constructor() {
    const swallow = (event: Event) => {
      const activates = !(event instanceof KeyboardEvent) || event.key === 'Enter';
      // The app's own clicks go through: that is how a browser's file chooser is opened.
      if (!this.held || !activates || !event.isTrusted) return;
      event.preventDefault();
      event.stopPropagation();
    };
    for (const type of ['click', 'keydown']) this.document.addEventListener(type, swallow, true);

    // The menu listens for its swipe on the document, which the clear layer does not hide.
    const muffle = (event: Event) => {
      if (this.held) event.stopPropagation();
    };
    for (const type of ['touchstart', 'mousedown'])
      this.document.addEventListener(type, muffle, { capture: true, passive: true });
  }

  get held(): boolean {
    return this.holders > 0;
  }

  /** Locks from now until the work has settled, and for no less than a double tap takes. */
  during<Result>(work: Promise<Result>): Promise<Result> {
    this.count(1);
    const doubleTap = new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS));
    void Promise.allSettled([work, doubleTap]).then(() => {
      this.count(-1);
    });
    return work;
  }

  /** For a tap that at once puts something else under the finger, where a second would land. */
  briefly(): void {
    void this.during(Promise.resolve());
  }

  private count(change: number): void {
    this.holders += change;
    this.document.body.setAttribute('aria-busy', String(this.held));
  }
}
