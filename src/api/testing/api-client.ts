import '@angular/compiler';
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
      { provide: SESSION_STORAGE, useValue: storage },
    ],
  });
  injector.get(ApiConfig).baseUrl = baseUrl;
  return injector;
}
