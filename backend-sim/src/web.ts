import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { fail } from './errors.ts';
import { belongsToWebApp, pathOf } from './paths.ts';

const MISSING_BUILD_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Web build missing</title></head>
<body>
<h1>The web build is missing</h1>
<p>Run <code>npm run build:web</code> in the app folder, then reload this page.</p>
</body>
</html>
`;

/**
 * Serves the web build and sends unknown web paths to index.html so the app's own router can
 * take them. The build may appear after start-up (a rebuild while the server runs), so its
 * presence is checked per request.
 */
export async function installWeb(app: FastifyInstance, webDir: string): Promise<void> {
  const indexFile = join(webDir, 'index.html');

  await app.register(fastifyStatic, {
    root: webDir,
    // index.html names the hashed bundles of the current build, so it must be revalidated.
    setHeaders(reply, path) {
      if (basename(path) === 'index.html') reply.header('cache-control', 'no-cache');
    },
  });

  const sendIndex = (reply: FastifyReply) =>
    existsSync(indexFile)
      ? reply.header('cache-control', 'no-cache').sendFile('index.html')
      : reply.type('text/html').send(MISSING_BUILD_PAGE);

  app.setNotFoundHandler(async (request, reply) => {
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (isRead && belongsToWebApp(pathOf(request.url))) return sendIndex(reply);
    return reply.code(404).send(fail('Not found'));
  });
}
