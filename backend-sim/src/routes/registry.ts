import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SimContext } from '../context.ts';
import { API_PREFIX } from '../paths.ts';

/** One POST endpoint under /tvkeservices/api/. */
export interface ApiRoute<Body> {
  /** Path after the API prefix, e.g. "logout". */
  path: string;
  /** JSON schema of the body. Refuse stray fields with additionalProperties: false. */
  body: Record<string, unknown>;
  // Method syntax on purpose: the handler is only ever called with a body that passed `body`,
  // which is what lets a route of any Body sit in one list.
  handle(body: Body, ctx: SimContext, request: FastifyRequest): unknown;
}

export function defineRoute<Body>(route: ApiRoute<Body>): ApiRoute<Body> {
  return route;
}

export function installApi(
  app: FastifyInstance,
  ctx: SimContext,
  routes: readonly ApiRoute<unknown>[],
): void {
  app.register(
    async (api) => {
      for (const route of routes) {
        api.post(`/${route.path}`, { schema: { body: route.body } }, async (request) =>
          route.handle(request.body, ctx, request),
        );
      }
    },
    { prefix: API_PREFIX },
  );
}
