/*
 * Draws the avatars on offer as a group of radio buttons and reports the one that the user taps.
 * The component stores no choice itself: `chosen` tells the parent, and the `marked` value that
 * the parent sets decides which button is bound as checked.
 */
import { Component, input, output } from '@angular/core';
import type { AVATAR_TYPES } from '../core/constants';

export interface AvatarChoice {
  /**
   * Must be unique in the list, as the loop tracks by it. It also completes the translation key of
   * the picture's alternative text.
   */
  type: AVATAR_TYPES;
  picture: string;
}

@Component({
  selector: 'app-avatar-grid',
  standalone: false,
  // A click, not a change: tapping the picture that is already marked also chooses it.
  template: `
    <fieldset>
      <legend>CHOISIR SON AVATAR</legend>
      <div class="thirds">
        @for (choice of choices(); track choice.type) {
          <label class="option">
            <input
              type="radio"
              name="avatar"
              [checked]="choice.type === marked()"
              (click)="chosen.emit(choice.type)"
              (keyup.space)="chosen.emit(choice.type)"
            />
            <img
              [src]="choice.picture"
              [alt]="'common.labels.avatars.' + choice.type | translate"
            />
          </label>
        }
      </div>
    </fieldset>
  `,
  styles: `
    legend {
      width: 100%;
      margin-bottom: var(--space-2);
      text-align: center;
    }

    label {
      padding: 8%;
    }

    img {
      display: block;
      width: 100%;
      aspect-ratio: 1;
      border-radius: 50%;
      transition: scale 150ms;
    }

    :checked + img {
      scale: 1.15;
    }
  `,
})
export class AvatarGrid {
  readonly choices = input.required<readonly AvatarChoice[]>();
  /**
   * Matches no choice when left out, so the grid starts with nothing marked.
   */
  readonly marked = input<string>();
  readonly chosen = output<AVATAR_TYPES>();
}
