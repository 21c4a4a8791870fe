/*
 * Measures the time from touch to paint for four kinds of tap, on a signed-in user's screens.
 * Before each timed tap the app settles and listeners are set up in the page; the sample then
 * joins the list under its name. The other taps only lead to the next screen, and a round ends on
 * the map, where the next one starts.
 */
import type { Locator } from '@playwright/test';
import { TOWN_HALL } from '../e2e/support/journeys.ts';
import { type Figure, installNextPaint, median, type Stage } from './stage.ts';

const ROUNDS = 9;

/** Runs in the page: the time from the next touch to the paint after its click. */
function timeNextTap() {
  const touched = new Promise<Event>((resolve) =>
    addEventListener('pointerdown', resolve, { once: true }),
  );
  const clicked = new Promise((resolve) => addEventListener('click', resolve, { once: true }));
  // Wrapped in an object because `evaluateHandle` waits for a promise that is returned bare, and
  // this one needs the tap that comes after.
  return { time: clicked.then(async () => (await nextPaint()) - (await touched).timeStamp) };
}

export async function taps({ app, user }: Stage): Promise<Figure[]> {
  const times = new Map<string, number[]>();
  async function time(name: string, target: Locator): Promise<void> {
    await app.settled();
    const tap = await app.page.evaluateHandle(timeNextTap);
    await target.tap();
    times.set(name, [...(times.get(name) ?? []), await tap.evaluate(({ time }) => time)]);
  }

  await app.page.addInitScript(installNextPaint);
  await app.start(user);
  for (let round = 1; round <= ROUNDS; round++) {
    await time('marker', app.marker(TOWN_HALL));
    await app.tap('Faire un quoro');
    await time('report option', app.field('Payant'));
    await app.tap('Fermer', 'Fermer');
    await time('menu', app.button('Menu'));
    await app.tap('Historique');
    // Days 1 to 9 exist in every month; more than 28 rounds would not always find theirs.
    await time('calendar day', app.button(String(round)));
    await app.tap('Retour');
    await app.expectMap();
  }

  return [...times].map(([name, values]) => ({
    measure: `tap to next paint: ${name}`,
    value: median(values),
    unit: ' ms',
    reach: 200,
  }));
}
