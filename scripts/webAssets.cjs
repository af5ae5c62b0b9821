// Smaller web copies of the app's fonts and pictures, made before each web export and used by
// Metro in place of the originals (see metro.config.js): WOFF2 icon fonts, WebP pictures no wider
// than the app draws them. Phone builds keep the originals.
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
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
 * Icon sets whose glyph names all stand in the app's code: the web font keeps only the glyphs
 * named there. Font Awesome ships whole, since the server's menu names its icons.
 */
const SUBSET_SETS = new Set(['Ionicons', 'Foundation']);
/** Pictures are drawn at most a window's width (a phone at 3x, a laptop at 1x): no wider. */
const MAX_PICTURE_WIDTH = 1280;

/** The web copy of an asset file, when there is one; else the file itself. */
function webReplacement(file) {
  const name = basename(file, extname(file));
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
function glyphsInUse(set) {
  const glyphMap = JSON.parse(readFileSync(join(GLYPH_MAPS, `${set}.json`), 'utf8'));
  const codes = new Set();
  for (const file of appSources()) {
    for (const [, word] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      for (const name of [word, word.replace(/^(md|ios)-/, '')]) {
        if (name in glyphMap) codes.add(glyphMap[name]);
      }
    }
  }
  return [...codes];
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
  for (const set of iconSetsInUse()) {
    const source = join(ICON_FONTS, `${set}.ttf`);
    const target = join(OUT, 'fonts', `${set}.woff2`);
    if (SUBSET_SETS.has(set)) {
      // Made again on every build: the glyphs follow the code.
      const subset = Font.create(readFileSync(source), {
        type: 'ttf',
        subset: glyphsInUse(set),
        hinting: true,
      }).write({ type: 'ttf', hinting: true });
      writeFileSync(target, ttf2woff2(Buffer.from(subset)));
    } else if (!isFresh(target, source)) {
      writeFileSync(target, ttf2woff2(readFileSync(source)));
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

module.exports = { glyphsInUse, iconSetsInUse, makeWebAssets, webReplacement, WEB_ASSETS_DIR: OUT };
