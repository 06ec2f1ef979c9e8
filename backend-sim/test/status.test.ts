/*
 * Covers what the server offers around its API: the health check, the version manifest with its
 * store page, cross-origin headers and the request log. Each test starts its own server and passes
 * only the options it depends on, such as a version number or a function that collects log lines.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { API, postJson, simServer } from './helpers.ts';

describe('health', () => {
  for (const method of ['GET', 'HEAD'] as const) {
    test(`${method} /health is 204 with no body`, async (t) => {
      const app = await simServer(t);
      const res = await app.inject({ method, url: '/health' });
      assert.equal(res.statusCode, 204);
      assert.equal(res.body, '');
    });
  }
});

describe('version manifest', () => {
  test('publishes the version and a store link on the address it was reached by', async (t) => {
    const app = await simServer(t, { appVersion: '3.1.4' });
    const res = await app.inject({ url: '/app-version.json', headers: { host: '10.0.2.2:8090' } });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { version: '3.1.4', storeUrl: 'http://10.0.2.2:8090/store' });
    // With no-cache a stored copy has to be checked with the server before reuse, so a new version
    // is not hidden by an old manifest.
    assert.equal(res.headers['cache-control'], 'no-cache');
  });

  test('the store link leads to an HTML page', async (t) => {
    const app = await simServer(t);
    const res = await app.inject('/store');
    assert.equal(res.statusCode, 200);
    // Only the start is matched, which leaves room for a charset after the type.
    assert.match(String(res.headers['content-type']), /^text\/html/);
    assert.match(res.body, /radevozuzazuvevo/);
  });
});

describe('CORS', () => {
  // One of these addresses has no endpoint behind it. Its preflight must still succeed, or a
  // browser would report a CORS failure in place of the real 404.
  for (const url of [`${API}/logout`, `${API}/not-yet-built`, '/health', '/app-version.json']) {
    test(`preflight for ${url}`, async (t) => {
      const app = await simServer(t);
      const res = await app.inject({
        method: 'OPTIONS',
        url,
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
      assert.equal(res.statusCode, 204);
      assert.equal(res.headers['access-control-allow-origin'], '*');
      assert.match(String(res.headers['access-control-allow-headers']), /content-type/i);
      // Splitting the header into names, with or without a space after the comma, compares whole
      // methods and not parts of the text.
      const methods = String(res.headers['access-control-allow-methods']).split(/,\s*/);
      for (const m of ['POST', 'GET', 'HEAD', 'OPTIONS']) assert.ok(methods.includes(m), m);
    });
  }

  test('real replies, refusals included, allow any origin', async (t) => {
    const app = await simServer(t);
    const ok = await postJson(app, `${API}/logout`, {});
    // The stray field makes this a refusal. Without the header on errors too, a browser would keep
    // the reason from the calling page.
    const refused = await postJson(app, `${API}/logout`, { stray: 1 });
    const manifest = await app.inject('/app-version.json');
    for (const res of [ok, refused, manifest]) {
      assert.equal(res.headers['access-control-allow-origin'], '*');
    }
  });
});

describe('request log', () => {
  test('one line per request with method, path, status and time; no body or query', async (t) => {
    const lines: string[] = [];
    const app = await simServer(t, { quiet: false, log: (line) => lines.push(line) });
    // Both the query and the body contain the word 'secret', so the single search at the end
    // covers a leak from either.
    await postJson(app, `${API}/logout?token=query-secret`, { token: 'body-secret' });
    await app.inject('/health');
    assert.equal(lines.length, 2);
    // The pattern is anchored at both ends: the path must stop before the query, and nothing may
    // follow the time in milliseconds.
    assert.match(lines[0] ?? '', /^POST \/tvkeservices\/api\/logout 200 \d+ms$/);
    assert.match(lines[1] ?? '', /^GET \/health 204 \d+ms$/);
    assert.doesNotMatch(lines.join('\n'), /secret/);
  });

  test('stays silent when quiet', async (t) => {
    const lines: string[] = [];
    // A log function is passed even though the server is quiet, so any line written by mistake
    // would be caught in `lines`.
    const app = await simServer(t, { quiet: true, log: (line) => lines.push(line) });
    await app.inject('/health');
    assert.deepEqual(lines, []);
  });
});
