import { DOCUMENT, inject, Injectable } from '@angular/core';
import { concatMap, filter, firstValueFrom, Observable, takeWhile, timeout, timer } from 'rxjs';
import { CODE_TIME_LIMIT_MS } from './lazy-code';
import { SETTINGS } from './settings';

const LOOK_EVERY_MS = 50;

@Injectable({ providedIn: 'root' })
export class MapLoader {
  private readonly document = inject(DOCUMENT);
  private loading?: Promise<unknown>;
  private tries = 0;

  /** Resolves once `google.maps` can be used. After a failure, the next call tries again. */
  async load(): Promise<void> {
    if (isLoaded()) return;
    // Google's script only opens the namespace, and fetches what belongs in it afterwards.
    this.loading ??= firstValueFrom(
      this.runScript().pipe(
        concatMap(() => timer(0, LOOK_EVERY_MS)),
        takeWhile(() => namespace() !== undefined),
        filter(isLoaded),
        timeout(CODE_TIME_LIMIT_MS),
      ),
    ).finally(() => (this.loading = undefined));

    await this.loading.catch((cause: unknown) => {
      throw new Error("La carte n'a pas pu être chargée", { cause });
    });
  }

  private runScript(): Observable<unknown> {
    return new Observable((subscriber) => {
      const script = this.document.createElement('script');
      // At the same address, a later try would only join the request that has stalled.
      script.src = SETTINGS.mapScriptUrl + (this.tries++ > 0 ? `&try=${this.tries}` : '');
      script.onload = (event) => subscriber.next(event);
      script.onerror = (event) => subscriber.error(event);
      this.document.head.append(script);
      return () => script.remove();
    });
  }
}

function namespace(): Partial<typeof google.maps> | undefined {
  return typeof google === 'object' ? google.maps : undefined;
}

function isLoaded(): boolean {
  return Boolean(namespace()?.Map && namespace()?.places);
}
