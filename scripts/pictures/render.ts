// Renders the drawings in `sources/` into `assets/`: node scripts/pictures/render.ts
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { draw } from './draw.ts';

/** A source, the greatest width it is shown at in CSS pixels, and its files under `assets/`. */
type Picture = readonly [source: string, width: number, ...files: string[]];

/**
 * Found from the script's own location, so the command works from any directory.
 */
const ASSETS = join(import.meta.dirname, '../../assets');
const AVATARS = 'images/avatars';
const ICONS = 'icon/icon quoro';

/** Device pixels to a CSS pixel on the densest phone screens. */
const DENSITY = 3;

/**
 * The width is in CSS pixels and is multiplied by `DENSITY`: `brand/quoro` is drawn 240 pixels
 * wide for the logos and, in a row of its own, 96 for the favicon. A row's files all show the same
 * drawing, and each file's ending decides its format. A path may stand in the table only once,
 * since all files are written at the same time and two renders would compete for it.
 */
const PICTURES: readonly Picture[] = [
  ['brand/quoro', 80, 'Logo.png', 'images/Logo.png'],
  ['brand/quoro', 32, 'icon/favicon.png'],
  ['brand/tarvik', 80, 'images/tarvik-logo.png'],
  ['brand/tarvik', 35, 'images/tarvik-logo-small.png'],

  ['controls/no-photo', 160, 'default.png'],
  ['controls/add-photo', 80, 'upload.png'],
  ['controls/recentre', 32, 'icon/position.png'],

  ['avatars/glasses-boy', 110, `${AVATARS}/glass_boy.png`, 'images/Calque 1116.png'],
  ['avatars/bald-smile', 110, `${AVATARS}/bald_face_1.jpg`, 'images/Calque 1117.png'],
  ['avatars/beard', 110, `${AVATARS}/bear_face.jpg`, 'images/Calque 1118.png'],
  ['avatars/bun', 110, `${AVATARS}/onion_hair.jpg`, 'images/Calque 1119.png'],
  ['avatars/bald-moustache', 110, `${AVATARS}/bald_face_2.jpg`, 'images/Calque 1120.png'],
  ['avatars/glasses-girl', 110, `${AVATARS}/glass_girl.jpg`, 'images/Calque 1121.png'],

  ['markers/good', 75, 'images/grmap1.png'],
  ['markers/mixed', 75, 'images/grmap2.png'],
  ['markers/poor', 75, 'images/grmap3.png'],

  ['ratings/weather-fine', 64, `${ICONS}/meteo-beau.png`],
  ['ratings/weather-mixed', 64, `${ICONS}/meteo-mitige.png`],
  ['ratings/weather-bad', 64, `${ICONS}/meteo-mauvais.png`],
  ['ratings/people-few', 64, `${ICONS}/Groupe 54.png`],
  ['ratings/people-some', 64, `${ICONS}/unpeu.png`],
  ['ratings/people-crowd', 64, `${ICONS}/beu-beaucoup.png`],
  ['ratings/parking-free', 64, `${ICONS}/parking-places.png`],
  ['ratings/parking-full', 64, `${ICONS}/parking-complet.png`],
  ['ratings/parking-closed', 64, `${ICONS}/parking-ferme.png`],

  ['features/litter', 64, `${ICONS}/autre-manque.png`],
  ['features/entry-fee', 64, `${ICONS}/autre-payant.png`],
  ['features/full', 64, `${ICONS}/autre-complet.png`],
  ['features/baby-area', 64, `${ICONS}/famille-espace.png`],
  ['features/families', 64, `${ICONS}/famille-ideal.png`],
  ['features/no-children', 64, `${ICONS}/famille-disconseille.png`],
  ['features/wheelchair', 64, `${ICONS}/commodites-acces.png`],
  ['features/animals', 64, `${ICONS}/commodites-animaux.png`],
  ['features/no-animals', 64, `${ICONS}/commodites-interdits.png`],
  ['features/road', 64, `${ICONS}/autre-acces.png`],
  ['features/shops', 64, `${ICONS}/autre-proiche.png`],
  ['features/photo-spots', 64, `${ICONS}/autre-spots.png`],
];

/**
 * Draws the source afresh for each file, encodes it by the file's ending and resolves to the size
 * in bytes. An avatar of width 110 becomes 330 pixels wide. Any ending other than `.jpg` gets a
 * PNG reduced to a palette. An unknown source or colour makes `draw` throw, which rejects the
 * promise.
 */
async function render(source: string, width: number, file: string): Promise<number> {
  const path = join(ASSETS, file);
  const picture = draw(source, width * DENSITY);
  // Dithering speckles flat colour, and subsampled chroma smears it across the outlines.
  const encoded = file.endsWith('.jpg')
    ? picture.jpeg({ quality: 88, chromaSubsampling: '4:4:4', mozjpeg: true })
    : picture.png({ palette: true, dither: 0, effort: 10, compressionLevel: 9 });
  // Succeeds when the folder exists already, so concurrent renders into one folder do not disturb
  // each other.
  await mkdir(dirname(path), { recursive: true });
  return (await encoded.toFile(path)).size;
}

/**
 * One promise for each file, not for each row. The first failure rejects them all and ends the
 * script before the summary, though other files may have been written by then.
 */
const sizes = await Promise.all(
  PICTURES.flatMap(([source, width, ...files]) => files.map((file) => render(source, width, file))),
);
/**
 * Decimal kilobytes: 1,250,400 bytes are reported as 1250 kB.
 */
const kilobytes = sizes.reduce((sum, size) => sum + size, 0) / 1000;
console.log(`Rendered ${String(sizes.length)} pictures, ${kilobytes.toFixed(0)} kB in all.`);
