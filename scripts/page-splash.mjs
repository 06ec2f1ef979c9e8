// The web page's own copy of the splash: drawn from the app's splash picture when the web app is
// built and put into index.html, so the splash paints as soon as the page arrives instead of
// after the app's script has loaded and run. The app's first render replaces it.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = fileURLToPath(new URL('..', import.meta.url));
// The names the app's start looks for (src/app/pageSplash.web.ts).
const MARK = 'page-splash';
const EMPTY_ROOT = '<div id="root"></div>';

/** The splash picture as static markup and the style sheet it needs. */
export async function pageSplashMarkup() {
  const dir = mkdtempSync(join(tmpdir(), 'page-splash-'));
  try {
    return await markupIn(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function markupIn(dir) {
  const result = await build({
    entryPoints: [join(root, 'scripts/pageSplash.tsx')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    write: false,
    jsx: 'automatic',
    tsconfig: join(root, 'tsconfig.json'),
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    // A face's import stands for its file name, which the build's asset of that face starts with.
    loader: { '.ttf': 'file' },
    assetNames: '[name]',
    outdir: dir,
    logLevel: 'error',
  });
  const script = result.outputFiles.find((f) => f.path.endsWith('.js'));
  const file = join(dir, 'pageSplash.cjs');
  writeFileSync(file, script.text);
  return createRequire(import.meta.url)(file).pageSplash();
}

function* filesUnder(path) {
  for (const name of readdirSync(path)) {
    const full = join(path, name);
    if (statSync(full).isDirectory()) yield* filesUnder(full);
    else yield full;
  }
}

/**
 * The faces as the built app serves them. The page shows the splash's text in its own face at
 * once, as the app does, instead of a stand-in face first; the app later loads the same files.
 */
export function faceRules(outDir, faces) {
  const built = [...filesUnder(join(outDir, 'assets'))];
  return Object.entries(faces)
    .map(([family, source]) => {
      const stem = basename(source, extname(source));
      const asset = built.find(
        (f) => basename(f).startsWith(`${stem}.`) && f.endsWith(extname(source)),
      );
      if (!asset) throw new Error(`the build has no file for the face ${family}`);
      const url = '/' + relative(outDir, asset).split(sep).join('/');
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:block}`;
    })
    .join('');
}

// The app's deferred script, as the build writes it into index.html.
const DEFERRED_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/;

/**
 * The app's script fetched at once but run only after the page's first frame: run as the
 * deferred script it was, its evaluation came before that frame and held the splash back.
 */
function afterFirstPaint(indexHtml) {
  const found = DEFERRED_SCRIPT.exec(indexHtml);
  if (!found) throw new Error('index.html has no deferred script for the app');
  const src = JSON.stringify(found[1]);
  // The timer stands in for a frame that does not come (a page opened in the background).
  const start =
    `<script>(function(){var started=false;function start(){if(started)return;started=true;` +
    `var s=document.createElement("script");s.src=${src};document.body.appendChild(s)}` +
    `requestAnimationFrame(function(){setTimeout(start,0)});setTimeout(start,500)})()</script>`;
  return indexHtml
    .replace(found[0], '')
    .replace('</head>', `<link rel="preload" href=${src} as="script">\n</head>`)
    .replace('</body>', `${start}\n</body>`);
}

/** index.html with the splash in its root element and the mark the app's splash goes on from. */
export function withPageSplash(indexHtml, { html, css, fonts = '' }) {
  if (!indexHtml.includes(EMPTY_ROOT) || !indexHtml.includes('</head>')) {
    throw new Error('index.html has no empty root element to draw the splash into');
  }
  // Its own id: the app's style sheet is a separate one, so the app never adopts this one.
  const sheet =
    `<style id="page-splash-faces">${fonts}</style>` +
    css.replace('id="react-native-stylesheet"', 'id="page-splash-style"');
  return afterFirstPaint(indexHtml)
    .replace('</head>', `${sheet}\n</head>`)
    .replace(
      EMPTY_ROOT,
      `<div id="root">${html}</div>\n<script>performance.mark(${JSON.stringify(MARK)})</script>`,
    );
}

/** Draws the splash into a built index.html. */
export async function addPageSplash(outDir) {
  const { html, css, faces } = await pageSplashMarkup();
  const indexFile = join(outDir, 'index.html');
  // Only the faces the splash's text is in: the app declares every face itself, and a face
  // declared twice is fetched twice when the app loads it.
  const used = new Set([...html.matchAll(/font-family:\s*"?([^;"]+)"?/g)].map((m) => m[1].trim()));
  const fonts = faceRules(
    outDir,
    Object.fromEntries(Object.entries(faces).filter(([family]) => used.has(family))),
  );
  writeFileSync(indexFile, withPageSplash(readFileSync(indexFile, 'utf8'), { html, css, fonts }));
}
