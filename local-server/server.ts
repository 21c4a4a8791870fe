import { basename, dirname, resolve } from 'node:path';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import serveFiles from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { accountRoutes } from './api/accounts.ts';
import { CACHE_FOR_GOOD, containerRoutes } from './api/containers.ts';
import { answerFailure, answerUnreadableRequest } from './api/failures.ts';
import { recordRoutes } from './api/records.ts';
import { mapRoutes } from './maps/script.ts';
import { Refusal } from './refusal.ts';
import { seedIfEmpty } from './seed/seed.ts';
import { Credentials } from './store/credentials.ts';
import { openDatabase } from './store/database.ts';
import { Store } from './store/store.ts';

export interface ServerOptions {
  /** Holds the database, the uploaded files and the outbox. Made when missing. */
  dataDir: string;
  /** The built app. Without it, only the API and the map script are served. */
  appDir?: string;
  /** Whether a database without places gets the sample ones. On by default. */
  seed?: boolean;
  /** Whether the map draws OpenStreetMap's tiles over its grid. Off by default. */
  mapTiles?: boolean;
}

/** The origins of the app in the web views of iOS and Android. */
const PHONE_ORIGINS = ['capacitor://localhost', 'https://localhost', 'http://localhost'];
const HASHED_BUNDLE = /-[\w-]{8}\.(?:js|css)$/;

/** Makes the server, not yet listening. Closing it closes the database. */
export async function createServer(options: ServerOptions): Promise<FastifyInstance> {
  const { dataDir, appDir, seed = true, mapTiles = false } = options;
  const database = openDatabase(dataDir);
  const store = new Store(database);
  const context = { dataDir, store, credentials: new Credentials(database) };
  if (seed) seedIfEmpty(store, dataDir);

  // No request log: sign-out carries its token in the address.
  const server = Fastify({
    forceCloseConnections: true,
    frameworkErrors: answerFailure,
    clientErrorHandler: answerUnreadableRequest,
  });
  server.addHook('onClose', () => {
    database.close();
  });
  server.setErrorHandler(answerFailure);
  server.setNotFoundHandler(() => {
    throw new Refusal(404, 'There is nothing at this address');
  });

  await server.register(cors, {
    origin: PHONE_ORIGINS,
    methods: ['GET', 'POST', 'PATCH', 'DELETE'],
    maxAge: 600,
  });
  await server.register(compress, { globalDecompression: false });
  accountRoutes(server, context);
  recordRoutes(server, context);
  await server.register(containerRoutes, { dataDir });
  mapRoutes(server, mapTiles);
  if (appDir) await serveApp(server, resolve(appDir));
  return server;
}

async function serveApp(server: FastifyInstance, root: string): Promise<void> {
  await server.register(serveFiles, {
    root,
    cacheControl: false,
    setHeaders(reply, path) {
      const hashed = dirname(path) === root && HASHED_BUNDLE.test(basename(path));
      reply.header('cache-control', hashed ? CACHE_FOR_GOOD : 'no-cache');
    },
  });
}
