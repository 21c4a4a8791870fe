/*
 * Picks the address for the named file and leaves showing it to `PictureHost`, whose effect calls
 * `changeImage`.
 */
import { Directive, input, untracked } from '@angular/core';
import { DEFAULT_IMAGE } from '../core/constants';
import { PictureHost } from './picture-host';

/** Shows a file of one of the server's containers. */
@Directive({ selector: '[appImage]', standalone: false })
export class ImageDirective extends PictureHost {
  readonly appImage = input<string>();
  readonly containerId = input<string>();

  protected readonly defaultPicture = DEFAULT_IMAGE;

  changeImage(): void {
    this.show(this.getImageUrl(this.appImage()));
  }

  getImageUrl(name?: string): string {
    // The container is read untracked, so a new name reruns the effect but a new container alone
    // does not.
    return name ? this.fileUrl(untracked(this.containerId), name) : DEFAULT_IMAGE;
  }
}
