// Writes the web build's font files into web-fonts/: a WOFF2 copy of each TrueType file that the phones carry
// (src/ui/fonts/fontFiles.ts), cut to the characters that the app can draw in it. Every face keeps the same
// characters: the Latin letters and punctuation that users type and the app writes, every character of the
// configuration's texts, and every icon code point that the configuration or the run time's code names; a face
// keeps those it has. A face is written again only when its source file, its characters or the tool change.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

const requireHere = createRequire(import.meta.url);
const { readAppConfiguration } = requireHere('../configurationCheck.cjs');

export const WEB_FONTS = 'web-fonts';
const PHONE_FILES = 'src/ui/fonts/fontFiles.ts';
const INPUTS = 'inputs.json';

// Every script the phones' files draw, which users type in search and services may send: Basic Latin, Latin-1,
// Latin Extended-A and B, the combining accents, Greek, Cyrillic, the Vietnamese letters, general punctuation and
// the currency signs, and the trade mark sign. A character outside them is drawn by the browser from the next
// family in the style. The first screen loads no text faces, so their size costs it nothing.
const TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x300, 0x36f],
  [0x370, 0x3ff],
  [0x400, 0x52f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2122, 0x2122],
];

// The private use areas, where icon fonts put their glyphs.
const ICON_RANGES = [
  [0xe000, 0xf8ff],
  [0xf0000, 0xffffd],
  [0x100000, 0x10fffd],
];

const inRanges = (ranges, codePoint) =>
  ranges.some(([first, last]) => codePoint >= first && codePoint <= last);

/** Each face the phones register, with the TrueType file it is made from. */
export function phoneFontFiles(root) {
  const source = readFileSync(path.join(root, PHONE_FILES), 'utf8');
  const requireFromRoot = createRequire(path.join(root, 'package.json'));
  const found = [...source.matchAll(/^\s*(\w+): require\('([^']+\.ttf)'\),$/gm)];
  if (found.length === 0) throw new Error(`found no "<face>: require('<file>.ttf')," in ${PHONE_FILES}`);
  return found.map(([, face, request]) => ({ face, file: requireFromRoot.resolve(request) }));
}

/** Every text and every icon code point that a value of the configuration holds. */
function configurationContent(value, content = { texts: [], codePoints: [] }, seen = new Set()) {
  if (typeof value === 'string') content.texts.push(value);
  if (typeof value !== 'object' || value === null || seen.has(value)) return content;
  seen.add(value);
  if (typeof value.codePoint === 'number' && typeof value.fontFamily === 'string') {
    content.codePoints.push(value.codePoint);
  }
  for (const entry of Object.values(value)) configurationContent(entry, content, seen);
  return content;
}

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// The run time names the icons it draws itself by code point, as hexadecimal literals (src/ui/materialIcons.ts).
function codePointsInSource(root) {
  return sourceFiles(path.join(root, 'src')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\b0x([0-9a-f]{4,6})\b/gi)].map((match) =>
      parseInt(match[1], 16),
    ),
  );
}

/** The characters that every web face keeps, in code point order. */
export function webFontCharacters(root) {
  const config = readAppConfiguration(root);
  const { texts, codePoints } = configurationContent(config);
  const fromTexts = [...texts.join('')].map((character) => character.codePointAt(0));
  const fromRanges = TEXT_RANGES.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => first + index),
  );
  const icons = [...codePoints, ...codePointsInSource(root)].filter((codePoint) =>
    inRanges(ICON_RANGES, codePoint),
  );
  const kept = new Set([...fromRanges, ...fromTexts.filter((codePoint) => codePoint >= 0x20), ...icons]);
  return String.fromCodePoint(...[...kept].sort((a, b) => a - b));
}

// Layout closure would keep every glyph that a kept character could turn into: all the ligatures of an icon font.
const SUBSET_OPTIONS = { targetFormat: 'woff2', noLayoutClosure: true };
const TOOL = `subset-font ${requireHere('subset-font/package.json').version}`;

function readInputs(folder) {
  try {
    return JSON.parse(readFileSync(path.join(folder, INPUTS), 'utf8'));
  } catch {
    return {};
  }
}

/** Writes <folder>/<face>.woff2, web-fonts/ by default, for every face that is missing or out of date. */
export async function writeWebFonts(root, folder = path.join(root, WEB_FONTS)) {
  const characters = webFontCharacters(root);
  const previous = readInputs(folder);
  const inputs = {};
  let written = 0;
  let bytes = 0;
  mkdirSync(folder, { recursive: true });
  for (const { face, file } of phoneFontFiles(root)) {
    const source = readFileSync(file);
    inputs[face] = createHash('sha256')
      .update(JSON.stringify([TOOL, SUBSET_OPTIONS, characters]))
      .update(source)
      .digest('hex');
    const target = path.join(folder, `${face}.woff2`);
    if (previous[face] === inputs[face] && existsSync(target)) continue;
    const woff2 = await subsetFont(source, characters, SUBSET_OPTIONS);
    writeFileSync(`${target}.${process.pid}.tmp`, woff2);
    renameSync(`${target}.${process.pid}.tmp`, target);
    written += 1;
    bytes += woff2.length;
  }
  writeFileSync(path.join(folder, INPUTS), `${JSON.stringify(inputs, null, 2)}\n`);
  const faces = Object.keys(inputs).length;
  console.log(
    written === 0
      ? `web fonts: all ${faces} up to date`
      : `web fonts: wrote ${written} of ${faces} (${(bytes / 1024).toFixed(1)} KB of WOFF2)`,
  );
}
