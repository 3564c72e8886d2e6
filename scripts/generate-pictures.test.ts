/*
 * Runs the picture script as a child process on a throwaway project and judges it by its exit
 * status, its output and the files it leaves. Before each test the hook copies the scripts and
 * sources that the script needs into a temporary folder; the test then writes a configuration
 * there, may supply pictures, and calls run. Nothing is painted into the repository itself,
 * because the copied script takes the folder above its own as the project root.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import sharp from 'sharp';

import type { AppConfig } from '@/config/types';
import { writeConfigurationModule } from '@/testing/builderProject';
import { homeTestDashboard, testConfig, testRoutes } from '@/testing/testConfig';

const root = join(__dirname, '..');

// A builder's small app: the home page's PNG background, the drawer's header and one gallery of two pictures, the
// first of which the home page also shows as a card.
const home = 'downloaded_assets/home/back.png';
/**
 * No test supplies this file, so it is the one original that a successful run has to paint.
 */
const header = 'downloaded_assets/header.jpg';
const first = 'downloaded_assets/gallery/first.jpg';
const second = 'downloaded_assets/gallery/second.jpeg';

/**
 * Gives four originals and six copies, the 10 pictures that the script counts: one packed copy of
 * the home PNG, two square sizes for each of the two gallery pictures, and one card copy of the
 * first, which is both a gallery picture and a card.
 */
function builderConfig(): AppConfig {
  const config = testConfig();
  const gallery = config.contents.find(({ config: activity }) => activity.route === testRoutes.firstGallery)!;
  return {
    ...config,
    contents: [
      {
        config: {
          ...gallery.config,
          images: [first, second].map((path) => ({
            image: { path },
            title: path,
            description: '',
            fileName: 'a.jpg',
          })),
        } as AppConfig['contents'][number]['config'],
        blocks: {},
      },
      {
        config: {
          ...homeTestDashboard(),
          backgroundImage: { path: home },
          items: [{ route: homeTestDashboard().route, key: 'dashboardcard_1_0000000001' }],
        },
        blocks: {
          dashboardcard_1_0000000001: {
            kind: 'card',
            tile: { crossCells: 1, mainCells: 1 },
            margin: { left: 0, top: 0, right: 0, bottom: 0 },
            shape: { radius: 0 },
            cardColor: 0,
            image: { path: first },
            title: 'First',
            titleStyle: {},
            bandColor: 0,
          },
        },
      },
    ],
    drawer: { ...config.drawer, entries: [], headerImage: { path: header } },
  };
}

let project: string;

beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'generate-pictures-'));
  for (const path of [
    'scripts/generate-pictures.mjs',
    'scripts/configurationCheck.cjs',
    'scripts/appIdentity.cjs',
    'assets/error_page.template.html',
    'scripts/pictures',
    'scripts/fonts',
    'src/ui/fonts/fontFiles.ts',
    // The configuration is checked before anything is painted for it.
    'src/config',
    'src/core',
  ])
    cpSync(join(root, path), join(project, path), { recursive: true });
  // The repository's own configuration must not reach the copy: each test writes its own. The
  // generated folder has to exist in the repository, as this removal is not forced, while the
  // derived one may be absent.
  rmSync(join(project, 'src/config/generated'), { recursive: true });
  rmSync(join(project, 'src/config/derived'), { recursive: true, force: true });
  mkdirSync(join(project, 'src/config/generated'));
  // The build settings are put back alone, since writeConfiguration supplies only the
  // configuration.
  cpSync(
    join(root, 'src/config/generated/buildSettings.json'),
    join(project, 'src/config/generated/buildSettings.json'),
  );
  // A link is enough for the scripts' imports to resolve, and removing the project afterwards
  // deletes the link, not the packages behind it.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  writeFileSync(join(project, 'package.json'), '{}');
});

afterEach(() => rmSync(project, { recursive: true, force: true }));

const writeConfiguration = (config: AppConfig) => writeConfigurationModule(project, config);

/**
 * Writes a plain one-colour picture, replacing any file already at that path and so giving it a
 * newer modification time. The format names the sharp method that is called.
 */
async function supply(path: string, width: number, height: number, format: 'png' | 'jpeg') {
  mkdirSync(dirname(join(project, path)), { recursive: true });
  await sharp({ create: { width, height, channels: 3, background: '#2e7d32' } })
    [format]()
    .toFile(join(project, path));
}

/**
 * Passes no --force, so pictures that are already there must survive. The call blocks until the
 * script ends, and files can be read straight after it.
 */
const run = () =>
  spawnSync(process.execPath, [join(project, 'scripts/generate-pictures.mjs')], {
    cwd: project,
    encoding: 'utf8',
  });

