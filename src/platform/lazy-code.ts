import { inject, Injectable, InjectionToken } from '@angular/core';
import { firstValueFrom, from, timeout } from 'rxjs';

/** How long code may take to arrive, be it the app's own or the map service's. */
export const CODE_TIME_LIMIT_MS = 30_000;

/** Tells the user that code could not be loaded. Injected, since messages are the app's. */
export const SAY_CODE_FAILED = new InjectionToken<() => void>('SAY_CODE_FAILED');

/** The code that is fetched on first use, over a connection that may fail or stall. */
@Injectable({ providedIn: 'root' })
export class LazyCode {
  private readonly sayFailed = inject(SAY_CODE_FAILED);

  /** What is being imported; or nothing, of which the user has then been told. */
  async load<Code>(importing: Promise<Code>): Promise<Code | undefined> {
    try {
      return await firstValueFrom(from(importing).pipe(timeout(CODE_TIME_LIMIT_MS)));
    } catch (failure) {
      console.warn(failure);
      this.sayFailed();
      return undefined;
    }
  }
}
