import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import sharp from 'sharp';
import { colour, draw } from '../pictures/draw.ts';

export const ORANGE = colour('orange');

/** What the white mark stands on, in a square of side 100. */
const GROUNDS = {
  none: '',
  full: '<rect width="100" height="100" />',
  tile: '<rect x="4" y="4" width="92" height="92" rx="18" />',
  disc: '<circle cx="50" cy="50" r="46" />',
};

export interface Artwork {
  ground: keyof typeof GROUNDS;
  /** The width of the mark's own square, as a share of the picture's. */
  mark: number;
  side: number;
}

/** Writes a square PNG with the mark at its centre. */
export async function paint(path: string, { ground, mark, side }: Artwork): Promise<void> {
  const margin = Math.round((side * (1 - mark)) / 2);
  const input = await draw('mark', side - 2 * margin).toBuffer();
  const canvas = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"
    width="${String(side)}" height="${String(side)}" fill="${ORANGE}">${GROUNDS[ground]}</svg>`;

  const picture = sharp(Buffer.from(canvas)).composite([{ input, left: margin, top: margin }]);
  // The App Store refuses an icon that has an alpha channel, however opaque.
  if (ground === 'full') picture.removeAlpha();
  await mkdir(dirname(path), { recursive: true });
  await picture.toFile(path);
}
