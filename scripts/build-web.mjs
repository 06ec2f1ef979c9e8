#!/usr/bin/env node
// Builds the web app with the settings of the environment.
//   node scripts/build-web.mjs [--out DIR] [--if-changed]
// With --if-changed the build is skipped when neither the sources nor the EXPO_PUBLIC_* settings
// changed since the last build into DIR.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { addPageSplash } from './page-splash.mjs';
import { addWebIcons } from './web-icons.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const outArg = args.indexOf('--out');
const out = outArg >= 0 ? args[outArg + 1] : 'dist';
const ifChanged = args.includes('--if-changed');

const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'tsconfig.json',
  'metro.config.js',
  'babel.config.js',
  'plugins',
  'scripts/build-web.mjs',
  'scripts/page-splash.mjs',
  'scripts/pageSplash.tsx',
  'scripts/web-icons.mjs',
  'scripts/webIcons.tsx',
];

function* files(path) {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (name === '__tests__' || name === 'testing') continue;
      yield* files(join(path, name));
    }
  } else if (!/\.test\.tsx?$/.test(path)) {
    yield path;
  }
}

/** A fingerprint of every build input and every EXPO_PUBLIC_* setting. */
export function buildFingerprint() {
  const hash = createHash('sha256');
  for (const input of INPUTS) {
    for (const file of files(join(root, input))) {
      hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
    }
  }
  const settings = Object.keys(process.env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => `${k}=${process.env[k]}`);
  hash.update(settings.join('\n'));
  hash.update(process.env.EXPO_UNSTABLE_TREE_SHAKING ?? '');
  return hash.digest('hex');
}

const outDir = resolve(root, out);
const stampFile = join(outDir, '.build-stamp');
const fingerprint = buildFingerprint();

if (ifChanged && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === fingerprint) {
  console.log(`web build in ${out}/ is up to date`);
  process.exit(0);
}

console.log(`building the web app into ${out}/ ...`);
const started = Date.now();
const result = spawnSync(
  process.execPath,
  [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out],
  {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      // Headless, the CLI would skip its check of the web packages and say so on every build.
      EXPO_NO_WEB_SETUP: '0',
      BROWSER: 'none',
      CI: '1',
      NODE_ENV: 'production',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  },
);
if (result.status !== 0) {
  process.stdout.write(result.stdout ?? '');
  console.error('web build failed');
  process.exit(result.status ?? 1);
}
// The backend address is inlined at build time: make sure this build carries this environment's.
const expectedBase = (process.env.EXPO_PUBLIC_SERVICE_BASE_URL ?? 'http://127.0.0.1:8090').trim();
const bundleDir = join(outDir, '_expo/static/js/web');
const bundles = readdirSync(bundleDir).filter((f) => f.endsWith('.js'));
if (!bundles.some((f) => readFileSync(join(bundleDir, f), 'utf8').includes(expectedBase))) {
  console.error(`web build does not carry the backend address ${expectedBase}`);
  process.exit(1);
}
try {
  await addPageSplash(outDir);
} catch (error) {
  console.error('could not draw the splash into index.html:', error);
  process.exit(1);
}
try {
  await addWebIcons(outDir);
} catch (error) {
  console.error('could not draw the icons of the web app:', error);
  process.exit(1);
}
writeFileSync(stampFile, fingerprint);
console.log(`web build done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
