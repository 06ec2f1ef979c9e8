/*
 * Checks the simulator's settings reader on its own, then the launcher as a real child process,
 * then a live server's handling of a request that never finishes. The settings tests pass plain
 * objects to readEnv, so they don't depend on the machine's environment. The process tests start
 * start.mjs from the temporary directory on ports the system picks, and learn the addresses from
 * the lines it prints. Each waits for the child to end and reads its exit code.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { createInterface } from 'node:readline';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { readEnv } from '../src/config.ts';
import { listen, simServer } from './helpers.ts';

describe('environment', () => {
  // Only the exact text '1' may turn the controls on. 'true' and the empty string must leave them
  // off, just like an unset variable.
  const controls = [
    { value: '1', on: true },
    { value: undefined, on: false },
    { value: '0', on: false },
    { value: 'true', on: false },
    { value: '', on: false },
  ];
  for (const { value, on } of controls) {
    test(`SIM_TEST_CONTROLS=${JSON.stringify(value)} turns controls ${on ? 'on' : 'off'}`, () => {
      assert.equal(readEnv({ SIM_TEST_CONTROLS: value }).testControls, on);
    });
  }

  test('defaults to loopback on 8090 with a fixed seed', () => {
    const options = readEnv({});
    assert.equal(options.host, '127.0.0.1');
    assert.equal(options.port, 8090);
    assert.equal(options.displayBoardPort, 8091);
    // Comparing two separate reads shows that the default seed is stable without writing its value
    // into the test.
    assert.equal(options.seed, readEnv({}).seed);
    assert.equal(options.appVersion, '1.0.0');
    assert.equal(options.quiet, false);
    // The expected folder is worked out from this module's own location, so the result is the same
    // whichever directory the tests run from.
    assert.equal(options.webDir, fileURLToPath(new URL('../../dist', import.meta.url)));
  });

  test('takes what the environment says', () => {
    const options = readEnv({
      HOST: '0.0.0.0',
      PORT: '9001',
      DISPLAY_BOARD_PORT: '9002',
      WEB_DIR: '/srv/web',
      SIM_SEED: 's',
      SIM_APP_VERSION: '2.0.0',
      SIM_QUIET: '1',
    });
    assert.deepEqual(
      [
        options.host,
        options.port,
        options.displayBoardPort,
        options.webDir,
        options.seed,
        options.appVersion,
        options.quiet,
      ],
      ['0.0.0.0', 9001, 9002, '/srv/web', 's', '2.0.0', true],
    );
  });

  for (const name of ['PORT', 'DISPLAY_BOARD_PORT']) {
    for (const port of ['http', '70000', '-1', '80.5']) {
      // A regular expression given to assert.throws is matched against the error as text, so
      // PORT=70000 must yield "RangeError: PORT " and then the reason. The anchor and the trailing
      // space make the message start with the exact variable name.
      test(`refuses ${name}=${port}`, () =>
        assert.throws(() => readEnv({ [name]: port }), new RegExp(`^RangeError: ${name} `)));
    }
  }
});

describe('entry point', () => {
  test('starts from another directory, prints its two addresses and answers there', async (t) => {
    const launcher = fileURLToPath(new URL('../start.mjs', import.meta.url));
    const child = spawn(process.execPath, [launcher], {
      cwd: tmpdir(),
      env: {
        ...process.env,
        PORT: '0',
        DISPLAY_BOARD_PORT: '0',
        HOST: '127.0.0.1',
        SIM_QUIET: '1',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Covers an assertion failing before the SIGTERM below, which would otherwise leave the child
    // running after the test.
    t.after(() => child.kill());

    // One iterator serves both reads, so the order of output matters: server address first, board
    // address second. If the child ends before printing, the value is undefined and the match
    // fails with that text as its message.
    const lines = createInterface({ input: child.stdout })[Symbol.asyncIterator]();
    const line = String((await lines.next()).value);
    const address = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(line)?.[1];
    assert.ok(address, line);
    const boardLine = String((await lines.next()).value);
    const board = /display board on (http:\/\/127\.0\.0\.1:\d+\/)$/.exec(boardLine)?.[1];
    assert.ok(board, boardLine);
    // Both ports were asked for as 0, so this shows that two separate listeners were opened.
    assert.notEqual(new URL(board).port, new URL(address).port);

    const res = await fetch(`${address}/health`);
    assert.equal(res.status, 204);
    const page = await fetch(board);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<title>Display Board/);

    // A process killed outright by a signal reports a null code, so the 0 below means the child
    // handled SIGTERM and ended by itself. The exit event can't arrive before the listener is
    // attached, because nothing is awaited in between.
    child.kill('SIGTERM');
    const [code] = await once(child, 'exit');
    assert.equal(code, 0);
  });
});

describe('entry point settings', () => {
  test('a malformed cipher key stops the start, naming the variable but not its value', async () => {
    const launcher = fileURLToPath(new URL('../start.mjs', import.meta.url));
    const child = spawn(process.execPath, [launcher], {
      cwd: tmpdir(),
      env: {
        ...process.env,
        PORT: '0',
        DISPLAY_BOARD_PORT: '0',
        SIM_QUIET: '1',
        EXPO_PUBLIC_PASSWORD_CIPHER_KEY: 'beef',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // 'close' waits for stderr to drain; 'exit' may come first.
    const [code] = await once(child, 'close');
    assert.equal(code, 1);
    assert.match(stderr, /EXPO_PUBLIC_PASSWORD_CIPHER_KEY/);
    assert.doesNotMatch(stderr, /beef/);
  });
});

describe('connections', () => {
  test(
    'a request that does not arrive whole in time is dropped, and the server answers others',
    { timeout: 10_000 },
    async (t) => {
      // The short limit keeps the test quick; the 10-second test timeout catches a server that
      // never closes the socket.
      const app = await simServer(t, { requestTimeoutMs: 300 });
      const base = await listen(app);
      const { port } = new URL(base);
      const socket = connect(Number(port), '127.0.0.1');
      const started = Date.now();
      // The headers promise 200 bytes of body but only one is sent, so the request stays
      // incomplete until the server gives up on it.
      socket.write(
        'POST /tvkeservices/api/login HTTP/1.1\r\nHost: x\r\ncontent-type: application/json\r\ncontent-length: 200\r\n\r\n{',
      );
      let answer = '';
      socket.on('data', (chunk) => (answer += String(chunk)));
      await once(socket, 'close');
      const took = Date.now() - started;
      // The lower bound sits a little under the 300 ms limit to allow for timer slack, and still
      // fails if the socket is closed at once.
      assert.ok(took >= 250 && took < 5000, `closed after ${took} ms`);
      // The server may close without a word or send a 408 first; any other answer fails.
      assert.match(answer, /^$|^HTTP\/1\.1 408/);
      assert.equal((await fetch(`${base}/health`)).status, 204);
    },
  );
});
