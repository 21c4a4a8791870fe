/*
 * Checks `readSettings` on plain objects, so neither the process environment nor a `.env` file
 * plays a part.
 */
import { expect, it } from 'vitest';
import { readSettings } from './settings.ts';

const KEY = 'k'.repeat(39);

// Without a key or host the address is relative; a key alone brings in Google's host.
it.each([
  [{}, '/maps/api/js?key=&libraries=places'],
  [{ QUORO_MAP_KEY: KEY }, `https://maps.googleapis.com/maps/api/js?key=${KEY}&libraries=places`],
  [
    { QUORO_MAP_HOST: 'http://localhost:8080' },
    'http://localhost:8080/maps/api/js?key=&libraries=places',
  ],
])('with %o takes the map script from %s', (environment, address) => {
  expect(readSettings(environment).mapScriptUrl).toBe(address);
});

// The fourth row only begins like a loopback address, so http is refused there.
it.each([
  ['QUORO_SERVER_URL', 'https://quoro.example/api'],
  ['QUORO_SERVER_URL', 'https://quoro.example/'],
  ['QUORO_SERVER_URL', 'http://quoro.example'],
  ['QUORO_SERVER_URL', 'http://127.0.0.1.quoro.example'],
  ['QUORO_MAP_KEY', '"><script>'],
  ['QUORO_TERMS_URL', 'javascript:alert(1)'],
  ['QUORO_CONTACT_EMAIL', 'a@b.fr?cc=c@d.fr'],
  ['QUORO_ANDROID_APP_ID', 'quoro'],
])('refuses %s=%s by name', (name, value) => {
  expect(() => readSettings({ [name]: value })).toThrow(name);
});
