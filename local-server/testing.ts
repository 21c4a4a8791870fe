import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { createServer, type ServerOptions } from './server.ts';
import type { Fields, Stored } from './store/models.ts';

export const PASSWORD = 'cheval correct';
export const PHOTO_FILE = join(import.meta.dirname, 'seed', 'photos', 'beach.webp');

export interface Call {
  token?: string;
  /** A text goes out as it is, anything else as JSON; so does `body`, unless it is a form. */
  filter?: unknown;
  body?: unknown;
}

export interface User {
  id: number;
  email: string;
  token: string;
}

/** Talks to a server over HTTP the way the app does. It belongs to no test runner. */
export class Client {
  readonly url: string;

  constructor(url: string) {
    this.url = url;
  }

  /** `operation` is a method and an address under "/api", such as "DELETE /Plans/3". */
  async send(operation: string, { token, filter, body = {} }: Call = {}) {
    const [method, path = ''] = operation.split(' ');
    const isForm = body instanceof FormData;
    const headers = new Headers(isForm ? {} : { 'content-type': 'application/json' });
    if (token) headers.set('authorization', token);
    if (filter) headers.set('filter', asJson(filter).replace(/[^ -~]/g, escapeForHeader));

    const response = await fetch(`${this.url}/api${path}`, {
      method,
      headers,
      body: method === 'GET' ? undefined : isForm ? body : asJson(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
  }

  async create(model: string, body: Fields, user?: User): Promise<Stored> {
    return (await this.#succeed(`POST /${model}`, { body, token: user?.token })) as Stored;
  }

  async find(model: string, filter: Fields = {}, user?: User): Promise<Stored[]> {
    return (await this.#succeed(`GET /${model}`, { filter, token: user?.token })) as Stored[];
  }

  /** Makes an account whose password is `PASSWORD`, and signs it in. */
  async signUp(email: string, profile: Fields = {}): Promise<User> {
    const defaults = { name: 'Martin', prename: 'Alice', avatarType: 'GLASS_GIRL' };
    await this.create('Accounts', { ...defaults, email, password: PASSWORD, ...profile });
    return this.signIn(email);
  }

  async signIn(email: string, password = PASSWORD): Promise<User> {
    const answer = await this.#succeed('POST /Accounts/login', { body: { email, password } });
    const { id: token, userId: id } = answer as { id: string; userId: number };
    return { id, email, token };
  }

  /** Uploads to the container "photos" and answers the stored name. */
  async upload(content: Uint8Array = readFileSync(PHOTO_FILE), name?: string): Promise<string> {
    const body = fileForm(content, name);
    const answer = await this.#succeed('POST /Containers/photos/upload', { body });
    return (answer as { result: { files: { file: [{ name: string }] } } }).result.files.file[0]
      .name;
  }

  async #succeed(operation: string, call: Call): Promise<unknown> {
    const { status, body } = await this.send(operation, call);
    if (status !== 200) throw new Error(`${operation}: ${String(status)} ${JSON.stringify(body)}`);
    return body;
  }
}

export type TestServer = Awaited<ReturnType<typeof startServer>>;

/** A server on a free port, with a data directory that `stop` deletes. Unseeded unless asked. */
export async function startServer(options: Partial<ServerOptions> = {}) {
  const dataDir = options.dataDir ?? temporaryFolder();
  const server = await createServer({ seed: false, ...options, dataDir });
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  return Object.assign(new Client(url), {
    dataDir,
    async stop() {
      await server.close();
      rmSync(dataDir, { recursive: true });
    },
  });
}

export function temporaryFolder(): string {
  return mkdtempSync(join(tmpdir(), 'quoro-'));
}

export function fileForm(content: Uint8Array | string, name = 'photo', field = 'file'): FormData {
  const form = new FormData();
  form.append(field, new Blob([Buffer.from(content)]), name);
  return form;
}

/** Every row and every file name of a data directory, to show that a request changed nothing. */
export function everythingIn(dataDir: string) {
  const database = new DatabaseSync(join(dataDir, 'quoro.sqlite'), { readOnly: true });
  const tables = database.prepare("SELECT name FROM sqlite_schema WHERE type = 'table'").all();
  const rows = tables.map(({ name }) => database.prepare(`SELECT * FROM ${String(name)}`).all());
  database.close();
  return { rows, files: readdirSync(dataDir, { recursive: true }) };
}

function asJson(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function escapeForHeader(character: string): string {
  return `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;
}
