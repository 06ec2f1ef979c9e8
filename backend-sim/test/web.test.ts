/*
 * Checks how the simulator's server answers addresses outside its API. Page addresses get the
 * fixture build's index.html, build files get their own content, and the listed simulator paths
 * and POST requests get a JSON 404. Each test asks simServer for its own app and injects requests
 * into it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { FIXTURE_WEB_DIR, simServer } from './helpers.ts';

const INDEX = readFileSync(join(FIXTURE_WEB_DIR, 'index.html'), 'utf8');

describe('web build', () => {
  // Neither of the last two addresses names a file: one has an escaped space, the other a query
  // whose %2F decodes to a slash.
  for (const url of ['/', '/index.html', '/cases/WP(C)%20123-2024', '/login?next=%2Fdiary']) {
    test(`${url} serves index.html, revalidated every time`, async (t) => {
      const app = await simServer(t);
      const res = await app.inject(url);
      assert.equal(res.statusCode, 200);
      assert.equal(res.body, INDEX);
      assert.match(String(res.headers['content-type']), /^text\/html/);
      // With no-cache a browser may keep the page but must ask again before reusing it.
      assert.equal(res.headers['cache-control'], 'no-cache');
    });
  }

  test('serves build files as themselves', async (t) => {
    const app = await simServer(t);
    const res = await app.inject('/assets/app.js');
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /javascript/);
    assert.match(res.body, /fixture bundle/);
  });

  const notWeb = [
    { method: 'GET', url: '/__sim/faults' },
    { method: 'GET', url: '/__sim' },
    { method: 'POST', url: '/cases/1' },
    { method: 'POST', url: '/health' },
  ] as const;
  for (const { method, url } of notWeb) {
    test(`${method} ${url} is a JSON 404, not index.html`, async (t) => {
      const app = await simServer(t);
      const res = await app.inject({ method, url });
      assert.equal(res.statusCode, 404);
      assert.deepEqual(res.json(), { status: false, errors: 'Not found' });
    });
  }

  test('without a build, web paths explain how to make one', async (t) => {
    // A missing build folder must not stop the server: page addresses get instructions with status
    // 200, and /health still answers 204.
    const app = await simServer(t, { webDir: join(FIXTURE_WEB_DIR, 'does-not-exist') });
    for (const url of ['/', '/cases/1']) {
      const res = await app.inject(url);
      assert.equal(res.statusCode, 200, url);
      assert.match(String(res.headers['content-type']), /^text\/html/);
      assert.match(res.body, /npm run build:web/);
    }
    assert.equal((await app.inject('/health')).statusCode, 204);
  });
});
