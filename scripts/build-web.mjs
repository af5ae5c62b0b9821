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
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { parse } from '@babel/parser';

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
 * The second part of each server-named icon font: copied beside the exported fonts under a hashed
 * name (cached for good like them) and declared for its family with the code points it holds, so
 * that the browser fetches it only for a glyph that the font the app loads lacks.
 */
function onDemandFontFaces() {
  const dir = join(DIST, 'assets', 'web-build', 'fonts');
  mkdirSync(dir, { recursive: true });
  return webAssets.onDemandFonts().map(({ family, file, unicodeRange }) => {
    const bytes = readFileSync(file);
    const hash = createHash('md5').update(bytes).digest('hex');
    const name = basename(file, '.woff2') + `.${hash}.woff2`;
    writeFileSync(join(dir, name), bytes);
    const url = '/' + relative(DIST, join(dir, name)).split('\\').join('/');
    return `@font-face{font-family:${family};src:url(${url}) format("woff2");unicode-range:${unicodeRange}}`;
  });
}

/** The modules a script file of the export defines (`__d(factory, id, deps, ...)`), in order. */
function chunkModules(text) {
  const { program } = parse(text, { sourceType: 'script' });
  return program.body.map((node) => {
    const call = node.type === 'ExpressionStatement' ? node.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') {
      throw new Error('a script file of the export holds something other than modules');
    }
    const [, id, deps] = call.arguments;
    // A module with lazy imports lists its dependencies as an object, with the files beside them.
    const listed =
      deps.type === 'ArrayExpression'
        ? deps.elements
        : deps.properties
            .filter((entry) => entry.value.type === 'NumericLiteral')
            .map((entry) => entry.value);
    // Licence comments stay with the module they stand before.
    const start = node.leadingComments?.[0]?.start ?? node.start;
    return {
      id: id.value,
      deps: listed.map((dep) => dep.value),
      text: text.slice(start, node.end),
    };
  });
}

/** The modules of `pool` that `modules` need, directly or through each other. */
function neededFrom(pool, modules) {
  const needed = new Set();
  const stack = modules.flatMap((module) => module.deps);
  while (stack.length) {
    const id = stack.pop();
    if (needed.has(id) || !pool.has(id)) continue;
    needed.add(id);
    stack.push(...pool.get(id).deps);
  }
  return needed;
}

/**
 * Metro puts every module that two lazily loaded files share into one `__common` file, which the
 * page loads before the app, though the splash needs none of it. The application tree's file,
 * which the launch loads while the splash holds, takes the part of `__common` that it needs; the
 * rest stays in `__common`, which now loads only before a file that needs it. The loader that
 * Metro's runtime installs is wrapped as it is installed, so that each lazily loaded file waits
 * for the files that define the shared modules it uses (each fetched once).
 */
