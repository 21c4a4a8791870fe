import { effect, ElementRef, inject } from '@angular/core';
import { ApiConfig } from '../../api';

/** What the avatar and photo directives share: an element that shows a stored picture. */
export abstract class PictureHost {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly config = inject(ApiConfig);

  protected abstract readonly defaultPicture: string;

  constructor() {
    effect(() => {
      this.changeImage();
    });
  }

  abstract changeImage(): void;

  setDefaultAvatar(image: HTMLImageElement): void {
    image.src = this.defaultPicture;
  }

  protected show(url: string): void {
    if (this.host instanceof HTMLImageElement) this.host.src = url;
    if (this.host instanceof HTMLDivElement) this.host.style.background = `url(${url}) transparent`;
  }

  protected fileUrl(container: string | undefined, name: string | undefined): string {
    try {
      return this.config.url('Containers', container, 'download', name);
    } catch {
      // Names come from other users' records, and one such as ".." can be given no address.
      return this.defaultPicture;
    }
  }
}
