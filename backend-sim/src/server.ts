import { buildServer } from './app.ts';
import { readCipher } from './cipher.ts';
import { readEnv } from './config.ts';

const { host, port, ...options } = readEnv(process.env);
try {
  // A bad cipher setting stops the start here rather than failing the first login.
  readCipher(process.env);
} catch (error) {
  console.error(`backend-sim: ${(error as Error).message}`);
  process.exit(1);
}
const app = await buildServer(options);

try {
  const address = await app.listen({ host, port });
  console.log(
    `backend-sim listening on ${address}${options.testControls ? ' (test controls on)' : ''}`,
  );
} catch (error) {
  console.error(`backend-sim could not listen on ${host}:${port}:`, (error as Error).message);
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
