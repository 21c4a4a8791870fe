import { Component, inject, Injectable, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { defer, finalize, type MonoTypeOperatorFunction } from 'rxjs';
import { InputLock } from './input-lock';

interface Wait {
  textKey?: string;
  blocks: boolean;
}

/**
 * The overlay that covers the screen while the user waits. It is plain state, with no opening
 * animation to wait for, so an early answer cannot leave it open.
 */
@Injectable({ providedIn: 'root' })
export class LoadingOverlay {
  private readonly lock = inject(InputLock);
  private readonly waits = signal<Wait[]>([]);

  /** The latest wait that has not ended, if any. */
  current(): Wait | undefined {
    return this.waits().at(-1);
  }

  /**
   * Shows the overlay, with the text of the key if there is one, until the stream ends. It takes
   * all input, unless the wait is one that the user may overtake.
   */
  during<Value>(textKey?: string, { blocks = true } = {}): MonoTypeOperatorFunction<Value> {
    return (source) => defer(() => source.pipe(finalize(this.show({ textKey, blocks }))));
  }

  private show(wait: Wait): () => void {
    let unlock: (() => void) | undefined;
    if (wait.blocks) void this.lock.during(new Promise<void>((resolve) => (unlock = resolve)));
    this.waits.update((waits) => [...waits, wait]);
    return () => {
      this.waits.update((waits) => waits.filter((other) => other !== wait));
      unlock?.();
    };
  }
}

@Component({
  selector: 'app-loading-overlay',
  imports: [TranslatePipe],
  template: `
    @if (overlay.current(); as wait) {
      @let label = wait.textKey ?? 'common.labels.waiting' | translate;
      <div class="backdrop" [class.clear]="!wait.blocks">
        <div class="box" role="progressbar" [attr.aria-label]="label">
          <!-- At the start the dictionary may still be on its way, and a key is no text. -->
          {{ wait.textKey && label !== wait.textKey ? label : '' }}
        </div>
      </div>
    }
  `,
  styleUrl: './loading-overlay.scss',
})
export class LoadingOverlayView {
  protected readonly overlay = inject(LoadingOverlay);
}
