// Smaller web copies of the app's fonts, glyph maps and pictures, made before each web export and
// used by Metro in place of the originals (see metro.config.js): WOFF2 icon fonts and glyph maps
// with only the glyphs the code names, WebP pictures no wider than the app draws them. Phone
// builds keep the originals.
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const { basename, extname, join } = require('node:path');

const root = join(__dirname, '..');
const OUT = join(root, 'web-build');
const ICON_FONTS = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const GLYPH_MAPS = join(ICON_FONTS, '../glyphmaps');
const PICTURES = join(root, 'src/assets/images');
/**
 * Icon sets whose glyphs the server names too (the drawer's server menu, hub alerts): their glyph
 * map stays whole, and their font is split in two. The glyphs the code names form the font the app
 * loads; the rest go into a second file that the page declares for the same family with a
 * `unicode-range`, so the browser fetches it only when a page draws one of them. Every other set
 * keeps only the glyphs the code names, in its font and in its glyph map.
 */
const SERVER_NAMED_SETS = new Set(['FontAwesome']);
/** Pictures are drawn at most a window's width (a phone at 3x, a laptop at 1x): no wider. */
const MAX_PICTURE_WIDTH = 1280;

/** The web copy of an asset file or glyph map, when there is one; else the file itself. */
function webReplacement(file) {
  const name = basename(file, extname(file));
  if (file.startsWith(GLYPH_MAPS) && file.endsWith('.json')) {
    const subset = join(OUT, 'glyphmaps', `${name}.json`);
    if (existsSync(subset)) return subset;
  }
  if (file.startsWith(ICON_FONTS) && file.endsWith('.ttf')) {
    const woff2 = join(OUT, 'fonts', `${name}.woff2`);
    if (existsSync(woff2)) return woff2;
  }
  if (file.startsWith(PICTURES) && file.endsWith('.png')) {
    const webp = join(OUT, 'images', `${name}.webp`);
    if (existsSync(webp)) return webp;
  }
  return file;
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The icon sets that the app's code imports, one module per set ("@expo/vector-icons/Feather"). */
function iconSetsInUse() {
  const sets = new Set();
  for (const file of appSources()) {
    for (const match of readFileSync(file, 'utf8').matchAll(
      /['"]@expo\/vector-icons\/(\w+)['"]/g,
    )) {
      if (existsSync(join(ICON_FONTS, `${match[1]}.ttf`))) sets.add(match[1]);
    }
  }
  return [...sets];
}

function appSources() {
  return [join(root, 'App.tsx'), ...sourceFiles(join(root, 'src'))];
}

/**
 * The glyphs of a set that the code may draw: every quoted word of the sources that names one,
 * also without the old "md-"/"ios-" prefix that `ioniconName` drops. Names that merely look like
 * glyph names cost a few bytes each.
 */
function glyphNamesInUse(set) {
  const glyphMap = readGlyphMap(set);
  const names = new Set();
  for (const file of appSources()) {
    for (const [, word] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      for (const name of [word, word.replace(/^(md|ios)-/, '')]) {
        if (name in glyphMap) names.add(name);
      }
    }
  }
  return [...names].sort();
}

function glyphsInUse(set) {
  const glyphMap = readGlyphMap(set);
  return [...new Set(glyphNamesInUse(set).map((name) => glyphMap[name]))];
}

function readGlyphMap(set) {
  return JSON.parse(readFileSync(join(GLYPH_MAPS, `${set}.json`), 'utf8'));
}

/** The glyphs of a set that the code does not name, for the font that loads on demand. */
function glyphsNotInUse(set) {
  const used = new Set(glyphsInUse(set));
  return [...new Set(Object.values(readGlyphMap(set)))].filter((code) => !used.has(code));
}

/** CSS `unicode-range` of code points: runs of neighbours joined ("U+F000-F00E,U+F010"). */
function unicodeRange(codes) {
  const sorted = [...codes].sort((a, b) => a - b);
  const runs = [];
  for (const code of sorted) {
    const last = runs.at(-1);
    if (last && code === last[1] + 1) last[1] = code;
    else runs.push([code, code]);
  }
  const hex = (code) => code.toString(16).toUpperCase();
  return runs
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
}

/** The on-demand part of each server-named set: its font file and the code points it holds. */
function onDemandFonts() {
  return iconSetsInUse()
    .filter((set) => SERVER_NAMED_SETS.has(set))
    .map((set) => ({
      family: set,
      file: join(OUT, 'fonts', `${set}-more.woff2`),
      unicodeRange: unicodeRange(glyphsNotInUse(set)),
    }));
}

function subsetWoff2(ttf2woff2, Font, source, codes) {
  const subset = Font.create(readFileSync(source), { type: 'ttf', subset: codes, hinting: true });
  return ttf2woff2(Buffer.from(subset.write({ type: 'ttf', hinting: true })));
}

function isFresh(target, source) {
  return existsSync(target) && statSync(target).mtimeMs >= statSync(source).mtimeMs;
}

/** Writes the web copies that are missing or older than their source. */
async function makeWebAssets() {
  const { default: ttf2woff2 } = await import('ttf2woff2');
  const sharp = require('sharp');
  const { Font } = require('fonteditor-core');
  mkdirSync(join(OUT, 'fonts'), { recursive: true });
  mkdirSync(join(OUT, 'images'), { recursive: true });
  mkdirSync(join(OUT, 'glyphmaps'), { recursive: true });
  // Made again on every build: the glyphs follow the code.
  for (const set of iconSetsInUse()) {
    const source = join(ICON_FONTS, `${set}.ttf`);
    writeFileSync(
      join(OUT, 'fonts', `${set}.woff2`),
      subsetWoff2(ttf2woff2, Font, source, glyphsInUse(set)),
    );
    const glyphMapCopy = join(OUT, 'glyphmaps', `${set}.json`);
    if (SERVER_NAMED_SETS.has(set)) {
      writeFileSync(
        join(OUT, 'fonts', `${set}-more.woff2`),
        subsetWoff2(ttf2woff2, Font, source, glyphsNotInUse(set)),
      );
      rmSync(glyphMapCopy, { force: true });
    } else {
      const glyphMap = readGlyphMap(set);
      const names = glyphNamesInUse(set);
      writeFileSync(
        glyphMapCopy,
        JSON.stringify(Object.fromEntries(names.map((n) => [n, glyphMap[n]]))),
      );
    }
  }
  for (const file of readdirSync(PICTURES).filter((name) => name.endsWith('.png'))) {
    const source = join(PICTURES, file);
    const target = join(OUT, 'images', file.replace(/\.png$/, '.webp'));
    if (isFresh(target, source)) continue;
    const picture = sharp(source).resize({ width: MAX_PICTURE_WIDTH, withoutEnlargement: true });
    // Flat drawings pack smaller without loss; photographs with it: keep the smaller.
    const [lossy, lossless] = await Promise.all([
      picture.clone().webp({ quality: 82, effort: 6 }).toBuffer(),
      picture.clone().webp({ lossless: true, effort: 6 }).toBuffer(),
    ]);
    writeFileSync(target, lossy.length <= lossless.length ? lossy : lossless);
  }
}

module.exports = {
  glyphNamesInUse,
  glyphsInUse,
  iconSetsInUse,
  makeWebAssets,
  onDemandFonts,
  unicodeRange,
  webReplacement,
  WEB_ASSETS_DIR: OUT,
};
