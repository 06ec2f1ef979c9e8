import type { FastifyInstance } from 'fastify';
import { allowsCrossOrigin, pathOf } from './paths.ts';

export function installCors(app: FastifyInstance): void {
  // onRequest, so even a faulted or refused reply carries the header and the browser lets the
  // app see the real status instead of a bare network error.
  app.addHook('onRequest', async (request, reply) => {
    if (!allowsCrossOrigin(pathOf(request.url))) return;
    reply.header('access-control-allow-origin', '*');
    if (request.method !== 'OPTIONS') return;
    reply
      .code(204)
      .header('access-control-allow-methods', 'POST, GET, HEAD, OPTIONS')
      .header('access-control-allow-headers', 'content-type')
      .header('access-control-max-age', '600')
      .send();
    return reply;
  });
}
