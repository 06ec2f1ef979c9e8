/*
 * Adds three read routes: a health check answering an empty 204, a manifest with the published
 * version and a store link, and the fixed page that link opens. The version is read from the
 * context on each request, so a change there shows in the next manifest.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from './context.ts';
import { HEALTH_PATH, MANIFEST_PATH, STORE_PATH } from './paths.ts';

const STORE_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>radevozuzazuvevo - app page</title>
</head>
<body>
<h1>radevozuzazuvevo</h1>
<p>High Court of Talvane e-services, for advocates and parties.</p>
<p>This page stands in for the app store listing. On a phone, the update button would open
the store here so the newest version can be installed.</p>
</body>
</html>
`;

export function installStatus(app: FastifyInstance, ctx: SimContext): void {
  // GET also answers HEAD; the app's reachability probe takes any 2xx.
  app.get(HEALTH_PATH, async (_request, reply) => reply.code(204).send());

  app.get(MANIFEST_PATH, async (request, reply) => {
    // The store link follows whatever address the app reached us on.
    const storeUrl = `${request.protocol}://${request.host}${STORE_PATH}`;
    // A stored copy must be revalidated before reuse, so clients don't act on an old version.
    return reply.header('cache-control', 'no-cache').send({
      version: ctx.publishedVersion,
      storeUrl,
    });
  });

  app.get(STORE_PATH, async (_request, reply) => reply.type('text/html').send(STORE_PAGE));
}
