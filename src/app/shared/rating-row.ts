import { Component, input } from '@angular/core';
import type { Captioned } from '../core/ratings';

/** Up to three pictures side by side, each above its text. */
@Component({
  selector: 'app-rating-row',
  standalone: false,
  host: { class: 'thirds' },
  template: `
    @for (cell of cells(); track $index) {
      <p class="captioned"><img alt="" [src]="cell.picture" />{{ cell.label | translate }}</p>
    }
  `,
  // Keeps its height while it is empty, so that the dialog does not jump when the answer comes.
  styles: ':host { min-height: 76px; }',
})
export class RatingRow {
  readonly cells = input.required<readonly Captioned[]>();
}
