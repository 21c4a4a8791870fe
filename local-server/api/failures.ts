import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** The app shows `error.message`. */
function errorRecord(statusCode: number, message: string) {
  return { error: { statusCode, name: STATUS_CODES[statusCode], message } };
}

export function answerFailure(
  error: Error & { statusCode?: number },
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  const status = error.statusCode ?? 500;
  const isOurFault = status >= 500;
  if (isOurFault) console.error(error);
  reply.code(status).send(errorRecord(status, isOurFault ? 'Server error' : error.message));
}

/** For what Node gives up on before there is a request, such as a filter too long for a header. */
export function answerUnreadableRequest(error: { code: string }, socket: Socket): void {
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const body = JSON.stringify(errorRecord(status, 'The request cannot be read'));
  const head = [
    `HTTP/1.1 ${String(status)} ${STATUS_CODES[status] ?? ''}`,
    'Content-Type: application/json',
    `Content-Length: ${String(body.length)}`,
    'Connection: close',
  ];
  if (socket.writable) socket.write(`${head.join('\r\n')}\r\n\r\n${body}`);
  socket.destroy();
}
