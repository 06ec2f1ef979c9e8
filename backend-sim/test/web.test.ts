/*
 * Drives the simulator's web side through app.inject, with no browser, and checks the status,
 * headers and body that come back. Tests that send requests start their own server with simServer,
 * so a changed webDir stays within its test; the policy test calls pagePolicy directly on small
 * strings. The text in INDEX is both the body expected for page addresses and the source of the
 * script hash expected in the policy header.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { pagePolicy } from '../src/web.ts';
import { API, FIXTURE_WEB_DIR, postJson, simServer } from './helpers.ts';

/**
 * Read while the tests are being registered, so a missing fixture fails the whole run of this
 * suite rather than one test.
 */
const INDEX = readFileSync(join(FIXTURE_WEB_DIR, 'index.html'), 'utf8');

describe('web build', () => {
  // The bare root, the file's own name, a deep link with brackets and an encoded space, and a
  // query holding an encoded slash must all reach the same page.
  for (const url of ['/', '/index.html', '/cases/WP(C)%20123-2024', '/login?next=%2Fdiary']) {
    test(`${url} serves index.html, revalidated every time`, async (t) => {
      const app = await simServer(t);
      const res = await app.inject(url);
      assert.equal(res.statusCode, 200);
      assert.equal(res.body, INDEX);
      assert.match(String(res.headers['content-type']), /^text\/html/);
      // With no-cache a browser may keep a copy but must ask the server before using it again.
      assert.equal(res.headers['cache-control'], 'no-cache');
    });
  }

  test('the page may be framed by no site and runs only its own scripts', async (t) => {
    const app = await simServer(t);
    const res = await app.inject('/casestatus');
    const policy = String(res.headers['content-security-policy']);
    assert.match(policy, /frame-ancestors 'none'/);
    assert.match(policy, /object-src 'none'/);
    // The fixture's one inline script, by its hash; its bundle by the page's own origin.
    const inline = /<script>([\s\S]*?)<\/script>/.exec(INDEX)![1]!;
    // A browser hashes the exact text between the tags, so the captured script must not be trimmed
    // or reformatted first.
    const hash = createHash('sha256').update(inline).digest('base64');
    // Base64 can contain +, which a pattern would read as a repeat: a+b/c becomes a\+b\/c. The
    // closing group allows only a semicolon or the end, so a further script source fails the test.
    assert.match(
      policy,
      new RegExp(`script-src 'self' 'sha256-${hash.replace(/[+/]/g, '\\$&')}'(;|$)`),
    );
    assert.equal(res.headers['x-content-type-options'], 'nosniff');
    for (const url of ['/', '/index.html']) {
      assert.equal((await app.inject(url)).headers['content-security-policy'], policy, url);
    }
    const bundle = await app.inject('/assets/app.js');
    assert.equal(bundle.headers['x-content-type-options'], 'nosniff');
    assert.match(String(bundle.headers['content-security-policy']), /frame-ancestors 'none'/);
  });

  test("the court's pages, which the app frames, and the API carry no frame ban of the app's", async (t) => {
    const app = await simServer(t);
    const page = await app.inject('/notificationmob.php');
    assert.equal(page.statusCode, 200);
    // An absent header becomes the text "undefined" and passes too; the API check below is
    // stricter and wants no header at all.
    assert.doesNotMatch(String(page.headers['content-security-policy']), /frame-ancestors/);
    const api = await postJson(app, `${API}/get-case-type`, { main_type: '' });
    assert.equal(api.headers['content-security-policy'], undefined);
  });

  test('each inline script of a page is allowed by its own hash, and nothing else inline', () => {
    const policy = pagePolicy(
      '<script>a()</script><script src="/b.js"></script><script>\nc()\n</script>',
    );
    const hashOf = (code: string) =>
      `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
    // Hashes follow page order, the external script adds none, and the newlines around c() count.
    assert.ok(policy.includes(`script-src 'self' ${hashOf('a()')} ${hashOf('\nc()\n')};`), policy);
    assert.doesNotMatch(policy, /unsafe-inline/);
    assert.match(pagePolicy('<p>no scripts</p>'), /script-src 'self';/);
  });

  test('serves build files as themselves', async (t) => {
    const app = await simServer(t);
    const res = await app.inject('/assets/app.js');
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /javascript/);
    assert.match(res.body, /fixture bundle/);
  });

  // The const assertion keeps each method a literal type instead of widening it to string.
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
    const app = await simServer(t, { webDir: join(FIXTURE_WEB_DIR, 'does-not-exist') });
    for (const url of ['/', '/cases/1']) {
      const res = await app.inject(url);
      assert.equal(res.statusCode, 200, url);
      assert.match(String(res.headers['content-type']), /^text\/html/);
      assert.match(res.body, /npm run build:web/);
    }
    // A GET here still answers 204 without a build, while a POST to the same path is among the 404
    // cases above.
    assert.equal((await app.inject('/health')).statusCode, 204);
  });
});
