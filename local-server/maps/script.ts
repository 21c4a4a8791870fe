import { readFileSync } from 'node:fs';
import { createRequire, stripTypeScriptTypes } from 'node:module';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

/** The modules of `browser/`, each after those that it imports. */
const MODULES = ['events', 'geometry', 'pins', 'map', 'marker', 'gazetteer', 'places', 'install'];

const { resolve } = createRequire(import.meta.url);

export function mapRoutes(server: FastifyInstance, tiles: boolean): void {
  let script: string | undefined;
  server.get('/maps/api/js', (_request, reply) => {
    script ??= mapScript(tiles);
    return reply.type('text/javascript; charset=utf-8').send(script);
  });
}

/** One classic script, since the app expects `google.maps` as soon as it has run. */
function mapScript(tiles: boolean): string {
  const styles = leafletFile('leaflet.css') + browserFile('map.css');
  return [
    leafletFile('leaflet.js').replace(/^\/\/# sourceMappingURL=.*/m, ''),
    `;((L) => { 'use strict';`,
    ...MODULES.map((name) => inline(browserFile(`${name}.ts`))),
    `install(${JSON.stringify({ styles, tiles })});`,
    '})(L.noConflict());',
  ].join('\n');
}

/** The modules end up in one scope, where they see each other without imports and exports. */
function inline(source: string): string {
  return stripTypeScriptTypes(source).replace(/^import [^;]*;|^export /gm, '');
}

function leafletFile(name: string): string {
  return readFileSync(resolve(`leaflet/dist/${name}`), 'utf8');
}

function browserFile(name: string): string {
  return readFileSync(join(import.meta.dirname, 'browser', name), 'utf8');
}
