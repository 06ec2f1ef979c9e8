/*
 * Runs `POST` against a real HTTP server on the local machine, so that status codes, dropped
 * connections and headers are the genuine thing. Each test sets `handler` to choose the answer,
 * and the server records what arrived in `received` before calling it. Storage is real to `POST`
 * too: tests put a token there and check how it changes the body sent. The last group checks how a
 * time limit given as text is read.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEFAULT_REQUEST_TIME_LIMIT_MS, POST, RequestFailure, timeLimitOf } from '@/services/http';
import { setAsyncStorage } from '@/services/localStore';
import { clearAllStorage } from '@/testing/storage';

type Handler = (req: http.IncomingMessage, body: string, res: http.ServerResponse) => void;

let server: http.Server;
let base: string;
let handler: Handler;
let received: { body: string; contentType?: string }[];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      received.push({ body, contentType: req.headers['content-type'] });
      // `handler` is looked up at each request, so a test can change the answer without restarting
      // the server.
      handler(req, body, res);
    });
  });
  // Port 0 lets the system pick a free port, which is why `base` can be built only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// A token left by one test would otherwise reach the next, where "nothing stored" must really mean
// that.
beforeEach(async () => {
  received = [];
  await clearAllStorage();
});

/**
 * Makes a handler that gives one fixed answer whatever the request holds.
 */
const answer =
  (status: number, text: string, type = 'application/json'): Handler =>
  (_req, _body, res) => {
    res.writeHead(status, { 'content-type': type });
    res.end(text);
  };

describe('POST outcomes', () => {
  it.each([
    [
      'a JSON reply',
      answer(200, '{"status":true,"message":"ok"}'),
      { status: true, message: 'ok' },
    ],
    [
      'a reply that is not JSON, as its text',
      answer(200, '<html>x</html>', 'text/html'),
      '<html>x</html>',
    ],
    ['an empty 2xx reply, as the no-response text', answer(204, ''), 'NO RESPONSE FOUND'],
    [
      'status false in a 200, unchanged',
      answer(200, '{"status":false,"errors":"Nope"}'),
      { status: false, errors: 'Nope' },
    ],
  ])('yields %s', async (_name, h, expected) => {
    handler = h;
    await expect(POST(`${base}/x`, { a: 1 })).resolves.toEqual(expected);
  });

  // The body says status true, so this shows that the HTTP status decides first. By contrast,
  // status false in a 200 is passed on as a normal reply.
  it('fails on a status outside 2xx even with a JSON body', async () => {
    handler = answer(500, '{"status":true}');
    await expect(POST(`${base}/x`, {})).rejects.toBeInstanceOf(RequestFailure);
  });

  it('fails when the connection drops without an answer', async () => {
    // Closes the socket after the request has been read, so the client sees a broken connection
    // and no status at all.
    handler = (req) => req.socket.destroy();
    await expect(POST(`${base}/x`, {})).rejects.toBeInstanceOf(RequestFailure);
  });

  it('fails when nothing listens', async () => {
    await expect(POST('http://127.0.0.1:9/x', {})).rejects.toBeInstanceOf(RequestFailure);
  });

  it('ends a hung request at its time limit', async () => {
    handler = () => undefined; // never answers
    const started = Date.now();
    await expect(POST(`${base}/x`, {}, { timeLimitMs: 300 })).rejects.toThrow('timed out');
    // The bound is far above the 300 ms limit to allow for a slow machine, yet still proves that
    // the option was used if the default is longer.
    expect(Date.now() - started).toBeLessThan(3000);
  });
});

describe('POST body and token option', () => {
  beforeEach(() => {
    handler = answer(200, '{}');
  });

  const sent = () => received[0];

  it('sends the body as JSON with its content type', async () => {
    await POST(`${base}/x`, { case_type: '007' });
    expect(sent()).toEqual({ body: '{"case_type":"007"}', contentType: 'application/json' });
  });

  it('sends no body and no JSON content type when given none', async () => {
    await POST(`${base}/x`);
    expect(sent()).toEqual({ body: '', contentType: undefined });
  });

  // The stored value wins over a token in the body, and with nothing stored the body's own token
  // is dropped too: `{ token: 'old', x: 1 }` goes out as `{ x: 1 }`.
  it.each([
    ["a stored token replaces the body's", 'abc', { token: 'old', x: 1 }, { token: 'abc', x: 1 }],
    ['a stored null is sent as null', null, { x: 1 }, { x: 1, token: null }],
    ['nothing stored leaves the field out', undefined, { token: 'old', x: 1 }, { x: 1 }],
    ['no body at all still carries the token', 'abc', undefined, { token: 'abc' }],
  ])('%s', async (_name, stored, body, expected) => {
    // Null is written to storage while undefined leaves the key absent, since the two must give
    // different bodies.
    if (stored !== undefined) await setAsyncStorage('token', stored);
    await POST(`${base}/x`, body, { token: true });
    // Compares parsed values, so the position of `token` within the body doesn't matter.
    expect(JSON.parse(sent().body)).toEqual(expected);
  });

  it('leaves the body alone without the token option', async () => {
    await setAsyncStorage('token', 'abc');
    await POST(`${base}/x`, { x: 1 });
    expect(JSON.parse(sent().body)).toEqual({ x: 1 });
  });
});

describe('the time limit a build may set', () => {
  // A limit that read as 0 or NaN would end every request at once.
  it.each([
    [undefined, DEFAULT_REQUEST_TIME_LIMIT_MS],
    ['', DEFAULT_REQUEST_TIME_LIMIT_MS],
    ['15000', 15_000],
    ['0', DEFAULT_REQUEST_TIME_LIMIT_MS],
    ['-5000', DEFAULT_REQUEST_TIME_LIMIT_MS],
    ['1.5', DEFAULT_REQUEST_TIME_LIMIT_MS],
    ['ten seconds', DEFAULT_REQUEST_TIME_LIMIT_MS],
  ])('%p gives %p ms', (raw, ms) => {
    // Only a positive whole number is taken, so "15000" gives 15000, while "0", "-5000", "1.5" and
    // words fall back to the default.
    expect(timeLimitOf(raw)).toBe(ms);
  });
});
