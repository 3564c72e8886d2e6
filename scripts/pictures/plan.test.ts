/*
 * Checks what the build plans for a configuration's pictures: their roles, the style a missing one
 * is painted in, the copies, the lists' texts and the faults. The picture modules run in a Node
 * process of their own, with input and result passed as JSON. Test configurations are variations
 * of `testConfig`, and the lists, which come back as TypeScript text, are evaluated by `listed`,
 * so that the tests compare what they map and not how they are laid out.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import ts from 'typescript';

import type { AppConfig, DashboardCard, GalleryImage } from '@/config/types';
import {
  firstTestGallery,
  homeTestDashboard,
  mainTestDashboardBlocks,
  secondTestGallery,
  testBlockKeys,
  testConfig,
  testGalleryCard,
  testPicturePaths,
  testRoutes,
} from '@/testing/testConfig';

/**
 * The strings that `pictureStyle` and `planPictures` look for in a picture's roles. A picture can
 * hold several at once.
 */
type Role = 'background' | 'drawerHeader' | 'gallery' | 'card';
interface NamedPicture {
  readonly path: string;
  readonly roles: readonly Role[];
}
/**
 * `relativePath` is where the copy goes and `source` the picture it is made from. The plan's
 * copies may also carry a size or width, which these tests don't read.
 */
interface Copy {
  readonly relativePath: string;
  readonly source: string;
}
/**
 * The values of `lists` are the source text of TypeScript modules, to be read through `listed`.
 */
interface Plan {
  readonly originals: readonly { readonly relativePath: string; readonly style: string }[];
  readonly copies: readonly Copy[];
  readonly lists: Readonly<Record<'packagedAssets' | 'packagedThumbnails' | 'packagedCardCopies', string>>;
}
type Size = { readonly width: number; readonly height: number };

/**
 * Module files beside this test, without their extension, and what to import from each. An
 * expression given to `inNode` can use these names and `input`; a further function has to be added
 * here first.
 */
const modules = {
  configurationPictures: ['configurationPictures', 'firstShownPicture'],
  pictureStyles: ['pictureStyle'],
  pictureFaults: ['pictureFaults'],
  plan: ['planPictures'],
};

/** The value of `expression` over `input`, computed by the picture modules in Node as the build runs them. */
function inNode<T>(expression: string, input: unknown): T {
  const imports = Object.entries(modules)
    .map(
      ([module, names]) =>
        `import { ${names.join(', ')} } from ${JSON.stringify(join(__dirname, `${module}.mjs`))};`,
    )
    .join('\n');
  // With -e there is no script path, so the input is argv[1]. JSON.stringify gives undefined for
  // undefined, which could not be written out; the fallback turns it into null, and so a test for
  // no picture expects null.
  const script = `${imports}\nconst input = JSON.parse(process.argv[1]);\nprocess.stdout.write(JSON.stringify(${expression}) ?? 'null');`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(input)], {
    encoding: 'utf8',
  });
  // An error thrown by a picture module arrives as a failed status with its message on stderr; it
  // is passed on here, before empty output reaches JSON.parse.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const picturesOf = (config: AppConfig) => inNode<NamedPicture[]>('configurationPictures(input)', config);

/**
 * `sizes` holds, by path, the card pictures taken to be there already. One without an entry counts
 * as about to be painted, at 1080 × 2340.
 */
const planOf = (config: AppConfig, sizes: Readonly<Record<string, Size>> = {}) =>
  inNode<Plan>(
    'planPictures(configurationPictures(input.config), firstShownPicture(input.config), input.sizes)',
    {
      config,
      sizes,
    },
  );

/** A derived list as the bundler reads it, each required file standing for its module. */
function listed<T>(text: string): Record<string, T> {
  // As CommonJS the list calls a plain `require`, which the function below replaces with one that
  // returns the path it is given. No picture has to exist, and each entry's value is the path in
  // its require.
  const { outputText } = ts.transpileModule(text, { compilerOptions: { module: ts.ModuleKind.CommonJS } });
  const exports: Record<string, Record<string, T>> = {};
  new Function('exports', 'require', outputText)(exports, (file: string) => file);
  // Taken by position, so that one helper serves the three lists, whose exports have different
  // names. The __esModule mark is not enumerable and does not get in the way.
  return Object.values(exports)[0]!;
}

