/*
 * Checks the generated configuration as a whole, from the assembled records down to the picture
 * files on disk. The first group covers the order of activities, gallery contents, dashboard
 * blocks, the drawer, colours and identities, and also that records refer to one another by
 * identity instead of by copies. The second walks the record graph for every picture path and
 * compares the result with the packaged tables and the files. The last runs the app's own
 * validation on the same configuration. The fixtures are built once, at load, and the tests only
 * read them.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { assetSource } from '../assets';
import { currentBuildSettings } from '../buildSettings';
import { packagedAssets } from '../derived/packagedAssets';
import { packagedThumbnails } from '../derived/packagedThumbnails';
import { findContent, pageName, resolveBlock, typeTag } from '../lookups';
import type { DashboardConfig, ImageAssetRef, PhotoGalleryConfig } from '../types';
import { validateAppConfiguration } from '../validation';
import { appConfig } from './appConfig';
import { aboutRoute, homeDashboardRoute, mainDashboardRoute } from './routes';

const config = appConfig();
/**
 * A missing route makes this throw while the file loads, so no test would run; the cast relies on
 * the kinds that the first test checks.
 */
const main = findContent(config.contents, mainDashboardRoute)!.config as DashboardConfig;
const home = findContent(config.contents, homeDashboardRoute)!.config as DashboardConfig;
/**
 * Galleries are picked by position, so the expectations below depend on their coming first in the
 * contents, in this order.
 */
const galleries = config.contents.slice(0, 6).map((content) => content.config as PhotoGalleryConfig);

/** Titles counting down from `top`, two digits at least. */
const countdown = (top: number) => Array.from({ length: 50 }, (_, i) => String(top - i).padStart(2, '0'));

