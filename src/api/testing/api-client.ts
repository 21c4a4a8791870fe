import '@angular/compiler';
import { IMAGE_CONFIG } from '@angular/common';
import { provideHttpClient, withNoXsrfProtection } from '@angular/common/http';
import { type Injector } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { ApiConfig, SESSION_STORAGE } from '..';

/** The app's API layer, started against a server over the stored entries given. */
export async function startApi(
  baseUrl: string,
  stored = new Map<string, string>(),
): Promise<Injector> {
  const storage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => stored.set(key, value),
    removeItem: (key: string) => stored.delete(key),
  };
  const { injector } = await createApplication({
    providers: [
      provideHttpClient(withNoXsrfProtection()),
      // Angular would otherwise inspect the page's pictures on a timer that outlives the test.
      {
        provide: IMAGE_CONFIG,
        useValue: { disableImageSizeWarning: true, disableImageLazyLoadWarning: true },
      },
      { provide: SESSION_STORAGE, useValue: storage },
    ],
  });
  injector.get(ApiConfig).baseUrl = baseUrl;
  return injector;
}
