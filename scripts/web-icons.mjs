// The court's emblem as the web app's icons: drawn from the app's own art when the web app is
// built, as favicon.ico, favicon.svg, the home-screen icons, and the web manifest naming them.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { build } from 'esbuild';

const root = fileURLToPath(new URL('..', import.meta.url));

async function loadArt() {
  const dir = mkdtempSync(join(tmpdir(), 'web-icons-'));
  try {
    const result = await build({
      entryPoints: [join(root, 'scripts/webIcons.tsx')],
      bundle: true,
      platform: 'node',
      format: 'cjs',
      write: false,
      jsx: 'automatic',
      tsconfig: join(root, 'tsconfig.json'),
      alias: { 'react-native': 'react-native-web' },
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
      define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
      external: ['expo/config'],
      logLevel: 'error',
    });
    const file = join(dir, 'webIcons.cjs');
    writeFileSync(file, result.outputFiles[0].text);
    return createRequire(import.meta.url)(file);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const png = (svg, size) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();

/** An ICO file holding the given PNG images (every browser reads PNG entries). */
export function icoOf(images) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(images.length, 4);
  const entries = [];
  let offset = 6 + 16 * images.length;
  for (const { size, data } of images) {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size >= 256 ? 0 : size, 0);
    entry.writeUInt8(size >= 256 ? 0 : size, 1);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(data.length, 8);
    entry.writeUInt32LE(offset, 12);
    entries.push(entry);
    offset += data.length;
  }
  return Buffer.concat([header, ...entries, ...images.map((i) => i.data)]);
}

/** The head tags that name the icons, the manifest and the theme colour. */
export function iconTags(themeColor) {
  return [
    '<link rel="icon" href="/favicon.ico" sizes="16x16 32x32 48x48" />',
    '<link rel="icon" href="/favicon.svg" type="image/svg+xml" />',
    '<link rel="apple-touch-icon" href="/apple-touch-icon.png" />',
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<meta name="theme-color" content="${themeColor}" />`,
  ].join('\n    ');
}

/** Writes the icons and the manifest into a built web app, and names them in its index.html. */
export async function addWebIcons(outDir) {
  const { emblemSvg, APP } = await loadArt();
  const plain = emblemSvg();
  writeFileSync(join(outDir, 'favicon.svg'), plain);
  writeFileSync(
    join(outDir, 'favicon.ico'),
    icoOf([16, 32, 48].map((size) => ({ size, data: png(plain, size) }))),
  );
  for (const size of [192, 512]) writeFileSync(join(outDir, `icon-${size}.png`), png(plain, size));
  // Cropped to a circle or a rounded square by the phone: the emblem inside its safe zone.
  writeFileSync(
    join(outDir, 'icon-maskable-512.png'),
    png(emblemSvg({ inset: 12, backdrop: APP.themeColor }), 512),
  );
  writeFileSync(
    join(outDir, 'apple-touch-icon.png'),
    png(emblemSvg({ inset: 8, backdrop: APP.backgroundColor }), 180),
  );
  const manifest = {
    name: APP.name,
    short_name: APP.shortName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: APP.themeColor,
    background_color: APP.backgroundColor,
    icons: [
      { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      { src: '/favicon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
    ],
  };
  writeFileSync(join(outDir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

  const indexFile = join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (!/<title>[^<]*<\/title>/.test(html)) throw new Error('index.html has no title to replace');
  // The tab's title until the first screen names itself.
  writeFileSync(
    indexFile,
    html.replace(
      /<title>[^<]*<\/title>/,
      `<title>${APP.name}</title>\n    ${iconTags(APP.themeColor)}`,
    ),
  );
}
