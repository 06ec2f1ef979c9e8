/*
 * Sets faults on a running server through its /__sim/faults route and checks how the targeted
 * endpoint then misbehaves. A test posts an endpoint name and a kind, sends ordinary requests, and
 * compares the replies with what the real route would give. Faults are state held by the server,
 * so each test starts its own through controlled and none leaks into the next. Most requests are
 * injected without a socket; the dropped connection needs a listening server.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import { API, listen, postJson, simServer } from './helpers.ts';

/**
 * Starts a server with test controls switched on, which the tests here rely on to reach the /__sim
 * routes.
 */
async function controlled(t: TestContext) {
  return simServer(t, { testControls: true });
}

describe('faults that replace the reply', () => {
  // An undefined contentType is an expectation too: the header must be absent, not merely
  // unchecked.
  const kinds = [
    {
      kind: 'status500',
      status: 500,
      contentType: /^application\/json/,
      body: JSON.stringify({ status: false, errors: 'Internal' }),
    },
    { kind: 'empty', status: 200, contentType: undefined, body: '' },
    { kind: 'notJson', status: 200, contentType: /^text\/html/, body: '<html>oops</html>' },
  ] as const;

  // A body the route itself would refuse: the fault must win over validation.
  const targets = [
    { endpoint: 'logout', method: 'POST', url: `${API}/logout`, payload: '{"bogus":' },
    { endpoint: 'health', method: 'GET', url: '/health' },
    { endpoint: 'app-version.json', method: 'GET', url: '/app-version.json' },
  ] as const;

  // Three kinds on three endpoints make nine tests, each with a fresh server.
  for (const { kind, status, contentType, body } of kinds) {
    for (const target of targets) {
      test(`${kind} on ${target.endpoint}`, async (t) => {
        const app = await controlled(t);
        const set = await postJson(app, '/__sim/faults', { endpoint: target.endpoint, kind });
        assert.equal(set.statusCode, 200);

        // Only the logout target has a payload, and it is cut-off JSON sent as application/json,
        // so normal parsing would reject it before any handler ran.
        const res = await app.inject({
          method: target.method,
          url: target.url,
          headers: { 'content-type': 'application/json' },
          ...('payload' in target ? { payload: target.payload } : {}),
        });
        assert.equal(res.statusCode, status);
        assert.equal(res.body, body);
        if (contentType) assert.match(String(res.headers['content-type']), contentType);
        else assert.equal(res.headers['content-type'], undefined);
      });
    }
  }

  test('a faulted reply still carries the CORS header', async (t) => {
    const app = await controlled(t);
    await postJson(app, '/__sim/faults', { endpoint: 'logout', kind: 'status500' });
    const res = await postJson(app, `${API}/logout`, {});
    assert.equal(res.statusCode, 500);
    // Without this header a browser hides a cross-origin reply from the page, and a simulated 500
    // would look like a network failure.
    assert.equal(res.headers['access-control-allow-origin'], '*');
  });
});

describe('slow', () => {
  test('delays the real reply by delayMs', async (t) => {
    const app = await controlled(t);
    await postJson(app, '/__sim/faults', { endpoint: 'logout', kind: 'slow', delayMs: 200 });
    const started = performance.now();
    const res = await postJson(app, `${API}/logout`, {});
    const elapsed = performance.now() - started;
    // The 10 ms of slack allows for a timer that fires slightly early by this clock.
    assert.ok(elapsed >= 190, `answered after ${elapsed}ms`);
    // The route's own answer to a missing token shows that the fault only postpones the request
    // and does not replace the reply.
    assert.deepEqual(res.json(), { status: false, errors: 'Invalid token' });
  });

  test('defaults to five seconds', async (t) => {
    const app = await controlled(t);
    const res = await postJson(app, '/__sim/faults', { endpoint: 'health', kind: 'slow' });
    // The reply to setting a fault lists the active ones with defaults filled in, so the test can
    // read 5000 without waiting for it.
    assert.equal(res.json().faults[0].delayMs, 5000);
  });
});

describe('drop', () => {
  test('closes the connection without an answer', async (t) => {
    const app = await controlled(t);
    // An injected request has no connection to cut, so this test needs a real port.
    const base = await listen(app);
    await postJson(app, '/__sim/faults', { endpoint: 'logout', kind: 'drop', times: 1 });

    // fetch rejects with a TypeError when the connection fails, whereas an HTTP error status would
    // resolve normally.
    await assert.rejects(
      fetch(`${base}${API}/logout`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      }),
      TypeError,
    );

    // Used up: the next request gets the real reply.
    const next = await fetch(`${base}${API}/logout`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    // A bad token is reported in the body under status 200, so 200 here is the real logout reply.
    assert.equal(next.status, 200);
  });
});

