import { Component, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** A button that shows only an icon, and so must be given a name. */
@Component({
  selector: 'button[appIcon]',
  standalone: false,
  host: { class: 'icon-button', type: 'button', '[attr.aria-label]': 'name()' },
  template: '<ion-icon aria-hidden="true" [name]="appIcon()" />',
})
export class IconButton {
  readonly appIcon = input.required<string>();
  /** The translation key of the button's accessible name. */
  readonly label = input.required<string>();

  protected readonly name = inject(TranslateService).translate(this.label);
}