/**
 * The lists lie in src/config/derived/, three folders below the project, and their paths start
 * from there.
 */
const fromDerived = (file: string) => `../../../${file}`;

const galleries = [firstTestGallery(), secondTestGallery()];
const galleryPictures = galleries.flatMap((gallery) => gallery.images.map(({ image }) => image.path));
/**
 * The order matters: the test of the narrower copies takes these four apart by position, the two
 * galleries' cards first and then the two slides.
 */
const cardPictures = [
  ...galleries.map((gallery) => testGalleryCard(gallery).image!.path),
  ...[testBlockKeys.firstSlide, testBlockKeys.secondSlide].map(
    (key) => (mainTestDashboardBlocks()[key] as DashboardCard).image!.path,
  ),
];
const homeBackground = homeTestDashboard().backgroundImage!.path;
const drawerHeader = testConfig().drawer.headerImage!.path;

/** The test configuration with the contents of `route` changed. */
function withActivity(route: string, change: Record<string, unknown>, config = testConfig()): AppConfig {
  // Lays `change` over the settings of the activity at `route` and keeps the others as they are; a
  // route that matches none changes nothing. Passing `config` lets a test combine this with
  // changes elsewhere, such as the drawer. The cast is needed because an open record cannot be
  // checked against the kind of activity it lands on.
  return {
    ...config,
    contents: config.contents.map((content) =>
      content.config.route === route
        ? ({ ...content, config: { ...content.config, ...change } } as AppConfig['contents'][number])
        : content,
    ),
  };
}

/**
 * Replaces the gallery's whole list of images, so the first gallery names just the given paths.
 * The other fields are there to satisfy the type.
 */
const withGalleryImages = (paths: readonly string[], config = testConfig()) =>
  withActivity(
    testRoutes.firstGallery,
    {
      images: paths.map((path): GalleryImage => ({
        image: { path },
        title: path,
        description: '',
        fileName: 'picture.jpg',
      })),
    },
    config,
  );

describe('the pictures of a configuration', () => {
  it('are every picture it names, once each, with the role it is shown in', () => {
    const pictures = picturesOf(testConfig());
    // Both sides are sorted, as the order is not part of the rule, but a picture listed twice
    // would still make them differ.
    expect(pictures.map(({ path }) => path).sort()).toEqual([...testPicturePaths()].sort());
    const roleOf = Object.fromEntries(pictures.map(({ path, roles }) => [path, roles]));
    expect(roleOf[homeBackground]).toEqual(['background']);
    expect(roleOf[drawerHeader]).toEqual(['drawerHeader']);
    for (const path of galleryPictures) expect(roleOf[path]).toEqual(['gallery']);
    for (const path of cardPictures) expect(roleOf[path]).toEqual(['card']);
  });

  it('keeps every role of a picture shown in several', () => {
    // One picture becomes a gallery image, a page's background and the drawer's header. The
    // expected list has a single entry with three roles, so a repeated picture must be merged and
    // not listed again.
    const shared = galleryPictures[0]!;
    const config = withActivity(
      testRoutes.about,
      { backgroundImage: { path: shared } },
      {
        ...testConfig(),
        drawer: { ...testConfig().drawer, headerImage: { path: shared } },
      },
    );
    const pictures = picturesOf(config);
    expect(pictures.filter(({ path }) => path === shared).map(({ roles }) => [...roles].sort())).toEqual([
      ['background', 'drawerHeader', 'gallery'],
    ]);
  });

  // Besides the normal case, these cover an initial page without a background and an initial route
  // that matches no page; both must give no picture instead of failing.
  it.each([
    ['the initial page’s background', testConfig(), homeBackground],
    [
      'none when the initial page has no background',
      { ...testConfig(), initialRoute: testRoutes.main },
      null,
    ],
    [
      'none when the initial route names no page',
      { ...testConfig(), initialRoute: '/dashboard_1_0000000000' as const },
      null,
    ],
  ])('shown first: %s', (_case, config, expected) => {
    expect(inNode('firstShownPicture(input)', config)).toEqual(expected);
  });
});

