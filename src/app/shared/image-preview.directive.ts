import { Directive, effect, ElementRef, inject, input } from '@angular/core';

/** Shows a file that the user has picked on the device, before it is sent anywhere. */
@Directive({ selector: 'img[image-preview]', standalone: false })
export class ImagePreviewDirective {
  readonly image = input<Blob>();

  constructor() {
    const host = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
    effect((onCleanup) => {
      const file = this.image();
      if (!file) return;
      const reader = new FileReader();
      reader.onload = () => (host.src = reader.result as string);
      reader.readAsDataURL(file);
      onCleanup(() => {
        reader.abort();
      });
    });
  }
}
