/*
 * Checks how the API refuses requests before an endpoint acts on them: bodies of the wrong shape
 * or type, broken JSON, other content types and unknown addresses. Payloads are raw strings sent
 * with `inject`, because malformed or empty JSON cannot be expressed as an object. Every refusal
 * has to keep the API's own JSON form, with status false and a reason in `errors`, so clients can
 * read all failures the same way.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { API, simServer } from './helpers.ts';

const json = 'application/json';

describe('API bodies', () => {
  // Leaving out `contentType` means JSON, while an empty string means no such header at all. Rows
  // without a `reason` only need some non-empty text in `errors`.
  const refused: {
    name: string;
    endpoint: string;
    contentType?: string;
    payload?: string;
    reason?: RegExp;
  }[] = [
    {
      name: 'stray field',
      endpoint: 'logout',
      payload: '{"token":"t","extra":1}',
      reason: /additional/,
    },
    {
      name: 'stray field beside valid ones',
      endpoint: 'save-user-logs',
      payload: '{"ip_address":"10.0.0.2","device_id":"d","user":"x"}',
      reason: /additional/,
    },
    {
      name: 'number for a string',
      endpoint: 'save-user-logs',
      payload: '{"ip_address":1,"device_id":"d"}',
      reason: /ip_address/,
    },
    { name: 'boolean token', endpoint: 'logout', payload: '{"token":true}', reason: /token/ },
    {
      name: 'missing field',
      endpoint: 'save-user-logs',
      payload: '{"ip_address":"10.0.0.2"}',
      reason: /device_id/,
    },
    { name: 'array instead of object', endpoint: 'logout', payload: '[]' },
    { name: 'JSON null body', endpoint: 'logout', payload: 'null' },
    { name: 'no body at all', endpoint: 'logout', contentType: '' },
    { name: 'empty JSON body', endpoint: 'logout', payload: '' },
    { name: 'malformed JSON', endpoint: 'logout', payload: '{"token":', reason: /Malformed JSON/ },
    { name: 'prototype pollution', endpoint: 'logout', payload: '{"__proto__":{"x":1}}' },
    {
      name: 'plain text, even if it looks like JSON',
      endpoint: 'logout',
      contentType: 'text/plain',
      payload: '{}',
      reason: /application\/json/,
    },
    {
      name: 'form encoding',
      endpoint: 'logout',
      contentType: 'application/x-www-form-urlencoded',
      payload: 'token=abc',
      reason: /application\/json/,
    },
  ];

  // The default applies only to undefined, so the empty string of the row with no body survives
  // and drops the header below.
  for (const { name, endpoint, contentType = json, payload, reason } of refused) {
    test(`refuses ${name} with a 400`, async (t) => {
      const app = await simServer(t);
      // A payload left out and an empty one are kept apart: the first request has no body, the
      // second announces JSON and then sends nothing. Both must be refused.
      const res = await app.inject({
        method: 'POST',
        url: `${API}/${endpoint}`,
        headers: contentType ? { 'content-type': contentType } : {},
        ...(payload === undefined ? {} : { payload }),
      });
      assert.equal(res.statusCode, 400);
      assert.match(String(res.headers['content-type']), /^application\/json/);
      const body = res.json();
      assert.equal(body.status, false);
      assert.equal(typeof body.errors, 'string');
      assert.ok(body.errors.length > 0);
      // The patterns look for a telling word, such as the field's name, so the exact wording of a
      // reason can change without breaking the test.
      if (reason) assert.match(body.errors, reason);
    });
  }

  test('reasons never echo the body back', async (t) => {
    const app = await simServer(t);
    // The missing closing brace makes parsing fail after the token has been read. A parser's own
    // message may quote the text it stopped at, so passing it on unchanged could repeat the token
    // to the caller and into logs.
    const res = await app.inject({
      method: 'POST',
      url: `${API}/logout`,
      headers: { 'content-type': json },
      payload: '{"token":"hunter2-secret"',
    });
    assert.equal(res.statusCode, 400);
    assert.doesNotMatch(res.body, /hunter2/);
  });

  test('accepts a JSON content type with parameters', async (t) => {
    const app = await simServer(t);
    // The charset after the type must not make the body count as something other than JSON. Both
    // fields are empty strings, which shows that they are required to be present but may be blank.
    const res = await app.inject({
      method: 'POST',
      url: `${API}/save-user-logs`,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      payload: '{"ip_address":"","device_id":""}',
    });
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().status, true);
  });
});

describe('API routing', () => {
  // The second row is a real endpoint called with the wrong method, which is answered as not found
  // like an unknown address.
  const notFound = [
    { method: 'POST', url: `${API}/no-such-endpoint`, payload: '{}' },
    { method: 'GET', url: `${API}/logout` },
    { method: 'GET', url: `${API}/` },
  ] as const;

  for (const { method, url, ...rest } of notFound) {
    test(`${method} ${url} is a JSON 404, not the web app`, async (t) => {
      const app = await simServer(t);
      // Only the POST row has a payload, so it is added by checking for the key, and the GET
      // requests go out without a body.
      const res = await app.inject({
        method,
        url,
        headers: { 'content-type': json },
        ...('payload' in rest ? { payload: rest.payload } : {}),
      });
      assert.equal(res.statusCode, 404);
      // The exact JSON matters: if a web page were served for unknown API addresses, a client
      // would fail while parsing HTML instead of seeing the error.
      assert.deepEqual(res.json(), { status: false, errors: 'Not found' });
    });
  }
});
