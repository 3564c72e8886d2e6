/*
 * Checks how benchRoads turns an app configuration into the roads the bench drives. Small helpers
 * derive variants of the shared test configuration without changing it, and roadsOf hands them in
 * one batch to the module through callEach. The first group varies the initial route and the
 * home's contents, to pin down when a home counts as full-page. The second builds one dashboard
 * full of cards that must be skipped, and checks the galleries listed, the one measured and the
 * first screens chosen.
 */
import type {
  ActivityConfig,
  ActivityContent,
  AppConfig,
  BlockRef,
  DashboardBlock,
  PhotoGalleryConfig,
} from '@/config/types';
import {
  firstTestGallery,
  secondTestGallery,
  testAbout,
  testBlockKeys,
  testConfig,
  testGallery,
  testGalleryCard,
  testRoutes,
} from '@/testing/testConfig';

import { callEach } from './benchModule';

/**
 * A gallery as a card opens it: the title is the card's, while the route, columns and pictures
 * come from the gallery itself.
 */
interface GalleryRoad {
  readonly title: string;
  readonly route: string;
  readonly columns: number;
  readonly pictures: readonly string[];
  /**
   * Present only when the card has an image of its own.
   */
  readonly cardPicture?: string;
}

interface Roads {
  /**
   * Set only for a full-page home; otherwise the initial route is itself where the user lands.
   */
  readonly home?: { readonly buttonTitle: string };
  readonly dashboard?: { readonly route: string; readonly title: string };
  readonly galleries: readonly GalleryRoad[];
  /**
   * Absent when the dashboard opens no gallery, in which case firstScreens is empty too.
   */
  readonly measured?: GalleryRoad;
  readonly firstScreens: readonly GalleryRoad[];
}

/**
 * Each configuration becomes the single argument of one call, and the tests rely on the results
 * keeping the order of the configurations. The cast is unchecked, so the interfaces above must be
 * kept in step with what benchRoads returns.
 */
const roadsOf = (configs: readonly AppConfig[]) =>
  callEach(
    'roads.mjs',
    'benchRoads',
    configs.map((config) => [config]),
  ) as Roads[];

/**
 * Copies the configuration with some fields of one activity replaced. A route that matches no
 * content changes nothing and raises no error, so a mistyped route would leave a case testing the
 * plain configuration.
 */
const withActivity = (config: AppConfig, route: string, change: Partial<ActivityConfig>): AppConfig => ({
  ...config,
  contents: config.contents.map((content) =>
    content.config.route === route
      ? ({ ...content, config: { ...content.config, ...change } } as ActivityContent)
      : content,
  ),
});

/**
 * Adds blocks to one route's content; a key already there is replaced and the others stay. A block
 * shows up on a dashboard only if that dashboard's items refer to it.
 */
const withBlocks = (
  config: AppConfig,
  route: string,
  blocks: Readonly<Record<string, DashboardBlock>>,
): AppConfig => ({
  ...config,
  contents: config.contents.map((content) =>
    content.config.route === route ? { ...content, blocks: { ...content.blocks, ...blocks } } : content,
  ),
});

/**
 * The road expected when a gallery is opened by its unaltered test card. It takes the gallery's
 * title for the card's, so it does not fit a card that has been retitled.
 */
const galleryRoad = (gallery: PhotoGalleryConfig): GalleryRoad => ({
  title: gallery.title,
  route: gallery.route,
  columns: gallery.columns,
  pictures: gallery.images.map(({ image }) => image.path),
  cardPicture: testGalleryCard(gallery).image!.path,
});

describe('where the roads start', () => {
  const home = testRoutes.home;
  const firstGalleryCard: BlockRef = { route: testRoutes.firstGallery, key: testRoutes.main };
  // Starting on …, the home's button, the dashboard the user lands on, and the gallery measured there.
  const cases: [string, AppConfig, string | undefined, string | undefined, string | undefined][] = [
    ['a full-page home', testConfig(), 'Enter', testRoutes.main, 'Second gallery'],
    [
      'a dashboard',
      { ...testConfig(), initialRoute: testRoutes.main },
      undefined,
      testRoutes.main,
      'Second gallery',
    ],
    [
      'a home with an app bar',
      withActivity(testConfig(), home, { showAppBar: true }),
      undefined,
      home,
      undefined,
    ],
    [
      'a home with a banner',
      withActivity(testConfig(), home, { bannerEnabled: true }),
      undefined,
      home,
      undefined,
    ],
    [
      'a home with a second block',
      withActivity(testConfig(), home, {
        items: [{ route: testRoutes.main, key: testBlockKeys.homeButton }, firstGalleryCard],
      }),
      undefined,
      home,
      'First gallery',
    ],
    [
      'a home whose one button opens a gallery',
      withBlocks(testConfig(), testRoutes.main, {
        [testBlockKeys.homeButton]: { ...testGalleryCard(firstTestGallery()), title: 'Enter' },
      }),
      undefined,
      home,
      'Enter',
    ],
    [
      'a gallery',
      { ...testConfig(), initialRoute: testRoutes.firstGallery },
      undefined,
      undefined,
      undefined,
    ],
    ['a route with no page', { ...testConfig(), initialRoute: '/nothing' }, undefined, undefined, undefined],
  ];
  let roads: Roads[];
  beforeAll(() => {
    roads = roadsOf(cases.map(([, config]) => config));
  });

  // The table is built while tests are collected, before beforeAll has filled roads, so each row
  // carries an index to look up later instead of the result. The configuration is dropped from the
  // row, leaving the three expected values.
  it.each(cases.map(([name, , ...expected], index) => [name, index, expected] as const))(
    'starting on %s',
    (_name, index, expected) => {
      const road = roads[index]!;
      expect([road.home?.buttonTitle, road.dashboard?.route, road.measured?.title]).toEqual(expected);
    },
  );

  it('takes the galleries from the dashboard the home leads to, in its order, with their cards and pictures', () => {
    // Both galleries appear in firstScreens, so their column counts must differ, and the second,
    // listed first there, has the more columns.
    expect(roads[0]).toEqual({
      home: { buttonTitle: 'Enter' },
      dashboard: { route: testRoutes.main, title: 'Main dashboard' },
      galleries: [galleryRoad(firstTestGallery()), galleryRoad(secondTestGallery())],
      measured: galleryRoad(secondTestGallery()),
      firstScreens: [galleryRoad(secondTestGallery()), galleryRoad(firstTestGallery())],
    });
  });
});

