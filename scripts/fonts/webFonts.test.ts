/*
 * Runs the font writer once, in a child Node process, and checks which code points the WOFF2 files
 * it wrote still map. The file-level hook makes a temporary folder, the nested one fills it
 * through writtenFaces, and the tests only read the resulting tables. The phones' own files serve
 * as the measure, so a character that a family never had is not demanded of its web face.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appConfig } from '@/config/generated/appConfig';
import type { IconSpec } from '@/config/types';
import { fontFiles } from '@/ui/fonts/fontFiles';
import { materialIcons } from '@/ui/materialIcons';

const root = join(__dirname, '../..');
let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'web-fonts-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

interface Faces {
  /** The code points that each face of the web build maps. */
  readonly web: Record<string, number[]>;
  /** The same for the phones' file of each face. */
  readonly phone: Record<string, number[]>;
}

/** Writes the web fonts into the test's folder as the build does, and reads back the code points of each face. */
function writtenFaces(): Faces {
  // The paths go in through JSON.stringify, which turns them into valid string literals whatever
  // characters they hold. HarfBuzz is given plain sfnt data, so each file, WOFF2 or TrueType,
  // passes through fontverter first.
  const script = `
    const { phoneFontFiles, writeWebFonts } = await import(${JSON.stringify(join(__dirname, 'webFonts.mjs'))});
    const { readFileSync, readdirSync } = await import('node:fs');
    const { default: fontverter } = await import('fontverter');
    const { Blob, Face } = await import('harfbuzzjs');
    const root = ${JSON.stringify(root)};
    const folder = ${JSON.stringify(folder)};
    const codePoints = async (file) =>
      [...new Face(new Blob(await fontverter.convert(readFileSync(file), 'sfnt')), 0).collectUnicodes()];
    await writeWebFonts(root, folder);
    const faces = { web: {}, phone: {} };
    for (const name of readdirSync(folder).filter((file) => file.endsWith('.woff2'))) {
      faces.web[name.replace('.woff2', '')] = await codePoints(folder + '/' + name);
    }
    for (const { face, file } of phoneFontFiles(root)) faces.phone[face] = await codePoints(file);
    process.stdout.write('\\n' + JSON.stringify(faces));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  // writeWebFonts logs a line of its own to stdout, so the script puts a newline before its JSON
  // and only the last line is parsed.
  return JSON.parse(run.stdout.split('\n').at(-1)!);
}

/** Every icon of the configuration, wherever a record holds one. */
function configurationIcons(value: unknown, icons: IconSpec[] = [], seen = new Set<object>()): IconSpec[] {
  // Remembering visited objects ends the walk on cycles and lists an icon object shared by several
  // records once.
  if (typeof value !== 'object' || value === null || seen.has(value)) return icons;
  seen.add(value);
  if ('codePoint' in value && 'fontFamily' in value) icons.push(value as IconSpec);
  for (const entry of Object.values(value)) configurationIcons(entry, icons, seen);
  return icons;
}

describe('the web build’s fonts', () => {
  let faces: Record<string, number[]>;
  let phoneFaces: Record<string, number[]>;
  beforeAll(() => {
    // The file-level beforeAll runs before this one, so the folder already exists here.
    ({ web: faces, phone: phoneFaces } = writtenFaces());
  });

  it('are made for every face the phones ship', () => {
    expect(Object.keys(faces).sort()).toEqual(Object.keys(fontFiles).sort());
  });

  it('keep every icon that the configuration and the run time name', () => {
    const named = [
      ...configurationIcons(appConfig()).map(({ fontFamily, codePoint }) => [fontFamily, codePoint] as const),
      ...Object.values(materialIcons).map((codePoint) => ['MaterialIcons', codePoint] as const),
    ];
    // A family without a web face gives undefined, which counts as missing instead of throwing.
    const missing = named.filter(([family, codePoint]) => !faces[family]?.includes(codePoint));
    expect(missing).toEqual([]);
  });

  it('keep every script that users type and their family has, the configuration’s titles, and no icons', () => {
    const titles = appConfig().contents.map(({ config }) => config.title);
    const typed = 'ÀÉÎõüÿ ĀČĘĞŁŐŒŠŽ Ș ‘’“”…–—€ Привет Ωμέγα Tiếng Việt';
    const drawn = [...[...titles, typed].join('')].map((character) => character.codePointAt(0)!);
    for (const face of ['Roboto_300', 'Lato_700']) {
      // Only characters that the phone's file maps are required; a title in a script the family
      // lacks cannot fail the test.
      const inFamily = drawn.filter((codePoint) => phoneFaces[face]!.includes(codePoint));
      expect(inFamily.filter((codePoint) => !faces[face]!.includes(codePoint))).toEqual([]);
      // Every face is cut with the same character string, icons included, so this holds because
      // these text families map none of the icon code points asked for.
      expect(faces[face]!.some((codePoint) => codePoint >= 0xe000 && codePoint <= 0xf8ff)).toBe(false);
    }
  });
});
