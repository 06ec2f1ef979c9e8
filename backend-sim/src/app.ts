import { createServer } from 'node:http';
import Fastify, { type FastifyInstance } from 'fastify';
import { DEFAULTS, type SimOptions } from './config.ts';
import { createContext, type SimContext } from './context.ts';
import { installControls } from './controls.ts';
import { installCors } from './cors.ts';
import { installCourtPages } from './courtPages.ts';
import { installDocuments } from './documents.ts';
import { installErrorHandling } from './errors.ts';
import { installRequestLog } from './requestLog.ts';
import { apiRoutes } from './routes/index.ts';
import { installApi } from './routes/registry.ts';
import { installStatus } from './status.ts';
import { installWeb } from './web.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** The simulator's state, for tests and for later features. */
    sim: SimContext;
  }
}

export async function buildServer(overrides: Partial<SimOptions> = {}): Promise<FastifyInstance> {
  const options: SimOptions = { ...DEFAULTS, ...overrides };
  const ctx = createContext(options);

  const app = Fastify({
    logger: false,
    // A request must arrive whole within the limit: half-sent ones no longer hold a connection
    // open for minutes. The server checks its connections often enough to keep to it.
    serverFactory: (handler) => {
      const limit = options.requestTimeoutMs;
      return createServer(
        {
          requestTimeout: limit,
          headersTimeout: limit,
          connectionsCheckingInterval: Math.min(1000, limit),
        },
        handler,
      );
    },
    ajv: {
      customOptions: {
        // Refuse what the client got wrong instead of quietly fixing it up.
        removeAdditional: false,
        coerceTypes: false,
      },
    },
  });
  app.decorate('sim', ctx);

  installErrorHandling(app);
  if (!options.quiet) installRequestLog(app, options.log);
  // Hook order matters: CORS headers first, so faulted replies carry them too.
  installCors(app);
  if (options.testControls) {
    installControls(
      app,
      ctx,
      apiRoutes.map((route) => route.path),
    );
  }
  installApi(app, ctx, apiRoutes);
  installStatus(app, ctx);
  installDocuments(app, ctx);
  installCourtPages(app, ctx);
  await installWeb(app, options.webDir);

  return app;
}
