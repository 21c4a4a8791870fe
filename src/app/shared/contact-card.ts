/*
 * Shows a heading and a message field for whichever product the parent names. The text lives in
 * the `message` model, so with a two-way binding typing updates the parent's value, and a change
 * by the parent updates the field.
 */
import { Component, input, model } from '@angular/core';

/** A product's logo (projected) and name, above the field for a message to its makers. */
@Component({
  selector: 'app-contact-card',
  standalone: false,
  host: { class: 'column' },
  template: `
    <div>
      <ng-content />
      <h1>
        <small>{{ 'TarvikContactPage.contact' | translate }}</small> {{ product() }}
      </h1>
    </div>
    <label>
      <b>{{ 'TarvikContactPage.messageLabel' | translate }}</b>
      <span class="field"><textarea rows="5" cols="50" [(ngModel)]="message"></textarea></span>
    </label>
  `,
  styles: `
    div {
      display: flex;
      gap: var(--space-4);
      align-items: center;
    }

    h1 {
      font-size: 2rem;
      text-align: left;
    }

    small {
      display: block;
      color: var(--text-muted);
      font-size: 1rem;
      font-weight: 500;
    }

    .field {
      margin-top: var(--space-2);
    }
  `,
})
export class ContactCard {
  /**
   * Shown as given; only the words around it are translated.
   */
  readonly product = input.required<string>();
  readonly message = model.required<string>();
}
