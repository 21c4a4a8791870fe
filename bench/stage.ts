import { type CDPSession, chromium } from '@playwright/test';
import { App } from '../e2e/support/app.ts';
import { startServer, type TestServer, type User } from '../local-server/testing.ts';
import { launchOptions } from '../scripts/browser.ts';

const SLOWDOWN = 4;

/** One line of the report. */
export interface Figure {
  measure: string;
  value: number;
  unit: string;
  reach: number;
  detail?: string;
}

export interface Stage {
  app: App;
  server: TestServer;
  user: User;
  devtools: CDPSession;
}

export function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;
}

export function ratio(
  measure: string,
  value: number,
  base: number,
  reach: number,
  unit = 'ms',
): Figure {
  const detail = `${value.toFixed(1)} ${unit} against ${base.toFixed(1)} ${unit}`;
  return { measure, value: value / base, unit: '×', reach, detail };
}

/** Runs a measurement on the production build, in a fresh browser with a slowed processor. */
export async function onStage(measure: (stage: Stage) => Promise<Figure[]>): Promise<Figure[]> {
  const server = await startServer({ seed: true, appDir: 'www' });
  const browser = await chromium.launch(launchOptions());
  try {
    const viewport = { width: 390, height: 844 };
    const page = await browser.newPage({ viewport, isMobile: true, hasTouch: true });
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const user = await server.signUp('bench@example.com');
    return await measure({ app: new App(page, server.url), server, user, devtools });
  } finally {
    await browser.close();
    await server.stop();
  }
}

declare global {
  /** Resolves with the time just after the next frame has been drawn. */
  function nextPaint(): Promise<number>;
}

/** Runs in the page. A message posted from an animation frame arrives once that is drawn. */
export function installNextPaint(): void {
  globalThis.nextPaint = () =>
    new Promise((resolve) => {
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = () => resolve(performance.now());
      requestAnimationFrame(() => port2.postMessage(null));
    });
}