const read = (path: string) => readFileSync(join(project, path));
const modified = (path: string) => statSync(join(project, path)).mtimeMs;

describe('the picture script on a builder’s project', () => {
  it('paints only the missing picture, makes the copies and lists, and then leaves them as they are', async () => {
    writeConfiguration(builderConfig());
    await supply(home, 300, 650, 'png');
    await supply(first, 800, 1600, 'jpeg');
    await supply(second, 400, 400, 'jpeg');
    const supplied = [home, first, second].map(read);

    const painting = run();
    expect(painting.stderr).toBe('');
    expect(painting.status).toBe(0);
    // The header, the packed copy of the home background, two square copies of each gallery picture, a card's copy.
    expect(painting.stdout).toContain('generate-pictures: painting 7 of 10 pictures');
    // Comparing bytes shows that the builder's pictures were neither repainted nor encoded again.
    expect([home, first, second].map(read)).toEqual(supplied);
    expect(await sharp(join(project, header)).metadata()).toMatchObject({
      width: 1080,
      height: 2340,
      format: 'jpeg',
    });
    // The key stays the path that the configuration names; only the required file changes. The
    // home PNG is replaced by its packed WebP, while the JPEG header ships as itself.
    const assets = read('src/config/derived/packagedAssets.ts').toString();
    expect(assets).toContain(`'${home}': require('../../../downloaded_assets/packed/home/back.webp')`);
    expect(assets).toContain(`'${header}': require('../../../${header}')`);
    // The web page preloads the first page's picture as the list ships it.
    expect(read('public/index.html').toString()).toMatch(
      /<link rel="preload" as="image" href="\/assets\/downloaded_assets\/packed\/home\/back\.[0-9a-f]{32}\.webp"/,
    );
    // The 800 by 1600 picture is scaled to the card width with its proportions kept: 540 / 800 =
    // 0.675, and 1600 × 0.675 = 1080.
    expect(
      await sharp(join(project, 'downloaded_assets/cards/540/gallery/first.webp')).metadata(),
    ).toMatchObject({
      width: 540,
      height: 1080,
    });

    const lists = ['packagedAssets', 'packagedThumbnails', 'packagedCardCopies'].map(
      (name) => `src/config/derived/${name}.ts`,
    );
    // The script hands the lists to writeDerivedFile on every run, so equal times after the second
    // run show that unchanged text is not written again.
    const times = lists.map(modified);
    const again = run();
    expect(again.status).toBe(0);
    expect(again.stdout).toContain('generate-pictures: all 10 pictures present, nothing to paint');
    expect(lists.map(modified)).toEqual(times);

    // A builder's picture replaced by another: its copies are made again, and only they.
    const copies = [540, 1080].flatMap((size) =>
      ['first', 'second'].map((name) => `downloaded_assets/thumbnails/${size}/gallery/${name}.webp`),
    );
    const copyTimes = copies.map(modified);
    // The new file is younger than its two square copies, at 540 and 1080, so both are out of
    // date. This picture is on no card and is not shown first, which makes 2 of 10 the whole work.
    await supply(second, 600, 300, 'jpeg');
    const replaced = run();
    expect(replaced.status).toBe(0);
    expect(replaced.stdout).toContain('generate-pictures: painting 2 of 10 pictures');
    const remade = copies.filter((copy, index) => modified(copy) > copyTimes[index]!);
    // Both sides filter the same list, so the order agrees and an extra or missing copy fails the
    // comparison.
    expect(remade).toEqual(copies.filter((copy) => copy.endsWith('second.webp')));
  });

  it('stops on a picture that leaves downloaded_assets/, naming it', () => {
    writeConfiguration({
      ...builderConfig(),
      drawer: { ...builderConfig().drawer, headerImage: { path: '../header.jpg' } },
    });
    const result = run();
    expect(result.status).toBe(1);
    // The other pictures are missing as well, but a missing picture is painted, not reported, so
    // the header's path is the only fault listed. The final newline comes from console.error.
    expect(result.stderr).toBe(
      'generate-pictures: cannot paint:\n  ../header.jpg: leaves downloaded_assets/\n',
    );
  });

  it('stops on a fault of the configuration before it paints anything, naming the fault', () => {
    const config = builderConfig();
    writeConfiguration({
      ...config,
      contents: config.contents.map((content) =>
        content.config.kind === 'photoGallery'
          ? { ...content, config: { ...content.config, columns: 0 } }
          : content,
      ),
    });
    const result = run();
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(
      /^generate-pictures: The app's configuration has 1 fault\(s\):\n {2}PhotoGalleryConfig\(.*\): columns is 0; /,
    );
    // The setup never creates this folder, so its absence shows that the run stopped before any
    // painting.
    expect(existsSync(join(project, 'downloaded_assets'))).toBe(false);
  });
});