describe('the generated configuration', () => {
  it('lists nine activities: six galleries, home, main dashboard, about', () => {
    expect(config.contents.map((content) => [content.config.kind, content.config.title])).toEqual([
      ['photoGallery', 'Trending 01'],
      ['photoGallery', 'Trending 02'],
      ['photoGallery', 'Trending 03'],
      ['photoGallery', 'Abstract Designs'],
      ['photoGallery', 'Modern Graphics'],
      ['photoGallery', 'Cityscapes'],
      ['dashboard', 'Home'],
      ['dashboard', 'Vantorel WALLPAPER'],
      ['about', 'About'],
    ]);
    expect(config.initialRoute).toBe(homeDashboardRoute);
    expect(findContent(config.contents, aboutRoute)?.config.kind).toBe('about');
    // A set drops duplicates, so a size of nine means that no two activities share a route.
    expect(new Set(config.contents.map((content) => content.config.route)).size).toBe(9);
  });

  it('gives every gallery its 50 pictures, counting down, with 102 search tags', () => {
    expect(galleries.map((gallery) => [gallery.route, gallery.columns])).toEqual([
      ['/photogallery_1622192922_64f782d5f2', 1],
      ['/photogallery_1622194078_06805770b8', 2],
      ['/photogallery_1622194113_62c5b6b8bd', 2],
      ['/photogallery_1674103829_67a17f63b3', 2],
      ['/photogallery_1674109211_ebe49e6c79', 2],
      ['/photogallery_1674109765_19118d01d8', 2],
    ]);
    // Each top starts a run of 50 titles: 50 gives '50' down to '01', and 150 gives '150' down to
    // '101'. Together the six runs cover 1 to 300 without overlap.
    const tops = [50, 150, 250, 100, 200, 300];
    galleries.forEach((gallery, index) => {
      expect(gallery.images.map((image) => image.title)).toEqual(countdown(tops[index]!));
      // The length fits two general words plus two tags for each of the 50 pictures, 2 + 2 × 50 =
      // 102; only the first picture's pair is compared by value.
      expect(gallery.searchTags).toHaveLength(102);
      expect(gallery.searchTags.slice(0, 4)).toEqual([
        'photo',
        'gallery',
        gallery.images[0]!.title,
        gallery.images[0]!.title,
      ]);
      for (const image of gallery.images) {
        // The file name is the title plus the stored file's extension, dot included: title '300'
        // stored as file_1674545661955.jpg gives '300.jpg'.
        expect(image.fileName).toBe(
          `${image.title}${image.image.path.slice(image.image.path.lastIndexOf('.'))}`,
        );
        // The route brings its own leading slash, so it follows the folder name directly; each
        // gallery's pictures must lie in the folder named after its route.
        expect(image.image.path).toMatch(
          new RegExp(`^downloaded_assets${gallery.route}/file_\\d{13}\\.(jpg|jpeg|png)$`),
        );
      }
    });
    const trendingNames = galleries[0]!.images.map((image) => image.fileName);
    expect(trendingNames).toEqual(expect.arrayContaining(['11.png', '01.jpeg']));
    expect(galleries[5]!.images[0]!.image.path).toBe(
      'downloaded_assets/photogallery_1674109765_19118d01d8/file_1674545661955.jpg',
    );
  });

  it('resolves the eleven blocks of the main dashboard in order', () => {
    // A reference that resolves to nothing stays in the list as a gap, so it breaks the comparison
    // instead of shortening the list unnoticed.
    const blocks = main.items.map((ref) => resolveBlock(config.contents, ref));
    expect(
      blocks.map((block) => block && ('title' in block ? `${block.kind}:${block.title}` : block.kind)),
    ).toEqual([
      'titleGroup:TRENDING',
      'button:Trending 01',
      'button:Trending 02',
      'button:Trending 03',
      'nativeAd',
      'titleGroup:CATEGORY',
      'button:Abstract Designs',
      'button:Modern Graphics',
      'button:Cityscapes',
      'titleGroup:FAVORITES',
      'carousel',
    ]);
  });

  it('shares one record wherever several others refer to it', () => {
    const homeButton = resolveBlock(config.contents, home.items[0]!);
    const nativeAd = resolveBlock(config.contents, main.items[4]!);
    const drawerTargets = config.drawer.entries.flatMap((row) => (row.kind === 'entry' ? [row.target] : []));
    // toBe compares identity, so an equal copy of the dashboard would fail. The kind test narrows
    // the type, and a block of another kind yields false, which fails as well.
    expect(homeButton?.kind === 'button' && homeButton.target).toBe(main);
    expect(nativeAd?.kind === 'nativeAd' && nativeAd.dashboard).toBe(main);
    expect(drawerTargets).toEqual([home, main, ...galleries]);
    // The comparison above settles order and content but would accept copies; this one demands the
    // very same objects.
    drawerTargets.forEach((target, index) => expect(target).toBe([home, main, ...galleries][index]));
    galleries.forEach((gallery, index) => {
      // The gallery buttons sit at positions 1 to 3 and 6 to 8 of the main dashboard; the other
      // positions hold titles, the native ad and the carousel.
      const card = resolveBlock(config.contents, main.items[[1, 2, 3, 6, 7, 8][index]!]!);
      expect(card?.kind === 'button' && card.target).toBe(gallery);
    });
    const themes = config.contents.map((content) => content.config.theme!);
    for (const theme of themes) {
      expect(theme.colorScheme).toBe(config.theme.colorScheme);
      expect(theme.textTheme).toBe(config.theme.textTheme);
    }
    // Home's theme must be the only one with app bar settings of its own.
    expect(themes.filter((theme) => theme.appBar)).toEqual([home.theme]);
  });

  it('lays the drawer out as home, divider, main, divider, six galleries', () => {
    expect(config.drawer.entries.map((row) => (row.kind === 'entry' ? row.target.title : '-'))).toEqual([
      'Home',
      '-',
      'Vantorel WALLPAPER',
      '-',
      ...galleries.map((gallery) => gallery.title),
    ]);
  });

  it('carries the derived colours and recoloured text styles', () => {
    const { colors, textTheme, primaryTextTheme } = config.theme;
    expect(colors.primarySurface).toBe(0xff2b97c1);
    expect(colors.divider).toBe(0x1fffffff);
    expect(textTheme.displayLarge).toEqual({
      fontFamily: 'Roboto',
      fontSize: 96,
      fontWeight: 300,
      letterSpacing: -1.5,
      color: 0xffffffff,
    });
    // toEqual ignores undefined properties, so this style may lack fontFamily or hold it as
    // undefined, but must not name a family as displayLarge does.
    expect(textTheme.headlineLarge).toEqual({
      fontSize: 40,
      fontWeight: 400,
      letterSpacing: 0.25,
      color: 0xffffffff,
    });
    expect(primaryTextTheme.labelSmall.color).toBe(colors.onPrimarySurface);
  });

  it('names the kinds of its activities', () => {
    expect(config.contents.map((content) => [typeTag(content.config), pageName(content.config)])).toEqual([
      ...Array(6).fill(['gallery_activity', 'Gallery page']),
      ['dashboard_activity', 'Dashboard page'],
      ['dashboard_activity', 'Dashboard page'],
      ['about_activity', 'About page'],
    ]);
  });

  // Compares forms rather than values, so identities that a build overrides still pass as long as
  // they keep the same shape.
  it('uses units and identities of the required forms', () => {
    const units = [...config.interstitialUnits, ...config.bannerUnits, ...config.nativeUnits];
    expect(units.map((unit) => unit.kind)).toEqual(['interstitial', 'banner', 'native']);
    for (const unit of units) expect(unit.adUnitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(config.interstitialIntervalMs).toBe(120000);
    expect(config.flurryAndroidKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.flurryIosKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.pushAppId).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    expect(config.eventService.appKey).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
    expect(config.eventService.signingKey).toHaveLength(8);
    expect(config.crashReporting.userId).toMatch(/^\d{7}$/);
    expect(config.crashReporting.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[\w.]+\/\d{7}$/);
    expect(config.projectId).toMatch(/^\d{7}$/);
    // toMatchObject looks at the address alone and leaves the rest of the about record unchecked.
    expect(findContent(config.contents, aboutRoute)?.config).toMatchObject({
      hubUrl: expect.stringMatching(/^https:\/\/[\w.]+\/hub\/[0-9a-f]{32}\/$/),
    });
  });
});

/** Every picture that the configuration names, wherever it sits in the record graph. */
function imageRefs(value: unknown, seen = new Set<unknown>()): ImageAssetRef[] {
  // A record already visited adds nothing: shared records are walked once, and a cycle of
  // references cannot recurse for ever.
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  // Any object with a string path counts as a picture, so a record that used such a field for
  // something else would be counted too.
  const own = typeof (value as ImageAssetRef).path === 'string' ? [value as ImageAssetRef] : [];
  return [...own, ...Object.values(value).flatMap((child) => imageRefs(child, seen))];
}

describe('the packaged pictures', () => {
  // Separate records may name the same file, so paths are reduced to distinct ones before
  // counting.
  const paths = [...new Set(imageRefs(config).map((ref) => ref.path))];
  const root = join(__dirname, '../../..');

  it('are named 313 times: galleries, covers, carousel, home background, drawer header', () => {
    // The galleries account for 6 × 50 = 300 paths, which leaves 13 for the covers, carousel,
    // background and drawer header.
    expect(paths).toHaveLength(313);
    expect(paths).toEqual(
      expect.arrayContaining([
        'downloaded_assets/file_1674542599504.png',
        'downloaded_assets/file_1674544479257.jpg',
      ]),
    );
  });

  it('are all shipped and generated, each a distinct picture', () => {
    const digests = new Set<string>();
    for (const path of paths) {
      expect(assetSource({ path })).toBeDefined();
      expect(existsSync(join(root, path))).toBe(true);
      // Hashing the contents exposes one picture stored under two names: both give the same
      // digest, and the set ends up smaller than the list of paths.
      digests.add(
        createHash('sha1')
          .update(readFileSync(join(root, path)))
          .digest('hex'),
      );
    }
    expect(digests.size).toBe(paths.length);
  });

  it('give every gallery picture a small copy for the grids', () => {
    const galleryPaths = galleries.flatMap((gallery) => gallery.images.map((image) => image.image.path));
    // Equality of the sorted lists works both ways: no gallery picture lacks a thumbnail entry,
    // and no entry belongs to a picture outside the galleries.
    expect(Object.keys(packagedThumbnails).sort()).toEqual([...galleryPaths].sort());
    for (const path of galleryPaths) {
      for (const size of [540, 1080]) {
        // The copy keeps its gallery folder and base name: downloaded_assets/x/a.jpg becomes
        // downloaded_assets/thumbnails/540/x/a.webp.
        const copy = path
          .replace('downloaded_assets/', `downloaded_assets/thumbnails/${size}/`)
          .replace(/\.[^.]+$/, '.webp');
        expect(existsSync(join(root, copy))).toBe(true);
      }
    }
  });
});

describe('the configuration check', () => {
  it('finds no fault in this app, with its pictures and its generated build settings', () => {
    const packagedAssetPaths = Object.keys(packagedAssets);
    const buildSettings = currentBuildSettings();
    // The validation returns its faults as a list, so comparing with an empty one prints whatever
    // it found.
    expect(validateAppConfiguration({ config, packagedAssetPaths, buildSettings })).toEqual([]);
  });
});
