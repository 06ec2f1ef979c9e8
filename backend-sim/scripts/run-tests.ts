// Node 20's test runner takes no globs, so list the test files here.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const files = readdirSync(join(root, 'test'), { recursive: true })
  .map(String)
  .filter((file) => file.endsWith('.test.ts'))
  .sort()
  .map((file) => join('test', file));

if (files.length === 0) {
  console.error('No test files found under test/');
  process.exit(1);
}

/**
 * Arguments given to this script go before the file list, so options for Node's test runner pass
 * straight through.
 */
const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', ...process.argv.slice(2), ...files],
  { cwd: root, stdio: 'inherit' },
);
// The status is null when a signal ended the child, and that must count as a failure.
process.exit(run.status ?? 1);
