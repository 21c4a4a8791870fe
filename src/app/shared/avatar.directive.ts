import { Directive, input } from '@angular/core';
import { AVATAR_TYPE_URL, DEFAULT_AVATAR } from '../core/constants';
import { PictureHost } from './picture-host';

const BUILT_IN = new Map<string, string>(Object.entries(AVATAR_TYPE_URL));

/** Shows an account's avatar: a built-in one by its type, or else an uploaded one by its name. */
@Directive({ selector: '[appAvatar]', standalone: false })
export class AvatarDirective extends PictureHost {
  readonly avatarType = input<string>();
  readonly avatarName = input<string>();
  /** Never read: avatars always live in the container "avatars". */
  readonly containerId = input<string>();

  protected readonly defaultPicture = DEFAULT_AVATAR;

  changeImage(): void {
    this.show(this.getImageUrl());
  }

  getImageUrl(): string {
    const type = this.avatarType();
    return type
      ? (BUILT_IN.get(type) ?? DEFAULT_AVATAR)
      : this.fileUrl('avatars', this.avatarName());
  }
}
