import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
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

/** Sent with every file of the app: no other site may frame it, and no file is read as another type. */
const APP_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "frame-ancestors 'none'",
};

/**
 * The page's policy: besides the above, scripts only from this origin and the page's own inline
 * scripts (the splash and the bundle's start), each allowed by its hash.
 */
export function pagePolicy(html: string): string {
  const hashes = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, code]) =>
      `'sha256-${createHash('sha256')
        .update(code ?? '')
        .digest('base64')}'`,
  );
  return [
    "frame-ancestors 'none'",
    `script-src 'self' ${hashes.join(' ')}`.trim(),
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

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
      for (const [name, value] of Object.entries(APP_HEADERS)) reply.header(name, value);
      if (basename(path) === 'index.html') {
        reply.header('cache-control', 'no-cache');
        reply.header('content-security-policy', indexPolicy());
      }
    },
  });

  // The build may change while the server runs, so the page's policy is read off the file.
  const indexPolicy = (): string => {
    try {
      return pagePolicy(readFileSync(indexFile, 'utf8'));
    } catch {
      return APP_HEADERS['content-security-policy'];
    }
  };

  const sendIndex = (reply: FastifyReply) =>
    existsSync(indexFile)
      ? reply
          .headers({ ...APP_HEADERS, 'cache-control': 'no-cache' })
          .header('content-security-policy', indexPolicy())
          .sendFile('index.html')
      : reply.headers(APP_HEADERS).type('text/html').send(MISSING_BUILD_PAGE);

  app.setNotFoundHandler(async (request, reply) => {
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (isRead && belongsToWebApp(pathOf(request.url))) return sendIndex(reply);
    return reply.code(404).send(fail('Not found'));
  });
}