describe('the style of a missing picture', () => {
  const scenes = ['landscape', 'aurora', 'sunset', 'abstract', 'geometric', 'cityscape'];
  const styleOf = (pictures: readonly NamedPicture[]) =>
    inNode<string[]>('input.map((picture) => pictureStyle(picture))', pictures);

  // The pairs with two roles fix the precedence: background and drawer header each win over
  // gallery or card, in whatever order the roles are listed.
  it.each([
    ['an activity’s background', ['background'], 'backdrop'],
    ['a background that a gallery shows too', ['gallery', 'background'], 'backdrop'],
    ['the drawer’s header', ['drawerHeader'], 'banner'],
    ['a drawer header that a card shows too', ['card', 'drawerHeader'], 'banner'],
  ] as const)('%s is painted in the style of its role', (_case, roles, style) => {
    expect(styleOf([{ path: 'downloaded_assets/any/picture.jpg', roles }])).toEqual([style]);
  });

  // The scene is chosen from the folder's path alone, so names, extensions and the roles gallery
  // and card must make no difference.
  it('is one scene for all the pictures of a folder, whatever their roles and names', () => {
    const folder = 'downloaded_assets/photogallery_1_abcdef0123';
    const styles = styleOf([
      { path: `${folder}/a.jpg`, roles: ['gallery'] },
      { path: `${folder}/b.png`, roles: ['card'] },
      { path: `${folder}/c.jpeg`, roles: ['gallery', 'card'] },
    ]);
    expect(new Set(styles).size).toBe(1);
    expect(scenes).toContain(styles[0]);
  });

  it('spreads the folders over all six scenes', () => {
    // The scene is a seed of the folder modulo six. Sixty folders leave ample room for every scene
    // to turn up, and as the names are fixed the outcome is the same on each run.
    const folders = Array.from({ length: 60 }, (_, index) => `downloaded_assets/folder_${index}/picture.jpg`);
    const styles = styleOf(folders.map((path) => ({ path, roles: ['gallery'] })));
    expect(new Set(styles)).toEqual(new Set(scenes));
  });
});

describe('the copy that ships in place of a PNG', () => {
  const packed = (plan: Plan) => plan.copies.filter(({ relativePath }) => relativePath.includes('/packed/'));

  it('is made of a PNG shown first, and the list gives it for the PNG', () => {
    const plan = planOf(testConfig());
    // The home background is a PNG and the first picture shown, so it alone is packed. In the list
    // its key stays the PNG's path, by which the app looks it up, and only the required file
    // changes.
    expect(packed(plan)).toEqual([
      { relativePath: 'downloaded_assets/packed/file_1.webp', source: homeBackground },
    ]);
    expect(listed<string>(plan.lists.packagedAssets)[homeBackground]).toBe(
      fromDerived('downloaded_assets/packed/file_1.webp'),
    );
  });

  const backgroundOf = (route: string, path: string) => withActivity(route, { backgroundImage: { path } });

  // Each case breaks one of the two conditions for packing: the JPEG is shown first but is no PNG,
  // and the two PNGs are not shown first.
  it.each([
    [
      'a JPEG shown first',
      'downloaded_assets/home.jpg',
      backgroundOf(testRoutes.home, 'downloaded_assets/home.jpg'),
    ],
    [
      'a PNG that another page shows',
      'downloaded_assets/about.png',
      backgroundOf(testRoutes.about, 'downloaded_assets/about.png'),
    ],
    [
      'a gallery’s PNG',
      'downloaded_assets/gallery/a.png',
      withGalleryImages(['downloaded_assets/gallery/a.png']),
    ],
  ])('is not made of %s, which ships as itself', (_case, picture, config) => {
    const plan = planOf(config);
    // Looks for the one picture instead of expecting no copies, since the home background may
    // still be packed in the same plan.
    expect(packed(plan).map(({ source }) => source)).not.toContain(picture);
    expect(listed<string>(plan.lists.packagedAssets)[picture]).toBe(fromDerived(picture));
  });
});

