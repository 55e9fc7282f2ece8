/**
 * Fonts cut at build time to what the app draws: the icon fonts to the glyphs the sources name,
 * the browser's text faces to Latin and Cyrillic (the whole faces are 0.3 MB each, the icon
 * fonts 1.7 MB, and the first screen waited for all of them).
 *
 * Metro's config is read synchronously, the subsetter (HarfBuzz in WebAssembly) is async: the
 * cuts run in a child process of this file, and only those whose inputs changed.
 */
const { createHash } = require('node:crypto');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

/**
 * The characters the text faces keep: Latin with its accents, the combining marks (some stored
 * texts write й as и and a combining breve), Cyrillic with the letters of Kyrgyz and Kazakh,
 * punctuation, currency signs, № and arrows. Anything else falls back to the system's font.
 */
const TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x300, 0x36f],
  [0x400, 0x52f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
];

/** The characters of `ranges` (inclusive pairs of code points) as one text. */
function textOf(ranges) {
  let text = '';
  for (const [from, to] of ranges) for (let c = from; c <= to; c++) text += String.fromCodePoint(c);
  return text;
}

/** How the browser's text faces are cut: they hint for themselves. */
const TEXT_FACE_CUT = Object.freeze({
  text: textOf(TEXT_RANGES),
  format: 'woff2',
  noHinting: true,
});

/**
 * A cut: `source` font file, the `text` whose glyphs it keeps, `format` ("woff2" for browsers,
 * "truetype" for phones), whether hinting is dropped, and the `out` file.
 */
async function cutFont({ source, text, format, noHinting = false }) {
  const subset = require('subset-font');
  return subset(fs.readFileSync(source), text, { targetFormat: format, noHinting });
}

function keyOf(job) {
  const tool = require('subset-font/package.json').version;
  return createHash('sha256')
    .update(JSON.stringify([tool, job.text, job.format, job.noHinting ?? false]))
    .update(fs.readFileSync(job.source))
    .digest('hex');
}

/** Writes every cut of `jobs` whose output is missing or made from other inputs. */
function cutFontsSync(jobs) {
  const stale = jobs.filter((job) => {
    const keyFile = `${job.out}.key`;
    return (
      !fs.existsSync(job.out) ||
      !fs.existsSync(keyFile) ||
      fs.readFileSync(keyFile, 'utf8') !== keyOf(job)
    );
  });
  if (stale.length === 0) return;
  execFileSync(process.execPath, [module.filename], {
    input: JSON.stringify(stale),
    stdio: ['pipe', 'inherit', 'inherit'],
  });
  for (const job of stale) fs.writeFileSync(`${job.out}.key`, keyOf(job));
}

async function main() {
  const jobs = JSON.parse(fs.readFileSync(0, 'utf8'));
  for (const job of jobs) {
    fs.mkdirSync(path.dirname(job.out), { recursive: true });
    fs.writeFileSync(job.out, await cutFont(job));
  }
}

if (require.main === module) {
  main().catch((e) => {
    process.stderr.write(`font cut failed: ${e instanceof Error ? e.message : String(e)}\n`);
    process.exit(1);
  });
}

module.exports = { TEXT_FACE_CUT, TEXT_RANGES, textOf, cutFont, cutFontsSync };
