import type { FastifyError, FastifyInstance } from 'fastify';

export interface Failure {
  status: false;
  errors: string;
}

export function fail(errors: string): Failure {
  return { status: false, errors };
}

/** Thrown from a handler, it becomes a 400 with this reason. */
export function badRequest(message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode: 400 });
}

// Short reasons of our own: parser messages can quote the body back.
const REASONS: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'Malformed JSON body',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Empty JSON body',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Body too large',
};

export function installErrorHandling(app: FastifyInstance): void {
  // Only JSON is spoken. Anything else is the client's mistake (400), not an unsupported type (415).
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('*', (_request, _payload, done) => {
    done(badRequest('Content-Type must be application/json'), undefined);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      return reply.code(400).send(fail(error.message));
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send(fail(REASONS[error.code] ?? error.message));
    }
    console.error(`${request.method} ${request.routeOptions.url ?? '?'} failed:`, error);
    return reply.code(500).send(fail('Internal'));
  });
}
