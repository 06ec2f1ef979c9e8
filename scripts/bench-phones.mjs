// The phones' bundles: the app's Android Hermes bundle, exported as `npm run bundle:phones`
// exports it, beside a bare Expo project's (bench/floors/skeleton, on the app's own packages)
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

const SKELETON = join(root, 'bench/floors/skeleton');

// The bare project must be built from the app's own versions, or it weighs something else.
function versionProblems() {
  const deps = (dir) => JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).dependencies;
  const app = deps(root);
  return Object.entries(deps(SKELETON))
    .filter(([name, version]) => app[name] !== version)
    .map(([name, version]) => `${name} ${version} (the app has ${app[name] ?? 'none'})`);
}

/** Exports both into `outDir` and yields their sizes. */
export function phoneBundles(outDir) {
  const problems = versionProblems();
  if (problems.length > 0) {
    throw new Error(`the bare project's packages are not the app's: ${problems.join(', ')}`);
  }
  const app = join(outDir, 'app');
  const skeleton = join(outDir, 'skeleton');
  exportAndroid(root, app);
  exportAndroid(SKELETON, skeleton);
  return { app: sizeOf(app), skeleton: sizeOf(skeleton) };
}
