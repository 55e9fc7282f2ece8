/**
 * Metro as Expo sets it up, with three changes for the start-up and the weight of the bundle:
 * - requires run where a module is first used, so the first screen does not wait for every
 *   screen's code to run (Expo's experimental tree shaking would save a twentieth of the
 *   JavaScript, but its optimised graph hoists the app's requires again: every screen's code
 *   then runs before the first screen, some 60 ms later on a cold profile);
 * - the exported builds' icon glyph maps are cut to the glyphs the sources name (the two whole
 *   Material maps were a tenth of the browser build's JavaScript, for a hundred glyphs in use);
 * - the exported builds' icon fonts hold only those glyphs, and the browser's text faces only
 *   Latin and Cyrillic, as WOFF2 (`plugins/font_cuts.js`);
 * - react-native-paper takes the one `color` package the navigation library already brings,
 *   instead of an older copy of it and its converters.
 */
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { TEXT_FACE_CUT, cutFontsSync } = require('./plugins/font_cuts');

const root = __dirname;
const config = getDefaultConfig(root);

const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const GLYPH_MAPS = ['MaterialCommunityIcons.json', 'MaterialIcons.json'];
const GLYPH_DIR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);
const ICON_FONT_DIR = path.join(GLYPH_DIR, '..', 'Fonts');
const UBUNTU_DIR = path.dirname(require.resolve('@expo-google-fonts/ubuntu/package.json'));
const TEXT_FACES = ['400Regular', '500Medium', '700Bold'].map((w) =>
  path.join(UBUNTU_DIR, w, `Ubuntu_${w}.ttf`),
);
const PAPER_DIR = path.dirname(require.resolve('react-native-paper/package.json'));
// Where the cut maps and fonts are written: inside the project so that Metro sees them, never
// committed
const CUT_DIR = path.join(root, 'node_modules', '.cache', 'app-glyphmaps');
const FONT_CUT_DIR = path.join(root, 'node_modules', '.cache', 'app-fonts');

/** Every quoted kebab-case word in the files under `dir` ending in one of `exts`. */
function quotedWords(dir, exts, words = new Set()) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') quotedWords(file, exts, words);
    } else if (exts.some((e) => entry.name.endsWith(e))) {
      const text = fs.readFileSync(file, 'utf8');
      for (const m of text.matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) words.add(m[1]);
    }
  }
  return words;
}

/**
 * Writes each glyph map cut to the names that appear as a quoted word in src/ or in
 * react-native-paper (its own icons): every glyph name there is written out as a literal, so
 * this keeps every glyph in use and a few words that happen to be glyph names too.
 */
function writeCutGlyphMaps() {
  const words = quotedWords(path.join(root, 'src'), ['.ts', '.tsx']);
  quotedWords(path.join(PAPER_DIR, 'lib', 'module'), ['.js'], words);
  fs.mkdirSync(CUT_DIR, { recursive: true });
  const cut = new Map();
  for (const name of GLYPH_MAPS) {
    const full = JSON.parse(fs.readFileSync(path.join(GLYPH_DIR, name), 'utf8'));
    const kept = Object.fromEntries(Object.entries(full).filter(([glyph]) => words.has(glyph)));
    const file = path.join(CUT_DIR, name);
    const text = JSON.stringify(kept);
    // An unchanged map keeps its file (and Metro's cache of it)
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text)
      fs.writeFileSync(file, text);
    cut.set(path.join(GLYPH_DIR, name), file);
  }
  return cut;
}

/**
 * Cuts each icon font to the glyphs of its cut map, for phones (TrueType) and for the browser
 * (WOFF2), and the text faces for the browser; answers, per platform kind, each whole font's
 * path and its cut's.
 */
function writeCutFonts(glyphMaps) {
  const jobs = [];
  const cuts = { web: new Map(), native: new Map() };
  const add = (kind, source, text, format, noHinting) => {
    const ext = format === 'woff2' ? 'woff2' : 'ttf';
    const out = path.join(FONT_CUT_DIR, kind, `${path.basename(source, '.ttf')}.${ext}`);
    jobs.push({ source, text, format, noHinting, out });
    cuts[kind].set(source, out);
  };
  for (const name of GLYPH_MAPS) {
    const map = JSON.parse(fs.readFileSync(glyphMaps.get(path.join(GLYPH_DIR, name)), 'utf8'));
    const text = String.fromCodePoint(...Object.values(map));
    const source = path.join(ICON_FONT_DIR, name.replace(/\.json$/, '.ttf'));
    add('native', source, text, 'truetype', false);
    add('web', source, text, 'woff2', true);
  }
  // browsers hint for themselves; phones keep the whole faces the app carries
  for (const source of TEXT_FACES)
    add('web', source, TEXT_FACE_CUT.text, TEXT_FACE_CUT.format, TEXT_FACE_CUT.noHinting);
  cutFontsSync(jobs);
  return cuts;
}

// Only for exported builds: the development server keeps the whole maps and fonts, so that a
// glyph added while it runs shows at once
const production = process.env.NODE_ENV === 'production';
const cutGlyphMaps = production ? writeCutGlyphMaps() : new Map();
const cutFonts = production ? writeCutFonts(cutGlyphMaps) : { web: new Map(), native: new Map() };
const sharedColor = require.resolve('color', { paths: [root] });
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && context.originModulePath.startsWith(PAPER_DIR + path.sep))
    return { type: 'sourceFile', filePath: sharedColor };
  const found = context.resolveRequest(context, moduleName, platform);
  if (found.type === 'sourceFile' && cutGlyphMaps.has(found.filePath))
    return { type: 'sourceFile', filePath: cutGlyphMaps.get(found.filePath) };
  const fonts = platform === 'web' ? cutFonts.web : cutFonts.native;
  if (found.type === 'assetFiles' && found.filePaths.length === 1 && fonts.has(found.filePaths[0]))
    return { type: 'assetFiles', filePaths: [fonts.get(found.filePaths[0])] };
  return found;
};

module.exports = config;
