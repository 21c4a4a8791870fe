import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { PALETTE } from './palette.ts';

/** The files whose elements any source may borrow with `<use href="#id">`. */
const SHARED = ['mark', 'parts/common', 'parts/motifs', 'parts/portrait'];

/** The family's outline, inherited by everything inside an element of class `inked`. */
const INK = `.inked {
  fill: none;
  stroke: var(--navy);
  stroke-width: 2;
  stroke-linecap: round;
  stroke-linejoin: round;
}`;

function read(source: string): string {
  return readFileSync(join(import.meta.dirname, 'sources', `${source}.svg`), 'utf8');
}

export function colour(name: string): string {
  const value = PALETTE[name];
  if (value === undefined) throw new Error(`The palette has no colour named "${name}".`);
  return value;
}

/** The renderer is given one buffer and follows no links, so what is shared is written into it. */
function standalone(source: string): string {
  const shared = `<style>${INK}</style><defs>${SHARED.map(read).join('')}</defs>`;
  return read(source)
    .replace(/<\/svg>\s*$/, `${shared}</svg>`)
    .replaceAll(/var\(--([\w-]+)\)/g, (_, name: string) => colour(name));
}

/** Rasterises a source, named by its path in `sources/` without the ending, `width` pixels wide. */
export function draw(source: string, width: number): Sharp {
  return sharp(Buffer.from(standalone(source))).resize({ width });
}
