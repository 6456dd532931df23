// Builds the icon font "icomoon" and its glyph table from the drawings in scripts/iconFont.
// Run: node scripts/build-icon-font.mjs   (writes src/app/assets/fonts/icomoon.ttf, selection.json and glyphCodes.json,
// and the web page's copy public/fonts/icomoon.ttf)
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { glyphs } from './iconFont/glyphs.mjs';
import { toPath } from './iconFont/shapes.mjs';

/**
 * Side of the square the glyphs are drawn on, and also the font's em size, so drawing units map
 * one to one to font units.
 */
const GRID = 1024;
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'app', 'assets', 'fonts');

/**
 * Baseline 6.25 is a percentage of emSize: 64 of 1024 units, the same as the descent given to the
 * font stream below. Change the two together.
 */
const preferences = {
  showGlyphs: true,
  showQuickUse: true,
  showQuickUse2: true,
  showSVGs: true,
  fontPref: {
    prefix: 'icon-',
    metadata: { fontFamily: 'icomoon' },
    metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
    embed: false,
  },
  imagePref: {
    prefix: 'icon-',
    png: true,
    useClassSelector: true,
    color: 0,
    bgColor: 16777215,
    classSelector: '.icon',
  },
  historySize: 50,
  showCodes: true,
  gridSize: 16,
};

/**
 * Draws the glyphs in list order and throws on a repeated name or code. It runs before the first
 * write, so a duplicate leaves the existing font files untouched.
 */
function drawAll() {
  const codes = new Set();
  const names = new Set();
  return glyphs.map(({ name, code, draw }) => {
    if (codes.has(code) || names.has(name))
      throw new Error(`glyph ${name} (${code.toString(16)}) is listed twice`);
    codes.add(code);
    names.add(name);
    return { name, code, path: toPath(draw()) };
  });
}

/**
 * Position in the list becomes id and iconIdx, and order counts from 1, so moving a glyph
 * renumbers those after it. Tags are the lower-cased parts of the name: Speech-Bubble gives speech
 * and bubble, while name keeps its capitals.
 */
function selection(drawn) {
  return {
    IcoMoonType: 'selection',
    icons: drawn.map(({ name, code, path }, index) => ({
      icon: { paths: [path], attrs: [], isMulticolor: false, grid: 16, tags: name.toLowerCase().split('-') },
      attrs: [],
      properties: { order: index + 1, id: index, name, prevSize: 32, code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: GRID,
    metadata: { name: 'icomoon' },
    preferences,
  };
}

/**
 * Collects the stream's SVG text and resolves with the whole font at its end event; a stream error
 * rejects, which stops the script at the top-level await.
 */
function svgFont(drawn) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    // Baseline at 6.25 % of the em, as the glyph table's metrics say.
    const font = new SVGIcons2SVGFontStream({
      fontName: 'icomoon',
      fontId: 'icomoon',
      fontHeight: GRID,
      descent: GRID * 0.0625,
      normalize: false,
      log: () => {},
    });
    font.on('data', (chunk) => chunks.push(String(chunk)));
    font.on('end', () => resolve(chunks.join('')));
    font.on('error', reject);
    for (const { name, code, path } of drawn) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}" viewBox="0 0 ${GRID} ${GRID}"><path d="${path}"/></svg>`;
      const stream = Readable.from([svg]);
      // The font stream takes the glyph's name and character from this property, so it has to be
      // set before the write.
      stream.metadata = { name, unicode: [String.fromCodePoint(code)] };
      font.write(stream);
    }
    font.end();
  });
}

const drawn = drawAll();
/**
 * The fixed timestamp keeps the build time out of the font, so unchanged drawings don't yield a
 * different file on each run.
 */
const ttf = svg2ttf(await svgFont(drawn), { ts: 0, description: 'Zelvo Driver icons', version: '1.0' });
writeFileSync(join(OUT, 'icomoon.ttf'), Buffer.from(ttf.buffer));
// Relative to the working directory, unlike OUT, so run the script from the directory that holds
// public.
writeFileSync('public/fonts/icomoon.ttf', Buffer.from(ttf.buffer));
writeFileSync(join(OUT, 'selection.json'), JSON.stringify(selection(drawn)) + '\n');
// The app reads only names and code points; the outlines above stay out of its start-up script.
writeFileSync(
  join(OUT, 'glyphCodes.json'),
  JSON.stringify(Object.fromEntries(drawn.map(({ name, code }) => [name, code]))) + '\n',
);
console.log(`icomoon: ${drawn.length} glyphs written to ${OUT}`);
