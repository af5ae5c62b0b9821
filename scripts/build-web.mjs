// The production web build into dist/, the one that `npm start`, `npm run build:web`, the browser
// tests and the benchmark all use: web copies of fonts and pictures, Metro's export with tree
// shaking and split files, a first picture in index.html, and brotli and gzip copies of every
// text file for the server to choose from. With `--edition national|district|network` the same
// for that edition (the EXPO_PUBLIC_EDITION setting) into dist-<edition>/. `--skip-assets` leaves
// the web copies of fonts and pictures as an earlier step made them (builds side by side).
//
// Metro keeps old EXPO_PUBLIC_* values in its cache, so the cache is cleared on every build: a
// changed setting must reach the bundle.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { EDITIONS, editionDist, loadEnv, projectRoot } from './env.cjs';
import webAssets from './webAssets.cjs';

const args = process.argv.slice(2);
const flag = args.indexOf('--edition');
const edition = flag >= 0 ? args[flag + 1] : undefined;
if (flag >= 0 && !EDITIONS.includes(edition)) {
  console.error(`--edition takes one of: ${EDITIONS.join(', ')}`);
  process.exit(2);
}

const DIST = join(projectRoot, editionDist(edition));
/** The icon sets that the launch loads before the app is drawn (App.tsx). */
const LAUNCH_FONTS = ['FontAwesome', 'Ionicons', 'Foundation'];
const COMPRESSIBLE = /\.(js|html|json|css|svg|ttf|otf|ico|map|txt|xml)$/;
/** Below this a compressed copy saves less than its own headers cost. */
const MIN_COMPRESS_BYTES = 512;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The address of the one exported asset of that name ("splash" -> /assets/.../splash.<md5>.webp). */
function assetUrl(files, name, ext) {
  const pattern = new RegExp(`/${name}\\.[0-9a-f]{32}\\.${ext}$`);
  const file = files.find((path) => pattern.test(path));
  return file ? '/' + relative(DIST, file).split('\\').join('/') : null;
}

/**
 * The page is not blank while the scripts load: it shows the splash colour and picture that the
 * app's own splash then draws over at the same place, and asks for the launch fonts at once.
 */
function addFirstPaint(files) {
  const app = JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8')).expo;
  const colour = app.splash?.backgroundColor ?? '#000000';
  const splash = assetUrl(files, 'splash', 'webp') ?? assetUrl(files, 'splash', 'png');
  const fonts = LAUNCH_FONTS.map((name) => assetUrl(files, name, 'woff2')).filter(Boolean);
  const head = [
    `<meta name="theme-color" content="${colour}" />`,
    `<style id="first-paint">body{background:${colour}}#launch-splash{position:absolute;inset:0;background:${colour}}#launch-splash img{width:100%;height:100%;object-fit:cover;display:block}</style>`,
    ...fonts.map(
      (href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`,
    ),
  ].join('\n    ');
  const body = splash
    ? `<div id="launch-splash"><img src="${splash}" alt="" fetchpriority="high" /></div>`
    : '<div id="launch-splash"></div>';

  const indexFile = join(DIST, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty root');
  writeFileSync(
    indexFile,
    html
      .replace('</head>', `  ${head}\n  </head>`)
      .replace('<div id="root"></div>', `<div id="root">${body}</div>`),
  );
}

function precompress(files) {
  let count = 0;
  for (const file of files) {
    if (!COMPRESSIBLE.test(file)) continue;
    const bytes = readFileSync(file);
    if (bytes.length < MIN_COMPRESS_BYTES) continue;
    const brotli = brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    const gzip = gzipSync(bytes, { level: 9 });
    if (brotli.length < bytes.length) writeFileSync(`${file}.br`, brotli);
    if (gzip.length < bytes.length) writeFileSync(`${file}.gz`, gzip);
    count++;
  }
  return count;
}

if (!args.includes('--skip-assets')) await webAssets.makeWebAssets();

// Metro keeps its cache in the temporary folder; two checkouts building at once would read each
// other's entries (with the other's settings inlined), so each project, and each edition build
// of it, gets its own.
const tmp = join(projectRoot, '.tmp', edition ?? 'school');
mkdirSync(tmp, { recursive: true });

const env = {
  ...loadEnv(),
  TMPDIR: tmp,
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  CI: '1',
};
if (edition) env.EXPO_PUBLIC_EDITION = edition;
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', editionDist(edition), '--clear'],
  { cwd: projectRoot, env, stdio: 'inherit' },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const exported = filesUnder(DIST).filter((file) => statSync(file).isFile());
addFirstPaint(exported);
const compressed = precompress(filesUnder(DIST));
console.log(`First paint added to index.html; ${compressed} file(s) precompressed (br, gzip).`);
