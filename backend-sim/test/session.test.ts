/*
 * Tests logout, token issuing and the user log, with a new simulated server for each test so that
 * no token or log entry carries over. Requests go in through the API, while `app.sim` gives direct
 * access to the server's state for issuing tokens beforehand and checking the effect afterwards.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { API, postJson, simServer } from './helpers.ts';

/**
 * A bad token is reported in the body with HTTP 200, so callers have to read `status` and not the
 * response code.
 */
const INVALID = { status: false, errors: 'Invalid token' };

describe('logout', () => {
  test('revokes a known token once; the second try is refused', async (t) => {
    const app = await simServer(t);
    const token = app.sim.tokens.issue('ADV1001');

    const first = await postJson(app, `${API}/logout`, { token });
    assert.equal(first.statusCode, 200);
    assert.deepEqual(first.json(), { status: true, message: 'Logged out successfully' });
    // `verify` gives the account for a live token and undefined for a revoked one. This confirms
    // that logout changed the token store and did not merely say so.
    assert.equal(app.sim.tokens.verify(token), undefined);

    const again = await postJson(app, `${API}/logout`, { token });
    assert.equal(again.statusCode, 200);
    assert.deepEqual(again.json(), INVALID);
  });

  test('leaves other sessions of the same account logged in', async (t) => {
    const app = await simServer(t);
    // Two tokens for one account stand for two sessions. Revoking by account instead of by token
    // would end the second one too.
    const phone = app.sim.tokens.issue('ADV1001');
    const tablet = app.sim.tokens.issue('ADV1001');
    await postJson(app, `${API}/logout`, { token: phone });
    assert.equal(app.sim.tokens.verify(tablet), 'ADV1001');
  });

  // A missing or null token still counts as an acceptable body here, so it gets the token error
  // and not a 400. The last row has the form of an issued token, 48 hex digits, but was never
  // issued.
  const refused = [
    { name: 'no token field', body: {} },
    { name: 'null token', body: { token: null } },
    { name: 'empty token', body: { token: '' } },
    { name: 'unknown token', body: { token: 'f'.repeat(48) } },
  ];
  for (const { name, body } of refused) {
    test(`answers "Invalid token" with HTTP 200 for ${name}`, async (t) => {
      const app = await simServer(t);
      const res = await postJson(app, `${API}/logout`, body);
      assert.equal(res.statusCode, 200);
      assert.deepEqual(res.json(), INVALID);
    });
  }
});

describe('tokens', () => {
  test('are long, random and map back to their account', async (t) => {
    const app = await simServer(t);
    const a = app.sim.tokens.issue('ADV1001');
    const b = app.sim.tokens.issue('ADV1002');
    // At least 40 lower-case hex digits, which is room for 160 bits.
    assert.match(a, /^[0-9a-f]{40,}$/);
    assert.notEqual(a, b);
    assert.equal(app.sim.tokens.verify(a), 'ADV1001');
    assert.equal(app.sim.tokens.verify(b), 'ADV1002');
  });
});

describe('save-user-logs', () => {
  test('keeps what was sent and confirms', async (t) => {
    const app = await simServer(t);
    const res = await postJson(app, `${API}/save-user-logs`, {
      ip_address: '192.0.2.10',
      device_id: 'pixel-7-abc',
    });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { status: true, message: 'User log saved successfully' });
    assert.equal(app.sim.userLogs.length, 1);
    const [entry] = app.sim.userLogs;
    assert.equal(entry?.ip_address, '192.0.2.10');
    assert.equal(entry?.device_id, 'pixel-7-abc');
    // `Date.parse` gives NaN for an empty string, so a missing entry or timestamp fails here
    // instead of slipping through.
    assert.ok(!Number.isNaN(Date.parse(entry?.at ?? '')));
  });
});
