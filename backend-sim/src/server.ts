/*
 * Starts two servers in one process: the API server first, then the pages host, which is built on
 * the first one's `sim` and so has to come second. Settings and cipher are read before either is
 * built, so a bad value ends the process with a short message and exit code 1. Both listen on the
 * same host, each on its own port.
 */
import { buildServer } from './app.ts';
import { readCipher } from './cipher.ts';
import { readEnv } from './config.ts';
import { buildPagesHost } from './courtPages.ts';
import { firstRunGuide, guideLines } from './guide.ts';

let settings: ReturnType<typeof readEnv>;
try {
  settings = readEnv(process.env);
} catch (error) {
  console.error(`backend-sim: ${(error as Error).message}`);
  process.exit(1);
}
const { host, port, displayBoardPort, ...options } = settings;
try {
  // A bad cipher setting stops the start here rather than failing the first login.
  readCipher(process.env);
} catch (error) {
  console.error(`backend-sim: ${(error as Error).message}`);
  process.exit(1);
}
const app = await buildServer(options);
const pagesHost = buildPagesHost(app.sim, {
  log: options.quiet ? undefined : (line) => options.log(`[court pages] ${line}`),
});

/**
 * Ends the process on failure, so callers can use the returned address unchecked. `what` carries
 * its own trailing space because it is joined straight onto "on".
 */
async function listen(server: typeof app, listenPort: number, what: string): Promise<string> {
  try {
    return await server.listen({ host, port: listenPort });
  } catch (error) {
    console.error(
      `backend-sim could not listen ${what}on ${host}:${listenPort}:`,
      (error as Error).message,
    );
    process.exit(1);
  }
}

const address = await listen(app, port, '');
const boardAddress = await listen(pagesHost, displayBoardPort, 'for the display board ');
console.log(
  `backend-sim listening on ${address}${options.testControls ? ' (test controls on)' : ''}`,
);
console.log(`backend-sim display board on ${boardAddress}/`);
if (process.env.SIM_GUIDE === '1') {
  // The address the app is opened at, as the user will type it.
  const here = `http://127.0.0.1:${new URL(address).port}`;
  console.log(guideLines(firstRunGuide(app.sim.dataset), here).join('\n'));
}

// With `once`, a repeated signal of the same kind gets the default action, which still ends the
// process if closing hangs.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void Promise.all([app.close(), pagesHost.close()]).then(() => process.exit(0));
  });
}
