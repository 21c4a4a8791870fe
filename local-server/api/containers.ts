import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { buffer } from 'node:stream/consumers';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { FILE_NAME } from '../input.ts';
import { Refusal } from '../refusal.ts';

export const CACHE_FOR_GOOD = 'public, max-age=31536000, immutable';

const CONTAINERS = ['photos', 'avatars'] as const;
const MAX_MEGABYTES = 10;

/** An upload needs no token, so its first bytes, in hexadecimal, decide what it is; not its name. */
const FORMATS = [
  { extension: '.jpg', type: 'image/jpeg', signature: /^ffd8ff/ },
  { extension: '.png', type: 'image/png', signature: /^89504e470d0a1a0a/ },
  { extension: '.webp', type: 'image/webp', signature: /^52494646.{8}57454250/ },
];

/** The folder of a container, made when missing. */
export function openContainer(dataDir: string, container: (typeof CONTAINERS)[number]): string {
  const folder = join(dataDir, 'containers', container);
  mkdirSync(folder, { recursive: true });
  return folder;
}

/** A plugin of its own, so that only these routes take form data. */
export async function containerRoutes(
  server: FastifyInstance,
  { dataDir }: { dataDir: string },
): Promise<void> {
  await server.register(multipart, {
    limits: { fileSize: MAX_MEGABYTES * 2 ** 20, files: 1, fields: 0 },
  });

  for (const container of CONTAINERS) {
    const folder = openContainer(dataDir, container);
    const address = `/api/Containers/${container}`;

    server.post(`${address}/upload`, async (request) => {
      const { content, originalFilename } = await receive(request);
      const head = content.toString('hex', 0, 12);
      const format = FORMATS.find(({ signature }) => signature.test(head));
      if (!format) throw new Refusal(415, 'The file must be a JPEG, PNG or WebP picture');

      const name = randomUUID() + format.extension;
      await writeFile(join(folder, name), content, { flush: true });
      const file = { container, name, originalFilename, type: format.type, size: content.length };
      return { result: { files: { file: [file] } } };
    });

    server.get<{ Params: { name: string } }>(
      `${address}/download/:name`,
      async (request, reply) => {
        const { name } = request.params;
        const format = FORMATS.find(({ extension }) => name.endsWith(extension));
        if (!format || !FILE_NAME.test(name)) noSuchFile();

        const content = await readFile(join(folder, name)).catch(noSuchFile);
        return reply
          .type(format.type)
          .headers({ 'cache-control': CACHE_FOR_GOOD, 'x-content-type-options': 'nosniff' })
          .send(content);
      },
    );
  }
}

function noSuchFile(): never {
  throw new Refusal(404, 'There is no such file');
}

/** The parser reports a broken form without a status, which would pass for a fault of ours. */
function brokenForm(): never {
  throw new Refusal(400, 'The body must be a form with one file, in the field "file"');
}

async function receive(request: FastifyRequest) {
  const part = await request.file().catch(brokenForm);
  if (part?.fieldname !== 'file') brokenForm();

  // Not `part.toBuffer()`: it misses the size limit when that falls at the end of a chunk.
  const content = await buffer(part.file).catch(brokenForm);
  if (part.file.truncated) {
    throw new Refusal(413, `The file must not exceed ${String(MAX_MEGABYTES)} MB`);
  }
  return { content, originalFilename: part.filename };
}