describe('the galleries a dashboard shows and the one measured', () => {
  const route = (index: number) => `/photogallery_200000000${index}_00000000a${index}`;
  const gallery = (index: number, title: string, imageCount: number, columns: number) =>
    testGallery(route(index), title, { imageCount, columns });
  // The choice runs card by card: 60 pictures beat 10, then 2 columns beat 1, then the equal "Big
  // pair too" replaces "Big pair" because a later tie wins, and the last card loses with 1 column.
  const shown = [
    gallery(1, 'Small wide', 10, 3),
    gallery(2, 'Big single', 60, 1),
    gallery(3, 'Big pair', 60, 2),
    gallery(4, 'Big pair too', 60, 2),
    gallery(5, 'Big single again', 60, 1),
  ];
  // Heavier than every gallery shown, each on a card that the bench does not tap.
  const sameTitle = gallery(6, 'Also big pair', 99, 3);
  // With 99 pictures it would be measured if a carousel's items were counted as cards.
  const inCarousel = gallery(7, 'In a carousel', 99, 3);
  const ownBlock = (key: string): BlockRef => ({ route: testRoutes.main, key });
  // A gallery's card is stored in the gallery's own content under the main dashboard's key, so
  // contents below must file each card there or the reference finds nothing.
  const cardOf = (target: PhotoGalleryConfig): BlockRef => ({ route: target.route, key: testRoutes.main });
  const base = testConfig();
  // The items mix cards that count with ones that must drop out: a repeated gallery, a repeated
  // title, buttons to the about page, a carousel, and the key ending in 404, which names no block.
  const config: AppConfig = {
    ...withBlocks(
      withActivity({ ...base, initialRoute: testRoutes.main }, testRoutes.main, {
        items: [
          cardOf(shown[0]!),
          ownBlock(testBlockKeys.firstSlide),
          cardOf(shown[1]!),
          cardOf(shown[2]!),
          ownBlock('dashboardbutton_2000000010_0000000000'),
          cardOf(sameTitle),
          ownBlock('dashboardbutton_2000000011_0000000000'),
          ownBlock('dashboardbutton_2000000012_0000000000'),
          cardOf(shown[3]!),
          ownBlock('dashboardbutton_2000000404_0000000000'),
          ownBlock(testBlockKeys.carousel),
          cardOf(shown[4]!),
        ],
      }),
      testRoutes.main,
      {
        // A second card of a gallery already shown, a card that opens the about page, a carousel of a gallery.
        dashboardbutton_2000000010_0000000000: {
          ...testGalleryCard(shown[2]!),
          title: 'Big pair, once more',
        },
        dashboardbutton_2000000011_0000000000: { ...testGalleryCard(shown[0]!), target: testAbout() },
        dashboardbutton_2000000012_0000000000: {
          ...testGalleryCard(shown[0]!),
          title: 'About',
          target: testAbout(),
        },
        [testBlockKeys.carousel]: {
          kind: 'carousel',
          items: [cardOf(inCarousel)],
          tile: { crossCells: 2 },
          ratio: 0.5,
          layoutCounts: [1, 1, 1],
        },
      },
    ),
  };
  const contents: ActivityContent[] = [
    ...[...shown, inCarousel].map((target) => ({
      config: target,
      blocks: { [testRoutes.main]: testGalleryCard(target) },
    })),
    {
      config: sameTitle,
      blocks: { [testRoutes.main]: { ...testGalleryCard(sameTitle), title: 'Big pair' } },
    },
    ...config.contents,
    // The app's route table takes the first content of a route: this one is never shown.
    { config: gallery(1, 'Small wide', 500, 2), blocks: {} },
  ];
  // Runs while the tests are collected, since the whole group shares this one result.
  const [roads] = roadsOf([{ ...config, contents }]);
  const summary = (road: GalleryRoad | undefined) => road && [road.title, road.pictures.length, road.columns];

  it("lists the galleries that the dashboard's own cards open, once each and under titles of their own", () => {
    expect(roads!.galleries.map(summary)).toEqual([
      ['Small wide', 10, 3],
      ['Big single', 60, 1],
      ['Big pair', 60, 2],
      ['Big pair too', 60, 2],
      ['Big single again', 60, 1],
    ]);
  });

  it('measures the one with the most pictures, then the most columns, then the last card', () => {
    expect(summary(roads!.measured)).toEqual(['Big pair too', 60, 2]);
  });

  it('weighs the first screen of one gallery of each column count, chosen by the same rule, the widest first', () => {
    // With 1 column, "Big single" and "Big single again" tie at 60 pictures, so the later card is
    // taken.
    expect(roads!.firstScreens.map(summary)).toEqual([
      ['Small wide', 10, 3],
      ['Big pair too', 60, 2],
      ['Big single again', 60, 1],
    ]);
  });
});
