import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import type { TestContext } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/app.ts';
import type { SimOptions } from '../src/config.ts';

export const FIXTURE_WEB_DIR = fileURLToPath(new URL('./fixtures/web', import.meta.url));
export const API = '/tvkeservices/api';

/** A quiet server on fixed data, closed when the test ends. */
export async function simServer(
  t: TestContext,
  options: Partial<SimOptions> = {},
): Promise<FastifyInstance> {
  const app = await buildServer({
    quiet: true,
    webDir: FIXTURE_WEB_DIR,
    seed: 'test-seed',
    today: '2025-03-14',
    ...options,
  });
  t.after(() => app.close());
  return app;
}

/** Listens on a free loopback port; returns the base URL. */
export async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return `http://127.0.0.1:${port}`;
}

export function postJson(app: FastifyInstance, url: string, body: unknown) {
  return app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
}

/** Posts the body to the address and yields the parsed reply, which must come with a 200. */
export async function postReply<T>(app: FastifyInstance, url: string, body: unknown): Promise<T> {
  const res = await postJson(app, url, body);
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as T;
}
