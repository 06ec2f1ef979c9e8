/*
 * Checks the /__sim routes that let a test steer the server: faults, recorded requests, tokens,
 * the published version, the clock and the reset. One table of routes is run twice, without the
 * testControls flag, when each must look like an unknown address, and with it, when each must
 * answer. The later suites check what the controls do by their effect on the ordinary routes. Each
 * test starts its own server, so a fault or a version set in one is not carried to the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { API, postJson, simServer } from './helpers.ts';

/**
 * Some rows have no payload, so the tests look for the key before passing it on; as const keeps
 * each method a literal type instead of a plain string.
 */
const CONTROL_ROUTES = [
  { method: 'POST', url: '/__sim/faults', payload: { endpoint: 'logout', kind: 'empty' } },
  { method: 'GET', url: '/__sim/faults' },
  { method: 'DELETE', url: '/__sim/faults' },
  { method: 'GET', url: '/__sim/requests' },
  { method: 'DELETE', url: '/__sim/requests' },
  { method: 'POST', url: '/__sim/tokens', payload: { email: 'advocate@talvane.example' } },
  { method: 'PUT', url: '/__sim/app-version', payload: { version: '9.9.9' } },
  {
    method: 'PUT',
    url: '/__sim/listed-cases',
    payload: { email: 'advocate@talvane.example', count: 2 },
  },
  { method: 'GET', url: '/__sim/clock' },
  { method: 'POST', url: '/__sim/reset' },
] as const;

describe('test controls', () => {
  for (const route of CONTROL_ROUTES) {
    test(`${route.method} ${route.url} does not exist without the flag`, async (t) => {
      const app = await simServer(t);
      const res = await app.inject({
        method: route.method,
        url: route.url,
        ...('payload' in route ? { payload: route.payload } : {}),
      });
      assert.equal(res.statusCode, 404);
      // This is the same body an unknown court page gets, so the reply does not show that a
      // control exists behind the flag.
      assert.deepEqual(res.json(), { status: false, errors: 'Not found' });
    });

    test(`${route.method} ${route.url} answers with the flag`, async (t) => {
      const app = await simServer(t, { testControls: true });
      const res = await app.inject({
        method: route.method,
        url: route.url,
        ...('payload' in route ? { payload: route.payload } : {}),
      });
      // Both codes count as success because some controls, such as the reset, answer with no body.
      assert.ok(res.statusCode === 200 || res.statusCode === 204, `got ${res.statusCode}`);
    });
  }

  test('without the flag a set-up attempt changes nothing', async (t) => {
    const app = await simServer(t);
    await postJson(app, '/__sim/faults', { endpoint: 'health', kind: 'status500' });
    // A healthy server answers 204 here; had the fault been taken, this request would have met it.
    assert.equal((await app.inject('/health')).statusCode, 204);
  });
});

describe('recorded requests', () => {
  test('lists API bodies in order, filters by endpoint and clears', async (t) => {
    const app = await simServer(t, { testControls: true });
    await postJson(app, `${API}/save-user-logs`, { ip_address: '192.0.2.1', device_id: 'd1' });
    await postJson(app, `${API}/logout`, {});
    await postJson(app, `${API}/logout`, { token: 'x', stray: true });
    // This request is made so that its absence can be checked: the list below holds the three API
    // calls and no health entry.
    await app.inject('/health');

    const all = (await app.inject('/__sim/requests')).json();
    assert.deepEqual(
      all.map((r: { endpoint: string }) => r.endpoint),
      ['save-user-logs', 'logout', 'logout'],
    );
    // Date.parse gives NaN for text it cannot read, so this only requires a time that parses, not
    // a particular one.
    for (const entry of all) assert.ok(!Number.isNaN(Date.parse(entry.at)));

    const logouts = (await app.inject('/__sim/requests?endpoint=logout')).json();
    // Refused bodies are recorded too: they are what the app sent.
    assert.deepEqual(
      logouts.map((r: { body: unknown }) => r.body),
      [{}, { token: 'x', stray: true }],
    );

    await app.inject({ method: 'DELETE', url: '/__sim/requests' });
    assert.deepEqual((await app.inject('/__sim/requests')).json(), []);
  });
});

describe('seeded tokens', () => {
  test('log in a demo account so logout accepts the token', async (t) => {
    const app = await simServer(t, { testControls: true });
    // The capitals are deliberate: the dataset holds this address in lower case, and the token
    // must still belong to that advocate.
    const res = await postJson(app, '/__sim/tokens', { email: 'Advocate@Talvane.example' });
    assert.equal(res.statusCode, 200);
    const { token } = res.json();
    const advocate = app.sim.dataset.advocates.find((a) => a.email === 'advocate@talvane.example');
    assert.equal(app.sim.tokens.verify(token), advocate?.id);

    // The token is also used on the real API, which shows that logout accepts it just as verify
    // does.
    const logout = await postJson(app, `${API}/logout`, { token });
    assert.equal(logout.json().status, true);
  });

  test('are refused for an unknown e-mail', async (t) => {
    const app = await simServer(t, { testControls: true });
    const res = await postJson(app, '/__sim/tokens', { email: 'nobody@talvane.example' });
    assert.equal(res.statusCode, 404);
    assert.equal(res.json().status, false);
  });
});

describe('published version and reset', () => {
  test('a set version shows in the manifest until reset', async (t) => {
    // The starting version differs from the one set below, so the return to 1.2.0 can only come
    // from the reset.
    const app = await simServer(t, { testControls: true, appVersion: '1.2.0' });
    const version = async () => (await app.inject('/app-version.json')).json().version;

    const put = await app.inject({
      method: 'PUT',
      url: '/__sim/app-version',
      payload: { version: '2.0.0' },
    });
    assert.deepEqual(put.json(), { version: '2.0.0' });
    assert.equal(await version(), '2.0.0');

    // Leaves a fault and a recorded request behind, so that the reset has something to clear
    // besides the version.
    await postJson(app, '/__sim/faults', { endpoint: 'logout', kind: 'status500' });
    await postJson(app, `${API}/save-user-logs`, { ip_address: '', device_id: '' });

    const reset = await app.inject({ method: 'POST', url: '/__sim/reset' });
    assert.equal(reset.statusCode, 204);
    assert.equal(await version(), '1.2.0');
    assert.deepEqual((await app.inject('/__sim/faults')).json(), { faults: [] });
    // This has to be read before the logout below, which would itself be recorded and make the
    // list non-empty.
    assert.deepEqual((await app.inject('/__sim/requests')).json(), []);
    // The fault set above was a status500 on logout, so a 200 shows that it has stopped acting and
    // not merely left the list.
    assert.equal((await postJson(app, `${API}/logout`, {})).statusCode, 200);
  });
});
