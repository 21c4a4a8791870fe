import { Component, input, output } from '@angular/core';

/** A dialog's box. Its heading, its close control and its `footer` stay while the rest scrolls. */
@Component({
  selector: 'app-dialog-box',
  standalone: false,
  template: `
    <div class="card">
      <app-close-control [corner]="closeCorner()" (closed)="closed.emit()" />
      <header>
        @if (heading()) {
          <h1 class="clamped">{{ heading() }}</h1>
        }
      </header>
      <div class="column"><ng-content /></div>
      <footer><ng-content select="[footer]" /></footer>
    </div>
  `,
  styleUrl: './dialog-box.scss',
})
export class DialogBox {
  readonly heading = input<string>();
  readonly closeCorner = input<'left' | 'right'>('right');
  readonly closed = output();
}
