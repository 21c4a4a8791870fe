// Run this after changing a drawing. The rendered photos are committed, so a start renders nothing.
import { globSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

for (const drawing of globSync(join(import.meta.dirname, 'photos', '*.svg'))) {
  await sharp(drawing).resize(960).webp({ quality: 82 }).toFile(drawing.replace(/svg$/, 'webp'));
}