describe('fault bookkeeping', () => {
  test('times limits how many requests misbehave', async (t) => {
    const app = await controlled(t);
    await postJson(app, '/__sim/faults', { endpoint: 'health', kind: 'status500', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await app.inject('/health')).statusCode);
    // Two faulted replies use up the count, and the third request gets the normal 204.
    assert.deepEqual(statuses, [500, 500, 204]);
  });

  test('without times a fault lasts until cleared', async (t) => {
    const app = await controlled(t);
    await postJson(app, '/__sim/faults', { endpoint: 'health', kind: 'status500' });
    // Three requests in a row would reveal a fault that is spent after a single use.
    for (let i = 0; i < 3; i++) assert.equal((await app.inject('/health')).statusCode, 500);
    const cleared = await app.inject({ method: 'DELETE', url: '/__sim/faults' });
    assert.equal(cleared.statusCode, 204);
    assert.equal((await app.inject('/health')).statusCode, 204);
  });

  test('touches only its own endpoint', async (t) => {
    const app = await controlled(t);
    await postJson(app, '/__sim/faults', { endpoint: 'logout', kind: 'status500' });
    assert.equal((await app.inject('/health')).statusCode, 204);
    const other = await postJson(app, `${API}/save-user-logs`, { ip_address: '', device_id: '' });
    assert.equal(other.statusCode, 200);
  });

  test('a second fault for an endpoint replaces the first', async (t) => {
    const app = await controlled(t);
    await postJson(app, '/__sim/faults', { endpoint: 'health', kind: 'status500' });
    const res = await postJson(app, '/__sim/faults', { endpoint: 'health', kind: 'notJson' });
    // Comparing the whole list also proves that the first fault is gone, not just placed behind
    // the second.
    assert.deepEqual(
      res.json().faults.map((f: { kind: string }) => f.kind),
      ['notJson'],
    );
    assert.equal((await app.inject('/health')).body, '<html>oops</html>');
  });

  test('a CORS preflight neither fails nor uses up the fault', async (t) => {
    const app = await controlled(t);
    await postJson(app, '/__sim/faults', { endpoint: 'logout', kind: 'status500', times: 1 });
    // Browsers send such a request before a cross-origin JSON POST. With times at 1, a preflight
    // that counted would leave the POST below with the normal 200 instead of 500.
    const preflight = await app.inject({ method: 'OPTIONS', url: `${API}/logout` });
    assert.equal(preflight.statusCode, 204);
    assert.equal((await postJson(app, `${API}/logout`, {})).statusCode, 500);
  });

  test('the body of a faulted request is still recorded', async (t) => {
    const app = await controlled(t);
    await postJson(app, '/__sim/faults', { endpoint: 'logout', kind: 'status500' });
    await postJson(app, `${API}/logout`, { token: 'abc' });
    // The filter leaves out the request that set the fault, so exactly one entry is expected, with
    // its body already parsed.
    const recorded = await app.inject('/__sim/requests?endpoint=logout');
    assert.deepEqual(
      recorded.json().map((r: { body: unknown }) => r.body),
      [{ token: 'abc' }],
    );
  });

  // Each body breaks one rule. Endpoints go by short name, so the full path is refused, and a
  // stray field is an error instead of being ignored. Refusing "logot" keeps a misspelt test from
  // setting a fault that never fires.
  const badRequests = [
    {
      name: 'unknown endpoint',
      body: { endpoint: 'logot', kind: 'empty' },
      reason: /Unknown endpoint/,
    },
    { name: 'full path as endpoint', body: { endpoint: `${API}/logout`, kind: 'empty' } },
    { name: 'unknown kind', body: { endpoint: 'logout', kind: 'explode' } },
    { name: 'zero times', body: { endpoint: 'logout', kind: 'empty', times: 0 } },
    { name: 'negative delay', body: { endpoint: 'logout', kind: 'slow', delayMs: -1 } },
    { name: 'stray field', body: { endpoint: 'logout', kind: 'empty', when: 'now' } },
  ];
  for (const { name, body, reason } of badRequests) {
    test(`refuses a fault with ${name}`, async (t) => {
      const app = await controlled(t);
      const res = await postJson(app, '/__sim/faults', body);
      assert.equal(res.statusCode, 400);
      // Only the misspelt endpoint has an expected message; the other cases check the status
      // alone.
      if (reason) assert.match(res.json().errors, reason);
      // A refused request must leave nothing behind, not even a partly stored fault.
      const list = await app.inject('/__sim/faults');
      assert.deepEqual(list.json(), { faults: [] });
    });
  }
});