function splitCommonChunk(html) {
  const tag = html.match(/<script src="([^"]*\/)(__common-[0-9a-f]{32}\.js)" defer><\/script>/);
  if (!tag) return html;
  const [, base, commonName] = tag;
  const dir = join(DIST, ...base.split('/').filter(Boolean));
  const names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const treeName = names.find((name) => /^AppTree-[0-9a-f]{32}\.js$/.test(name));
  if (!treeName) throw new Error('the export has no file of its own for the application tree');

  const common = chunkModules(readFileSync(join(dir, commonName), 'utf8'));
  const pool = new Map(common.map((module) => [module.id, module]));
  const treeText = readFileSync(join(dir, treeName), 'utf8');
  const forTree = neededFrom(pool, chunkModules(treeText));
  const text = (modules) => modules.map((module) => module.text).join('\n') + '\n';
  const tree = rehash(dir, treeName, text(common.filter((m) => forTree.has(m.id))) + treeText);
  const rest = rehash(dir, commonName, text(common.filter((m) => !forTree.has(m.id))));
  // The launch's script names the tree's file: it takes the new name, and so a new name itself.
  let page = html.replace(tag[0], '');
  for (const name of names) {
    if (name === treeName || name === commonName) continue;
    const code = readFileSync(join(dir, name), 'utf8');
    if (!code.includes(treeName)) continue;
    if (!page.includes(name))
      throw new Error(`${name} names the tree's file but is no page script`);
    page = page.replace(name, rehash(dir, name, code.replaceAll(treeName, tree)));
  }

  const before = {};
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    // The files the page itself loads (the runtime, the launch) need nothing of `__common`.
    if (name === tree || name === rest || page.includes(name)) continue;
    const needed = [...neededFrom(pool, chunkModules(readFileSync(join(dir, name), 'utf8')))];
    const files = [];
    if (needed.some((id) => forTree.has(id))) files.push(base + tree);
    if (needed.some((id) => !forTree.has(id))) files.push(base + rest);
    if (files.length) before[base + name] = files;
  }
  const loader =
    '<script>(function(){var key="__loadBundleAsync",before=' +
    JSON.stringify(before) +
    ',wrapped;Object.defineProperty(globalThis,key,{configurable:true,' +
    'get:function(){return wrapped},set:function(load){wrapped=function(path){' +
    'return Promise.all((before[path]||[]).map(function(p){return load(p)}))' +
    '.then(function(){return load(path)})}}})})()</script>';
  return page.replace('</head>', `  ${loader}\n  </head>`);
}

/**
 * Writes a changed script file under a name with the hash of its new text: the server tells
 * browsers to keep a hashed file for good, so a changed file must not keep its old name.
 */
function rehash(dir, name, text) {
  const hash = createHash('md5').update(text).digest('hex');
  const renamed = name.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  rmSync(join(dir, name));
  writeFileSync(join(dir, renamed), text);
  return renamed;
}

/**
 * The icon fonts that the launch sequence waits for (`LAUNCH_ICON_FONTS`), preloaded by the page:
 * asked for by the script, they would come only after its evaluation, and the launch would end a
 * round trip later. No other font is preloaded.
 */
function launchFontPreloads(files) {
  const source = readFileSync(join(projectRoot, 'src/utilities/iconFonts.ts'), 'utf8');
  const families = [...source.matchAll(/\/Fonts\/(\w+)\.ttf'/g)].map((match) => match[1]);
  if (families.length === 0) throw new Error('no launch icon fonts found in iconFonts.ts');
  return families.map((family) => {
    const url = assetUrl(files, family, 'woff2');
    if (!url) throw new Error(`the export has no web font for the launch's ${family}`);
    return `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin fetchpriority="low" />`;
  });
}

/**
 * The page is not blank while the scripts load: it shows the splash colour and picture that the
 * app's own splash then draws over at the same place. The splash draws no icon; only the fonts
 * that the launch waits for are preloaded.
 */
function addFirstPaint(files) {
  const app = JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8')).expo;
  const colour = app.splash?.backgroundColor ?? '#000000';
  const splash = assetUrl(files, 'splash', 'webp') ?? assetUrl(files, 'splash', 'png');
  const head = [
    `<meta name="theme-color" content="${colour}" />`,
    `<style id="first-paint">body{background:${colour}}#launch-splash{position:absolute;inset:0;background:${colour}}#launch-splash img{width:100%;height:100%;object-fit:cover;display:block}</style>`,
    `<style id="icon-fonts">${onDemandFontFaces().join('')}</style>`,
  ].join('\n    ');
  // At the end of the body: preloaded fonts in the head hold the first paint back a while.
  const preloads = launchFontPreloads(files).join('');
  const body = splash
    ? `<div id="launch-splash"><img src="${splash}" alt="" fetchpriority="high" /></div>`
    : '<div id="launch-splash"></div>';

  const indexFile = join(DIST, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty root');
  writeFileSync(
    indexFile,
    splitCommonChunk(
      html
        .replace('</head>', `  ${head}\n  </head>`)
        .replace('<div id="root"></div>', `<div id="root">${body}</div>`)
        .replace('</body>', `  ${preloads}\n</body>`),
    ),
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
