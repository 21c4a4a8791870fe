/*
 * Draws the fixed head of a sign-up screen from one number. The template compares it with 1, 2 and
 * 3 and widens the dot that matches, and the same number goes into the translated label of the
 * dots.
 */
import { Component, input } from '@angular/core';

/** The top of a sign-up step: logo, title and a dot for each step. */
@Component({
  selector: 'app-step-heading',
  standalone: false,
  template: `
    <img src="../assets/Logo.png" width="56" height="56" alt="" />
    <h1>{{ 'SignUpModal.title' | translate }}</h1>
    <div role="img" [attr.aria-label]="'common.labels.step' | translate: { step: step() }">
      @for (dot of [1, 2, 3]; track dot) {
        <span [class.current]="dot === step()"></span>
      }
    </div>
  `,
  styles: `
    :host {
      display: grid;
      gap: var(--space-2);
      justify-items: center;
    }

    div {
      display: flex;
      gap: var(--space-2);
    }

    span {
      width: 8px;
      height: 8px;
      border-radius: 4px;
      background: var(--line-strong);
    }

    .current {
      width: 24px;
      background: var(--orange);
    }
  `,
})
export class StepHeading {
  /**
   * Counts from 1: with 3 the last dot is marked, and a number outside 1 to 3 marks none.
   */
  readonly step = input.required<number>();
}
