import type { FastifyInstance, FastifyRequest } from 'fastify';
import { pathOf } from './paths.ts';

// Method, path, status and time only: bodies and query strings may hold tokens or passwords.
export function requestLine(request: FastifyRequest, outcome: string | number, ms: number): string {
  return `${request.method} ${pathOf(request.url)} ${outcome} ${Math.round(ms)}ms`;
}

export function installRequestLog(app: FastifyInstance, log: (line: string) => void): void {
  app.addHook('onResponse', async (request, reply) => {
    log(requestLine(request, reply.statusCode, reply.elapsedTime));
  });
}
