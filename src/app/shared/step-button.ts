import { Component, input } from '@angular/core';

/** "Previous" on the left or "next" on the right of a sign-up step's foot bar. */
@Component({
  selector: 'button[appStep]',
  standalone: false,
  host: { class: 'text-button', '[class.next]': 'appStep() === "next"' },
  template: `
    <ion-icon aria-hidden="true" [name]="appStep() === 'next' ? 'arrow-forward' : 'arrow-back'" />
    {{ 'SignUpModal.' + appStep() | translate }}
  `,
  styles: `
    :host(.next) {
      flex-direction: row-reverse;
      margin-left: auto;
    }

    ion-icon {
      font-size: 20px;
    }
  `,
})
export class StepButton {
  readonly appStep = input.required<'back' | 'next'>();
}
