import { fillPlaces } from '../local-server/seed/fill.ts';
import { type Figure, installNextPaint, median, ratio, type Stage } from './stage.ts';

const ROUNDS = 21;

/**
 * Runs in the page. Times the app from the moment that it is handed a near-by answer, then a bare
 * loop over the very markers that the app made. Both start from an empty map.
 */
async function race([answer, rounds]: readonly [string, number]) {
  const { Marker } = google.maps;
  let made: google.maps.MarkerOptions[] = [];
  let making = Promise.withResolvers();
  google.maps.Marker = new Proxy(Marker, {
    construct(_, [options]: [google.maps.MarkerOptions]) {
      if (made.push(options) === 1) making.resolve(null);
      return new Marker(options);
    },
  });

  /** Has the map reload, and resolves at the moment that its query is answered with `body`. */
  function reload(body: string): Promise<number> {
    return new Promise((answered) => {
      window.fetch = () => {
        const response = new Response(body);
        answered(performance.now());
        return Promise.resolve(response);
      };
      window.lastMap?.setCenter(window.lastMap.getCenter() ?? { lat: 0, lng: 0 });
    });
  }

  async function empty(): Promise<void> {
    await reload('[]');
    while (document.querySelector('img[role=button]')) await nextPaint();
  }

  const times = { app: [] as number[], bare: [] as number[] };
  for (let round = 0; round < rounds; round++) {
    await empty();
    [made, making] = [[], Promise.withResolvers()];
    const answered = await reload(answer);
    // The app makes all its markers in one go, so this resumes after the last.
    await making.promise;
    times.app.push((await nextPaint()) - answered);

    await empty();
    const start = performance.now();
    const markers = made.map((options) => new Marker(options));
    times.bare.push((await nextPaint()) - start);
    for (const marker of markers) marker.setMap(null);
    await nextPaint();
  }
  return times;
}

export async function markers({ app, server }: Stage): Promise<Figure[]> {
  const onFirstScreen = () => ({
    lat: 48.8556 + Math.random() * 0.0018,
    lng: 2.3512 + Math.random() * 0.0016,
  });
  fillPlaces(server.dataDir, Array.from({ length: 2000 }, onFirstScreen));
  const places = await server.find('Places', { include: 'placeInformation', order: 'id DESC' });
  await app.page.addInitScript(installNextPaint);

  async function drawing(count: number) {
    await app.start();
    const answer = JSON.stringify(places.slice(0, count));
    const times = await app.page.evaluate(race, [answer, ROUNDS] as const);
    return { app: median(times.app), bare: median(times.bare) };
  }
  const [few, many] = [await drawing(500), await drawing(2000)];

  return [
    ratio('500 markers, against a bare loop', few.app, few.bare, 1.25),
    ratio('2,000 markers, against 500', many.app, few.app, 4.5),
  ];
}
