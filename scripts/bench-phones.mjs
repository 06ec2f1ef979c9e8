// The phones' bundles: the app's Android Hermes bundle, exported as `npm run bundle:phones`
// exports it, beside the stack floor's (bench/floors/stack: the app's navigators and nothing of
// its own) and a bare Expo project's (bench/floors/skeleton), both on the app's own packages and
// exported the same way.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));

// As scripts/bundle-phones.mjs exports: no network, no prompts, no browser.
const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  BROWSER: 'none',
  CI: '1',
};

function exportAndroid(cwd, out) {
  rmSync(out, { recursive: true, force: true });
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'android',
      '--output-dir',
      out,
    ],
    { cwd, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...EXPORT_ENV } },
  );
  if (result.status !== 0) {
    const said = `${result.stderr ?? ''}`.trim().split('\n').slice(-1)[0];
    throw new Error(`the Android export in ${cwd} failed: ${said}`);
  }
}

/** The Hermes bytecode (or JavaScript) files of an export, raw and gzipped, summed. */
function sizeOf(out) {
  const dir = join(out, '_expo/static/js/android');
  const names = existsSync(dir) ? readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f)) : [];
  if (names.length === 0) throw new Error(`no Android bundle in ${dir}`);
  let raw = 0;
  let gzip = 0;
  for (const name of names) {
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files: names };
}

const FLOORS = {
  stack: join(root, 'bench/floors/stack'),
  skeleton: join(root, 'bench/floors/skeleton'),
};

// A floor must be built from the app's own versions, or it weighs something else.
function versionProblems(dir) {
  const deps = (d) => JSON.parse(readFileSync(join(d, 'package.json'), 'utf8')).dependencies;
  const app = deps(root);
  return Object.entries(deps(dir))
    .filter(([name, version]) => app[name] !== version)
    .map(([name, version]) => `${name} ${version} (the app has ${app[name] ?? 'none'})`);
}

/** Exports the app and both floors into `outDir` and yields their sizes. */
export function phoneBundles(outDir) {
  for (const [name, dir] of Object.entries(FLOORS)) {
    const problems = versionProblems(dir);
    if (problems.length > 0) {
      throw new Error(`the ${name} floor's packages are not the app's: ${problems.join(', ')}`);
    }
  }
  const sizes = {};
  for (const [name, dir] of [['app', root], ...Object.entries(FLOORS)]) {
    const out = join(outDir, name);
    exportAndroid(dir, out);
    sizes[name] = sizeOf(out);
  }
  return sizes;
}