describe('the lists of a configuration', () => {
  it('list every picture it names, each once', () => {
    const assets = listed<string>(planOf(testConfig()).lists.packagedAssets);
    expect(Object.keys(assets).sort()).toEqual([...testPicturePaths()].sort());
  });

  it('give the gallery pictures, and only them, their square copies', () => {
    const thumbnails = listed<Record<number, string>>(planOf(testConfig()).lists.packagedThumbnails);
    expect(Object.keys(thumbnails).sort()).toEqual([...galleryPictures].sort());
    const [first] = galleryPictures;
    // A copy keeps the picture's folders below its own: downloaded_assets/x/a.jpg becomes
    // downloaded_assets/thumbnails/540/x/a.webp. The replacement expects the first gallery picture
    // to be a .jpg.
    expect(thumbnails[first!]).toEqual({
      540: fromDerived(
        first!.replace('downloaded_assets/', 'downloaded_assets/thumbnails/540/').replace('.jpg', '.webp'),
      ),
      1080: fromDerived(
        first!.replace('downloaded_assets/', 'downloaded_assets/thumbnails/1080/').replace('.jpg', '.webp'),
      ),
    });
  });

  it('give the card pictures that are wider than a card’s copy a narrower copy of their aspect', () => {
    const [painted, narrow, wide, square] = cardPictures;
    // Sizes around the copy's width of 540: 400 is narrower and gets no copy, 2000 × 1000 shrinks
    // to 540 × 270, and 541 is just wide enough to get one. The first picture has no entry and so
    // counts as painted, 2340 × 540 / 1080 giving a height of 1170.
    const sizes = {
      [narrow!]: { width: 400, height: 800 },
      [wide!]: { width: 2000, height: 1000 },
      [square!]: { width: 541, height: 541 },
    };
    const plan = planOf(testConfig(), sizes);
    const copies = listed<readonly { width: number; height: number; source: string }[]>(
      plan.lists.packagedCardCopies,
    );
    const cardCopy = (picture: string) =>
      picture.replace('downloaded_assets/', 'downloaded_assets/cards/540/').replace(/\.[^.]+$/, '.webp');
    expect(copies).toEqual({
      // A picture to be painted has the painted size, 1080 × 2340.
      [painted!]: [{ width: 540, height: 1170, source: fromDerived(cardCopy(painted!)) }],
      [wide!]: [{ width: 540, height: 270, source: fromDerived(cardCopy(wide!)) }],
      [square!]: [{ width: 540, height: 540, source: fromDerived(cardCopy(square!)) }],
    });
    // The files to make have to agree with the list; a copy listed but not made would leave the
    // bundler with a require of a missing file.
    expect(
      plan.copies
        .filter(({ relativePath }) => relativePath.includes('/cards/'))
        .map(({ source }) => source)
        .sort(),
    ).toEqual([painted!, wide!, square!].sort());
  });

  it('name the originals of the copies, and every picture once with its style', () => {
    const plan = planOf(testConfig());
    const originals = new Set(plan.originals.map(({ relativePath }) => relativePath));
    // The set drops repeats, so equal sizes mean that no original is named twice.
    expect(plan.originals).toHaveLength(originals.size);
    for (const { source } of plan.copies) expect(originals).toContain(source);
    expect(plan.originals.find(({ relativePath }) => relativePath === homeBackground)?.style).toBe(
      'backdrop',
    );
  });
});

