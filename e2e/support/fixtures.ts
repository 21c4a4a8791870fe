import { test as base, expect, type Page, type Route } from '@playwright/test';
import { startServer, type TestServer, type User } from '../../local-server/testing.ts';
import { App } from './app.ts';

interface Fixtures {
  /** The build to serve. */
  appDir: string;
  /** A freshly seeded local server, for this test alone. */
  server: TestServer;
  /** An account on it, for the tests that ask for one. */
  alice: User;
  app: App;
}

export const WORKBENCH = '.angular/workbench';

export const test = base.extend<Fixtures>({
  appDir: ['www', { option: true }],

  server: async ({ appDir }, use) => {
    const server = await startServer({ seed: true, appDir });
    await use(server);
    await server.stop();
  },

  alice: async ({ server }, use) => {
    await use(await server.signUp('alice@example.com'));
  },

  // Every test also fails on an error that nothing caught.
  app: async ({ page, server }, use) => {
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    page.on('console', (message) => {
      // What reaches Angular's error handler is logged under this word.
      if (message.text().startsWith('ERROR')) uncaught.push(message.text());
    });
    await use(new App(page, server.url));
    expect(uncaught).toEqual([]);
  },
});

export { expect };

/** Puts `answer` in the server's place for an operation such as "GET /Places". Returns the undo. */
export async function intercept(
  page: Page,
  operation: string,
  answer: (route: Route) => unknown = (route) => route.abort(),
): Promise<() => Promise<void>> {
  const [method, path = ''] = operation.split(' ');
  const matches = ({ pathname }: URL) => pathname.replace(/\/\d+$/, '/:id') === `/api${path}`;
  const handler = (route: Route) =>
    route.request().method() === method ? answer(route) : route.fallback();
  await page.route(matches, handler);
  return () => page.unroute(matches, handler);
}

/** Resolves once the app has drawn whatever it has been told so far. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}

/** Holds back an operation's requests. `release(n)` lets the nth through, and the app read it. */
export async function holdBack(page: Page, operation: string) {
  const held: Route[] = [];
  await intercept(page, operation, (route) => held.push(route));
  const arrived = (count: number) => expect.poll(() => held.length).toBeGreaterThanOrEqual(count);

  async function release(index: number, json?: unknown, status = 200): Promise<void> {
    await arrived(index + 1);
    const route = held[index];
    await (json ? route?.fulfill({ json, status }) : route?.continue());
    await (await route?.request().response())?.finished();
    await nextFrames(page);
  }
  return { arrived, release };
}
