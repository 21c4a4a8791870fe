import { expect, type FileChooser, type Locator, type Page } from '@playwright/test';
import { PASSWORD, PHOTO_FILE, type User } from '../../local-server/testing.ts';

declare global {
  /** In the workbench build only. */
  function openScreen(name: string, parameters?: object): void;
  /** In the workbench build only: the names of the events that the app has sent. */
  const busEvents: string[];

  interface Window {
    /** The map that the app made last. */
    lastMap?: google.maps.Map;
  }
}

/** Runs in the page before the map script, to get hold of the maps that the app makes. */
function watchMaps(): void {
  let current: typeof google | undefined;
  Object.defineProperty(window, 'google', {
    get: () => current,
    set(value: typeof google) {
      current = value;
      if (!Object.hasOwn(value.maps, 'Map')) return;
      value.maps.Map = class extends value.maps.Map {
        constructor(element: HTMLElement, options?: google.maps.MapOptions) {
          super(element, options);
          window.lastMap = this;
        }
      };
    },
  });
}

/** The app as a person handles it: by the names and texts on its screen. */
export class App {
  readonly page: Page;
  readonly url: string;
  readonly toast: Locator;
  readonly overlay: Locator;
  readonly dialogs: Locator;
  readonly menu: Locator;
  readonly markers: Locator;

  constructor(page: Page, url: string) {
    this.page = page;
    this.url = url;
    this.toast = page.locator('ion-toast').last();
    this.overlay = page.getByRole('progressbar');
    this.dialogs = page.locator('ion-modal');
    this.menu = page.locator('ion-menu');
    this.markers = page.locator('app-home img[role=button]');
  }

  /** What takes the taps: an alert box, or else the top dialog, or else the whole app. */
  get top(): Locator {
    return this.page.locator('ion-app, ion-modal, ion-alert, ion-action-sheet').last();
  }

  /** Opens the app, without waiting for the map. A user's session is stored beforehand. */
  async open(user?: User, query = ''): Promise<void> {
    await this.page.addInitScript(watchMaps);
    if (user) {
      await this.page.goto(`${this.url}/assets/i18n/fr.json`);
      await this.page.evaluate(({ id, email, token }) => {
        const account = { id, email, name: 'Martin', prename: 'Alice', avatarType: 'GLASS_GIRL' };
        localStorage.setItem('quoro.session.id', token);
        localStorage.setItem('quoro.session.userId', String(id));
        localStorage.setItem('quoro.session.user', JSON.stringify(account));
      }, user);
    }
    // Not until all has loaded: some tests stall the map script.
    await this.page.goto(`${this.url}/${query}`, { waitUntil: 'commit' });
  }

  async start(user?: User, query?: string): Promise<void> {
    await this.open(user, query);
    await this.expectMap();
  }

  async expectMap(): Promise<void> {
    await expect(this.markers.first()).toBeVisible();
    await expect(this.dialogs).toHaveCount(0);
    await this.settled();
  }

  /** Waits until the app takes input again: no overlay, nothing opening or closing. */
  async settled(): Promise<void> {
    await expect(this.page.locator('body')).toHaveAttribute('aria-busy', 'false');
  }

  button(name: string): Locator {
    return this.top.getByRole('button', { name, exact: true });
  }

  field(label: string): Locator {
    return this.top
      .getByLabel(label, { exact: true })
      .and(this.page.locator(':is(input, textarea):visible'));
  }

  text(text: string): Locator {
    return this.top.getByText(text, { exact: true }).filter({ visible: true });
  }

  marker(place: string): Locator {
    return this.markers.and(this.page.getByTitle(place, { exact: true }));
  }

  /** Taps the buttons of these names, one after the other. */
  async tap(...names: string[]): Promise<void> {
    for (const name of names) {
      await this.settled();
      await this.button(name).click();
    }
  }

  /** Two taps on the spot of a button, whatever lies there by the second. */
  async doubleTap(name: string): Promise<void> {
    await this.settled();
    await this.button(name).dblclick();
  }

  async fill(texts: Record<string, string>): Promise<void> {
    await this.settled();
    for (const [label, text] of Object.entries(texts)) await this.field(label).fill(text);
  }

  async search(text: string): Promise<void> {
    await this.page.getByRole('searchbox').fill(text);
  }

  async signIn(email: string, password = PASSWORD): Promise<void> {
    await this.fill({ Email: email, 'Mot de passe': password });
    await this.tap('SE CONNECTER');
  }

  /** Taps the buttons, and answers the file chooser that the last one opens. */
  async giveFile(file: Parameters<FileChooser['setFiles']>[0], ...names: string[]): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.tap(...names);
    await (await chooser).setFiles(file);
  }

  givePhoto(...names: string[]): Promise<void> {
    return this.giveFile(PHOTO_FILE, ...names);
  }

  async expectToast(message: string | RegExp): Promise<void> {
    await expect(this.toast).toContainText(message);
  }

  /** Drags from the screen's left edge, which opens the menu whoever is signed in. */
  async swipeMenuOpen(): Promise<void> {
    await this.drag({ x: 4, y: 30 }, { x: 290, y: 30 });
    await expect(this.menu).toHaveClass(/show-menu/);
  }

  async drag(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
    await this.settled();
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    await this.page.mouse.move(to.x, to.y, { steps: 12 });
    await this.page.mouse.up();
  }

  /** Puts a finger on the screen, for the gestures that a mouse makes differently. */
  async touch(x: number, y: number) {
    const devtools = await this.page.context().newCDPSession(this.page);
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
      devtools.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await send('touchStart');
    return {
      async moveBy(right: number, down: number): Promise<void> {
        for (let step = 0; step < 10; step++) {
          [x, y] = [x + right / 10, y + down / 10];
          await send('touchMove');
        }
      },
      lift: () => send('touchEnd'),
    };
  }

  mapView() {
    return this.page.evaluate(() => ({
      ...window.lastMap?.getCenter()?.toJSON(),
      zoom: window.lastMap?.getZoom(),
    }));
  }

  stored(): Promise<Record<string, string>> {
    return this.page.evaluate(() => Object.fromEntries<string>(Object.entries(localStorage)));
  }

  /** Notes the API requests from now on, as "METHOD /Path" with the decoded JSON body. */
  recordRequests(): { operation: string; body: unknown }[] {
    const requests: { operation: string; body: unknown }[] = [];
    this.page.on('request', (request) => {
      const path = /^\/api(?!\/Containers\/\w+\/download)(.*)/.exec(
        new URL(request.url()).pathname,
      );
      const isJson = request.headers()['content-type'] === 'application/json';
      const body: unknown = isJson ? request.postDataJSON() : null;
      if (path) requests.push({ operation: `${request.method()} ${path[1] ?? ''}`, body });
    });
    return requests;
  }
}
