import { Component, input, output } from '@angular/core';

/** The cross in the top corner of a dialog, a card or a page. */
@Component({
  selector: 'app-close-control',
  standalone: false,
  host: { '[class]': 'corner()' },
  template: '<button appIcon="close" [label]="label()" (click)="closed.emit()"></button>',
  styles: `
    :host {
      position: absolute;
      top: var(--space-1);
      right: var(--space-1);
      z-index: 2;
      display: flex;
      color: var(--text-muted);
    }

    :host(.left) {
      right: auto;
      left: var(--space-1);
    }
  `,
})
export class CloseControl {
  readonly corner = input<'left' | 'right'>('right');
  readonly label = input('common.labels.close');
  readonly closed = output();
}
