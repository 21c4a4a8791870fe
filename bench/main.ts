// Prints the app's speed and memory beside what each should reach. To run only some: `-- taps`.
import { firstLoad } from './first-load.ts';
import { markers } from './markers.ts';
import { memory } from './memory.ts';
import { nearBy } from './near-by.ts';
import { onStage } from './stage.ts';
import { taps } from './taps.ts';

/**
 * The command line picks from these keys, so renaming one changes what `-- name` has to say.
 */
const MEASUREMENTS = {
  'first-load': () => onStage(firstLoad),
  markers: () => onStage(markers),
  taps: () => onStage(taps),
  memory: () => onStage(memory),
  'near-by': nearBy,
};

const wanted = process.argv.slice(2);
for (const [name, run] of Object.entries(MEASUREMENTS)) {
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  for (const { measure, value, unit, reach, detail = '' } of await run()) {
    // `Number` turns the exponent that `toPrecision` may give back into plain digits: 1234.5
    // becomes "1.23e+3" and prints as 1230.
    const figure = `${Number(value.toPrecision(3))}${unit}`;
    // Judged on the unrounded value: 1.2504 prints as 1.25 and is still OVER 1.25.
    const verdict = `${value <= reach ? 'within' : 'OVER'} ${reach}${unit}`;
    console.log(measure.padEnd(52) + figure.padEnd(10) + verdict.padEnd(16) + detail);
  }
}
