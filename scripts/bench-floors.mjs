// The benchmark's reference pages (bench/floors/), built beside the app into its output folder so
// that the same simulator serves all three from one origin: the stack floor with Metro and the
// app's build settings, the plain floor with esbuild.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = fileURLToPath(new URL('..', import.meta.url));
const FLOORS = join(root, 'bench/floors');

/** Where each floor is served, under the app's own origin. */
export const FLOOR_PATHS = { stack: '/floors/stack/', dom: '/floors/dom/' };

// As scripts/build-web.mjs builds the app.
const BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  BROWSER: 'none',
  CI: '1',
  NODE_ENV: 'production',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * The stack floor names the packages it is built from; they must be the app's, at the app's
 * versions, or the floor measures something else.
 */
export function floorVersionProblems() {
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
  const floor = JSON.parse(readFileSync(join(FLOORS, 'stack/package.json'), 'utf8')).dependencies;
  return Object.entries(floor)
    .filter(([name, version]) => app[name] !== version)
    .map(([name, version]) => `${name} ${version} (the app has ${app[name] ?? 'none'})`);
}

function buildStack(outDir) {
  const problems = floorVersionProblems();
  if (problems.length > 0) {
    throw new Error(`the stack floor's packages are not the app's: ${problems.join(', ')}`);
  }
  const out = join(outDir, FLOOR_PATHS.stack);
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out],
    {
      cwd: join(FLOORS, 'stack'),
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...BUILD_ENV },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error('the stack floor did not build');
  }
}

async function buildDom(outDir) {
  const out = join(outDir, FLOOR_PATHS.dom);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const result = await build({
    entryPoints: [join(FLOORS, 'dom/main.tsx')],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"' },
    write: false,
    logLevel: 'error',
  });
  const code = result.outputFiles[0].contents;
  const name = `main-${createHash('sha256').update(code).digest('hex').slice(0, 16)}.js`;
  writeFileSync(join(out, name), code);
  const html = readFileSync(join(FLOORS, 'dom/index.html'), 'utf8');
  if (!html.includes('src="SCRIPT"')) throw new Error('the plain floor has no script to name');
  writeFileSync(join(out, 'index.html'), html.replace('src="SCRIPT"', `src="${name}"`));
}

/** Builds both floors into `floors/` of the app's output folder (after the app: its build empties it). */
export async function buildFloors(outDir) {
  console.log('building the floors ...');
  const started = Date.now();
  buildStack(outDir);
  await buildDom(outDir);
  console.log(`floors built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
