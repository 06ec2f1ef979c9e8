/*
 * Checks the comparison of versions and the update check against a real HTTP server on this
 * machine. Each case sets reply before it calls checkForUpdate, and the one server answers with
 * whatever reply holds at that moment. Good manifests give an answer, while every kind of failure
 * gives undefined and no rejection.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { checkForUpdate, compareVersions } from '@/app/versionCheck';

let server: http.Server;
let base: string;
let reply: (res: http.ServerResponse) => void;

beforeAll(async () => {
  server = http.createServer((_req, res) => reply(res));
  // Port 0 lets the system pick a free port, so the address can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Text is sent as it stands, so '<html>' reaches the client as broken JSON; anything else is
 * serialised first.
 */
const json = (status: number, body: unknown) => (res: http.ServerResponse) => {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
};

describe('version check', () => {
  // Parts are compared as numbers and a missing part counts as 0: 10 is above 9 although it sorts
  // lower as text, and 1.2 equals 1.2.0.
  it.each([
    ['1.0.0', '1.0.0', 0],
    ['1.0.10', '1.0.9', 1],
    ['1.2', '1.2.0', 0],
    ['2.0.0', '10.0.0', -1],
  ])('compares %s with %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it.each([
    [
      'a newer published version',
      { version: '1.1.0', storeUrl: 'https://store.example/app' },
      true,
    ],
    ['the same version', { version: '1.0.0', storeUrl: 'https://store.example/app' }, false],
    ['an older one', { version: '0.9.0', storeUrl: 'https://store.example/app' }, false],
  ])('answers for %s', async (_name, manifest, needed) => {
    reply = json(200, manifest);
    await expect(checkForUpdate(`${base}/m`, '1.0.0')).resolves.toEqual({
      needed,
      storeUrl: 'https://store.example/app',
    });
  });

  // Where a version is given it is 9, far above 1.0.0, so silence comes from the fault in the
  // reply and not from there being nothing newer.
  it.each([
    ['an HTTP error', json(500, { version: '9.0.0', storeUrl: 'https://s.example' })],
    ['a body that is not JSON', json(200, '<html>')],
    ['a manifest without a version', json(200, { storeUrl: 'https://s.example' })],
    ['a version that is not text', json(200, { version: 9, storeUrl: 'https://s.example' })],
    [
      'a store page that is not a web address',
      json(200, { version: '9.0.0', storeUrl: 'javascript:alert(1)' }),
    ],
    ['a JSON array', json(200, [1, 2])],
    ['a dropped connection', (res: http.ServerResponse) => res.socket?.destroy()],
  ])('is silent on %s', async (_name, handler) => {
    reply = handler;
    await expect(checkForUpdate(`${base}/m`, '1.0.0')).resolves.toBeUndefined();
  });
});
