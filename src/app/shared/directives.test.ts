/*
 * Renders one host component that carries the shared directives and checks what reaches the page:
 * a `src`, a background or an emitted address. The tests set the host's signals, then read
 * attributes through the helper from `render`, which first waits for the effects to run.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, expect, it, vi } from 'vitest';
import { type Account, ApiConfig } from '../../api';
import { SharedModule } from './shared.module';

@Component({
  imports: [SharedModule],
  template: `
    <img
      id="avatar"
      alt=""
      appAvatar
      containerId="other"
      [avatarType]="account().avatarType"
      [avatarName]="account().avatarName"
    />
    <div id="photo" containerId="photos" [appImage]="photo()"></div>
    <span id="neither" containerId="photos" [appImage]="photo()"></span>
    <img id="preview" alt="" image-preview [image]="file()" />
    @if (completing()) {
      <input appGooglePlacesAutocomplete (setAddress)="addresses.push($event)" />
    }
  `,
})
class Host {
  readonly account = signal<Account>({});
  readonly photo = signal('');
  readonly file = signal<Blob | undefined>(undefined);
  /**
   * Off at first, so that the completion directive, which loads the map on init, exists only in
   * the test that stubs `google`.
   */
  readonly completing = signal(false);
  readonly addresses: unknown[] = [];
}

async function render() {
  // Set before the component exists, because the first effects already build addresses from it.
  TestBed.inject(ApiConfig).baseUrl = 'https://server';
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  const attribute = async (id: string, name: string) => {
    await fixture.whenStable();
    return document.getElementById(id)?.getAttribute(name);
  };
  return { host: fixture.componentInstance, attribute };
}

afterEach(() => vi.unstubAllGlobals());

// A built-in type wins over a name, `constructor` is no built-in type although objects inherit it,
// and the container stays `avatars` despite the `containerId` given.
it.each([
  [{ avatarType: 'BEAR_FACE', avatarName: 'a.png' }, 'assets/images/avatars/bear_face.jpg'],
  [{ avatarType: 'constructor' }, '/assets/default.png'],
  [{ avatarName: 'a.png' }, 'https://server/api/Containers/avatars/download/a.png'],
])('shows the avatar of %o', async (account, address) => {
  const { host, attribute } = await render();
  host.account.set(account);
  expect(await attribute('avatar', 'src')).toBe(address);
});

// The last name has its slashes, quotes and brackets percent-encoded, so it stays one path segment
// and cannot end the `url(...)` around it.
it.each([
  ['', '/assets/default.png'],
  ['..', '/assets/default.png'],
  ['p1.jpg', 'https://server/api/Containers/photos/download/p1.jpg'],
  [
    `../a'),url("//b`,
    'https://server/api/Containers/photos/download/..%2Fa%27%29%2Curl%28%22%2F%2Fb',
  ],
])('shows the photo named %j, on a division but not on a span', async (name, address) => {
  const { host, attribute } = await render();
  host.photo.set(name);
  expect(await attribute('photo', 'style')).toContain(`url("${address}")`);
  expect(await attribute('neither', 'style')).toBeNull();
});

it('previews a picked file', async () => {
  const { host, attribute } = await render();
  host.file.set(new Blob(['hi'], { type: 'image/png' }));
  // The file reader finishes in its own time, hence the polling. `aGk=` is base64 for `hi`.
  await expect.poll(() => attribute('preview', 'src')).toBe('data:image/png;base64,aGk=');
});

it('emits the address that is picked from the suggestions', async () => {
  // Settles once the directive has loaded the map and registered its listener, which the test then
  // calls in place of the map service.
  const picked = Promise.withResolvers<() => void>();
  class Autocomplete {
    getPlace = () => ({ name: 'Dijon' });
    addListener(event: string, listener: () => void) {
      if (event === 'place_changed') picked.resolve(listener);
      return { remove: vi.fn() };
    }
  }
  vi.stubGlobal('google', { maps: { Map: vi.fn(), places: { Autocomplete } } });
  const { host } = await render();
  host.completing.set(true);

  (await picked.promise)();
  expect(host.addresses).toEqual([{ name: 'Dijon' }]);
});
