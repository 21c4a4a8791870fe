import { DOCUMENT, inject, Injectable } from '@angular/core';
import { SETTINGS } from './settings';

@Injectable({ providedIn: 'root' })
export class MapLoader {
  private readonly document = inject(DOCUMENT);
  private loading?: Promise<void>;

  /**
   * Resolves once `google.maps` is there. The host page has usually loaded it; where that failed
   * (the app started offline), each call tries again.
   */
  async load(): Promise<void> {
    if (isLoaded()) return;
    await (this.loading ??= this.addScript());
    this.loading = undefined;
    if (!isLoaded()) throw new Error("La carte n'a pas pu être chargée");
  }

  private addScript(): Promise<void> {
    return new Promise((resolve) => {
      const script = this.document.createElement('script');
      script.src = SETTINGS.mapScriptUrl;
      script.onload = script.onerror = () => {
        script.remove();
        resolve();
      };
      this.document.head.append(script);
    });
  }
}

function isLoaded(): boolean {
  return typeof google === 'object' && 'maps' in google;
}
