import { Component } from '@angular/core';

/** A page that covers the screen: what is marked `bar` on top, `footer` below, the rest between. */
@Component({
  selector: 'app-screen',
  standalone: false,
  template: `
    <header><ng-content select="[bar]" /></header>
    <main tabindex="0">
      <div class="column"><ng-content /></div>
    </main>
    <footer><ng-content select="[footer]" /></footer>
  `,
  styleUrl: './screen.scss',
})
export class Screen {}