describe('the faults of a configuration’s pictures', () => {
  const faultsOf = (config: AppConfig) =>
    inNode<string[]>('pictureFaults(configurationPictures(input), firstShownPicture(input))', config);

  it('are none in the test configuration', () => {
    expect(faultsOf(testConfig())).toEqual([]);
  });

  // The cases follow the order of the checks in `pathFault`, where the first fault found is the
  // one reported: a path with '..' leaves the folder even if it starts in it. A .webp or .gif has
  // a message of its own because the app ships those kinds but the build cannot paint them.
  it.each([
    ['../outside.jpg', 'leaves downloaded_assets/'],
    ['downloaded_assets/../../outside.jpg', 'leaves downloaded_assets/'],
    ['assets/picture.jpg', 'leaves downloaded_assets/'],
    ['downloaded_assets//picture.jpg', "has an empty or '.' part"],
    ['downloaded_assets/./picture.jpg', "has an empty or '.' part"],
    ['downloaded_assets/gallery/picture.gif', 'missing, and only a .jpg, .jpeg or .png is painted'],
    ['downloaded_assets/gallery/picture.webp', 'missing, and only a .jpg, .jpeg or .png is painted'],
    ['downloaded_assets/gallery/picture', 'not a .jpg, .jpeg or .png'],
    [
      'downloaded_assets/thumbnails/540/picture.jpg',
      "lies in downloaded_assets/thumbnails/, which holds the build's copies",
    ],
    [
      'downloaded_assets/packed/picture.png',
      "lies in downloaded_assets/packed/, which holds the build's copies",
    ],
  ])('%s: %s', (path, fault) => {
    // The good picture beside the bad one shows that a fault is reported for its own path alone.
    expect(faultsOf(withGalleryImages(['downloaded_assets/gallery/good.jpg', path]))).toEqual([
      `${path}: ${fault}`,
    ]);
  });

  it.each([
    ['downloaded_assets/gallery/own.webp', []],
    ['downloaded_assets/gallery/own.gif', []],
    [
      'downloaded_assets/gallery/own.bmp',
      ['downloaded_assets/gallery/own.bmp: not a .jpg, .jpeg, .png, .webp or .gif'],
    ],
  ])("a builder's own %s, which is there: %j", (path, faults) => {
    const config = withGalleryImages(['downloaded_assets/gallery/good.jpg', path]);
    // A Set has no JSON form, so the paths are written into the expression and the set is built in
    // the child process.
    const supplied = JSON.stringify([path]);
    expect(
      inNode<string[]>(
        `pictureFaults(configurationPictures(input), firstShownPicture(input), new Set(${supplied}))`,
        config,
      ),
    ).toEqual(faults);
  });

  // Two faults in different places, the drawer and an activity, must both come from one run, so
  // that a builder sees them together. Sorting leaves their order open.
  it('name every bad path of the configuration, wherever it is named', () => {
    const config = withActivity(
      testRoutes.about,
      { backgroundImage: { path: 'downloaded_assets/about.webp' } },
      {
        ...testConfig(),
        drawer: { ...testConfig().drawer, headerImage: { path: '/etc/header.jpg' } },
      },
    );
    expect(faultsOf(config).sort()).toEqual(
      [
        '/etc/header.jpg: leaves downloaded_assets/',
        'downloaded_assets/about.webp: missing, and only a .jpg, .jpeg or .png is painted',
      ].sort(),
    );
  });

  it('name two pictures whose copies would be one file', () => {
    const jpeg = 'downloaded_assets/gallery/picture.jpg';
    const png = 'downloaded_assets/gallery/picture.png';
    const faults = faultsOf(withGalleryImages([jpeg, png]));
    // Copies drop the original's extension, so both pictures would become gallery/picture.webp
    // under thumbnails/540/ and thumbnails/1080/, one fault for each size. The sources are taken
    // in order of path, so the fault is put on the .png and names the .jpg as the other.
    expect(faults).toHaveLength(2);
    for (const fault of faults) expect(fault).toMatch(new RegExp(`^${png}: .*${jpeg}`));
  });
});
