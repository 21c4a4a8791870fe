/*
 * Gives every request the same prepared answer and notes the request before replying, so a test
 * that has its reply can count on finding the note. The port is chosen by the system, and the
 * server ends with the test that started it.
 */
import { once } from 'node:events';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { text } from 'node:stream/consumers';
import { onTestFinished } from 'vitest';

export type Answer = { status?: number; body?: string } | 'connection lost';

/** A real HTTP server, for the length of one test, that notes what reaches it. */
export async function recordingServer(answer: Answer = { body: '[]' }) {
  const requests: { line: string; headers: IncomingHttpHeaders }[] = [];

  const server = createServer((request, response) => {
    void text(request).then((body) => {
      const { method, url, headers } = request;
      const conditions = ['filter', 'where']
        .filter((name) => name in headers)
        .map((name) => `${name}:${String(headers[name])}`);
      // `filter` and `where` headers stand between address and body, as in `GET /x where:{}`;
      // trimming removes the gap an empty body leaves.
      requests.push({ line: [method, url, ...conditions, body].join(' ').trim(), headers });
      if (answer === 'connection lost') response.destroy();
      else response.writeHead(answer.status ?? 200).end(answer.body);
    });
  });
  await once(server.listen(0, '127.0.0.1'), 'listening');
  onTestFinished(() => {
    // Connections kept alive by the client would otherwise hold the server open.
    server.close().closeAllConnections();
  });

  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, requests };
}
