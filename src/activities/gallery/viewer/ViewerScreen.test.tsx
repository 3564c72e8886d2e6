/*
 * Drives the viewer as a user would, through layout events, presses and gesture sequences, against
 * services that record their calls. The helpers open the viewer, lay it out, report its pictures
 * as loaded and walk it to the crop screen or the wallpaper dialog; the tests then check the
 * recorded calls, the route and the picture's transform. Tests run on a fake clock, so waits such
 * as the double-tap delay pass only when a test advances it. The order in the helpers matters: no
 * page exists before the body has a size, and a newly opened screen refuses presses for a while.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { PaperProvider } from 'react-native-paper';

import { type LayoutDirection, LayoutDirectionContext } from '@/core/layoutDirection';
import type { LocalPicture } from '@/platform/pictures/assetStore.types';
import { renderPage } from '@/testing/fakeServices';
import { firstTestGallery } from '@/testing/testConfig';
import { testJpeg } from '@/testing/testPictures';
import { materialIcons } from '@/ui/materialIcons';
import { doubleTapMs } from '@/ui/useRefusing';

import { Viewer } from './ViewerScreen';

// Jest hoists these mocks above the imports, so each factory fetches what it needs with
// requireActual.
jest.mock('@/config/assets', () => jest.requireActual('@/testing/fakeAssets').fakeAssetsModule);
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...mock,
    // The package's mock makes a new shared value on every render; a picture's zoom must outlive renders.
    useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0],
    // Animated styles follow their shared values between renders, as they do on the UI thread.
    useAnimatedStyle: (updater: () => object) =>
      new Proxy(
        {},
        {
          // The updater runs again on each read, so a style read after a gesture gives the present
          // offsets and scale without another render.
          get: (_target, key) => Reflect.get(updater(), key),
          // Flattening a style copies its enumerable keys. The proxy's target is empty, so the
          // keys and their descriptors have to come from the updater as well.
          ownKeys: () => Reflect.ownKeys(updater()),
          // The descriptor must be configurable: a proxy may not report a fixed property that its
          // target lacks, and the read would throw.
          getOwnPropertyDescriptor: (_target, key) => ({
            value: Reflect.get(updater(), key),
            enumerable: true,
            configurable: true,
          }),
        },
      ),
  };
});

// Gestures hand their outcome to the JS side in a microtask, which must run as it would.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const gallery = firstTestGallery();
let jpeg: Uint8Array;
// Made once, before any beforeEach puts the fake clock in place.
beforeAll(async () => void (jpeg = await testJpeg(1080, 2340)));
/** Where the fake platform locates a packaged picture. */
const located = (index: number) => ({
  uri: `file:///bundle/${gallery.images[index]!.image.path}`,
  width: 1080,
  height: 2340,
});
const croppedPath = '/tmp/cropped_image.jpg';
/**
 * Nothing is measured under test, so sizes reach the components only through events of this shape.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { width, height } } });

/** The viewer at 412 x 915 on the first picture, left to right and its pictures shown unless told otherwise. */
async function openViewer({ loaded = true, direction = 'ltr' as LayoutDirection } = {}) {
  const fakes = await renderPage(
    <LayoutDirectionContext.Provider value={direction}>
      <PaperProvider>
        <Viewer gallery={gallery} startIndex={0} />
      </PaperProvider>
    </LayoutDirectionContext.Provider>,
  );
  gallery.images.forEach((image) => fakes.media.assetFiles.set(image.image.path, jpeg));
  // Has to precede the loads: the pager is rendered only once the body's size is known, and until
  // then there are no pictures to find.
  await fireEvent(screen.getByTestId('viewer-body'), 'layout', layout(412, 915));
  if (loaded) {
    // Reaches only the pages built at this moment; a page built after a later turn has had no load
    // event.
    for (const picture of pagePictures()) {
      await fireEvent(picture, 'load', { nativeEvent: { source: { width: 1080, height: 2340 } } });
    }
  }
  return fakes;
}

/** The pictures of the pages built, by their titles. */
const pagePictures = () => screen.getAllByLabelText(/^Picture \d+$/);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const choose = (entry: string) => fireEvent.press(screen.getByText(entry));
/**
 * Lets pending promises finish and their state updates render, without moving the fake clock.
 */
const settle = () => act(async () => {});
const waitOpening = () => act(() => jest.advanceTimersByTime(doubleTapMs));

async function showCropScreen() {
  await press('SET AS WALLPAPER');
  await fireEvent(screen.getByTestId('crop-area'), 'layout', layout(412, 743));
}

/**
 * Expects the viewer with its controls shown. It waits twice because the crop screen and the
 * dialog each refuse presses just after opening; on return the dialog takes a choice at once.
 */
async function showLocationDialog() {
  await showCropScreen();
  await waitOpening();
  await press('Crop and set as wallpaper');
  expect(screen.getByText('Set wallpaper')).toBeTruthy();
  await waitOpening();
}

/**
 * With the default velocity of 0, distance alone decides whether the page turns; tests of a short,
 * fast flick pass their own.
 */
const swipe = (page: number, translationX: number, velocityX = 0) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(`picture-${page}-pan`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX, velocityX },
    ]),
  );

/**
 * The default focal point is the centre of the 412 x 915 viewport, so such a pinch leaves the
 * offsets at 0. The first ACTIVE event, still at scale 1, lets the gesture record its start before
 * the scale changes.
 */
const pinch = (page: number, scale: number, focalX = 206, focalY = 457.5) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(`picture-${page}-pinch`), [
      { state: State.BEGAN, scale: 1, focalX, focalY },
      { state: State.ACTIVE, scale: 1, focalX, focalY },
      { state: State.ACTIVE, scale, focalX, focalY },
      { state: State.END, scale, focalX, focalY },
    ]),
  );

/**
 * The events go straight to the gesture named, so choosing between a single and a double tap plays
 * no part here.
 */
const tap = (gesture: string) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(gesture), [{ state: State.BEGAN }, { state: State.END }]),
  );

/** The picture's translation and scale on screen. */
function pictureTransform(page: number) {
  // The mocked timing gives its end value at once, so this reads the settled transform, not one
  // midway through the animation.
  const { transform } = StyleSheet.flatten(screen.getByTestId(`picture-${page}`).props.style) as {
    transform: readonly Record<string, number>[];
  };
  return Object.assign({}, ...transform) as { translateX: number; translateY: number; scale: number };
}

const title = (text: string) => screen.getByText(text);

describe("the viewer's wallpaper flow", () => {
  it.each([
    ['Home screen', [1]],
    ['Lock screen', [2]],
    ['Both', [1, 2]],
  ] as const)('"%s" sets the cropped picture on the screens %j', async (entry, screens) => {
    const { media } = await openViewer();
    await showLocationDialog();
    await choose(entry);
    await settle();
    expect(media.crops.map(({ picture }) => picture)).toEqual([located(0)]);
    expect(media.wallpaperCalls).toEqual([{ path: croppedPath, screens }]);
    expect(screen.getByText('Wallpaper set')).toBeTruthy();
  });

  it('tells a refused wallpaper, and takes the next press', async () => {
    const { media } = await openViewer();
    // Queued for the first call only; the second attempt finds no answer waiting and succeeds.
    media.wallpaperAnswers.push(false);
    await showLocationDialog();
    await choose('Both');
    await settle();
    expect(screen.getByText('There was an error.')).toBeTruthy();
    // Starts again from the viewer's own button, which also shows that the refusal closed the crop
    // screen.
    await showLocationDialog();
    await choose('Home screen');
    await settle();
    expect(screen.getByText('Wallpaper set')).toBeTruthy();
    expect(media.wallpaperCalls).toEqual([
      { path: croppedPath, screens: [1, 2] },
      { path: croppedPath, screens: [1] },
    ]);
  });

  it('tells a picture that cannot be read for the crop, and stays on the viewer', async () => {
    const { services } = await openViewer();
    jest.spyOn(services.platform.assets, 'locatePicture').mockRejectedValue(new Error('no such asset'));
    await press('SET AS WALLPAPER');
    await settle();
    expect(screen.getByText('An error has occurred while trying to set wallpaper.')).toBeTruthy();
    // The pictures are already loaded, so a progress bar found here would belong to the wallpaper
    // flow.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeTruthy();
  });

  it('sets nothing when the dialog is dismissed', async () => {
    const { media } = await openViewer();
    await showLocationDialog();
    await press('Close modal');
    // Gives the dialog's closing animation time to end; it stays in the tree until then.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Set wallpaper')).toBeNull();
    expect(media.wallpaperCalls).toEqual([]);
  });

  it('crops the picture pressed on, taking no swipe or press while reading it', async () => {
    const { services, media } = await openViewer();
    // Replaced by the promise's own resolve when the picture is asked for, so the read stays
    // pending until the test delivers it.
    let deliver = (_picture: LocalPicture) => {};
    jest
      .spyOn(services.platform.assets, 'locatePicture')
      .mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    await press('SET AS WALLPAPER');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await swipe(0, -300);
    await press('Share');
    await press('SET AS WALLPAPER');
    expect(services.platform.assets.locatePicture).toHaveBeenCalledTimes(1);
    expect(media.shared).toEqual([]);
    await act(async () => deliver(located(0)));
    await fireEvent(screen.getByTestId('crop-area'), 'layout', layout(412, 743));
    expect(title('Picture 1')).toBeTruthy();
    // The viewer stays mounted behind the crop screen and keeps its page and its measured size, so
    // no second layout event is needed.
    await press('Close');
    expect(title('Picture 1')).toBeTruthy();
  });

  it('leaves by the back arrow while the picture is still being read', async () => {
    const { services, navigationRef, stack } = await openViewer();
    // The viewer sits above its gallery, as the tile opens it.
    const viewer = navigationRef.getCurrentRoute()!;
    await act(() => navigationRef.resetRoot({ index: 1, routes: [{ name: gallery.route }, { ...viewer }] }));
    jest.spyOn(services.platform.assets, 'locatePicture').mockReturnValue(new Promise(() => {}));
    await press('SET AS WALLPAPER');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await press('Back');
    expect(stack()).toEqual([gallery.route]);
  });

  it('waits for the second tap of a double tap to pass before the crop screen or the dialog take taps', async () => {
    const { media } = await openViewer();
    await showCropScreen();
    await press('Crop and set as wallpaper');
    await settle();
    expect(media.crops).toEqual([]);
    await waitOpening();
    await press('Crop and set as wallpaper');
    expect(screen.getByText('Set wallpaper')).toBeTruthy();
    await press('Close modal');
    await choose('Home screen');
    // Serves two ends: a dismissal wrongly accepted would have finished by now, and the dialog's
    // refusal time is over for the next choice.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Set wallpaper')).toBeTruthy();
    expect(media.wallpaperCalls).toEqual([]);
    await choose('Home screen');
    await settle();
    expect(media.wallpaperCalls).toEqual([{ path: croppedPath, screens: [1] }]);
  });
});

describe("the viewer's gestures", () => {
  it('toggles the controls on a tap; a pinch below the initial size brings them back', async () => {
    await openViewer();
    await tap('picture-0-tap');
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).toBeNull();
    // 0.7 lies above the smallest pinch of 0.5, so it is not clamped; ending below 1 counts as
    // zoomed out, which springs back to 1.
    await pinch(0, 0.7);
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeTruthy();
    expect(pictureTransform(0)).toMatchObject({ scale: 1, translateX: 0, translateY: 0 });
  });

  it('turns the page on a swipe, not past the first picture, and names the page in its route', async () => {
    const { navigationRef } = await openViewer();
    const named = () => (navigationRef.getCurrentRoute()?.params as { startIndex?: number })?.startIndex;
    await swipe(0, 200);
    expect(title('Picture 1')).toBeTruthy();
    await swipe(0, -200);
    expect(title('Picture 2')).toBeTruthy();
    // The route is updated in a timeout after the turn, later than the title; waitFor advances the
    // fake clock until it has run.
    await waitFor(() => expect(named()).toBe(1));
    await swipe(1, 30, 900);
    expect(title('Picture 1')).toBeTruthy();
    await waitFor(() => expect(named()).toBe(0));
  });

  it.each([
    ['a little', 1.108],
    ['twice', 2],
  ])(
    'pans a picture zoomed in %s up to its edge, and turns the page on the next swipe',
    async (_name, scale) => {
      await openViewer();
      await pinch(0, scale);
      // The room is 22.248 at 1.108 and 206 at twice, so 400 overshoots both. The picture stops at
      // its edge and the page stays, despite the speed.
      await swipe(0, -400, -900);
      expect(title('Picture 1')).toBeTruthy();
      const { translateX } = pictureTransform(0);
      // The contained picture is 412 wide: zoomed, its right edge meets the screen's.
      expect(translateX).toBeCloseTo(-(412 * scale - 412) / 2, 6);
      // This drag starts with the picture already at its edge, so it goes to the pager.
      await swipe(0, -200);
      expect(title('Picture 2')).toBeTruthy();
    },
  );

  // The picture point under the fingers stays there: offset = (centre - focal) * (2 - 1), where the picture
  // has room for it; the contained picture, 412 x 892.67, has 206 x 435.17 of room either way at twice.
  it.each([
    [100, 200, 106, 257.5],
    [0, 0, 206, (892.667 * 2 - 915) / 2],
  ])('zooms twice about fingers at (%d, %d), ending at offset (%d, %d)', async (x, y, offsetX, offsetY) => {
    await openViewer();
    // In the first row 206 - 100 = 106 and 457.5 - 200 = 257.5 both fit. In the second, 206 just
    // fits, while 457.5 is cut to the vertical room of about 435.17.
    await pinch(0, 2, x, y);
    const transform = pictureTransform(0);
    expect(transform.scale).toBe(2);
    expect(transform.translateX).toBeCloseTo(offsetX, 2);
    expect(transform.translateY).toBeCloseTo(offsetY, 2);
  });

  it('takes a pinch that ends a hair off the initial size as the initial size', async () => {
    await openViewer();
    await pinch(0, 1.005);
    expect(pictureTransform(0).scale).toBe(1);
    // Left at 1.005, the picture would have 1.03 of room to pan and would hold this swipe back, as
    // the zoomed pictures above do.
    await swipe(0, -200);
    expect(title('Picture 2')).toBeTruthy();
  });

  it('zooms to fill the screen on a double tap, and back on the next', async () => {
    await openViewer();
    await tap('picture-0-double-tap');
    // The picture is contained by its width, at 412 / 1080; filling the height needs 915 / 2340,
    // which is about 1.025 times as much.
    expect(pictureTransform(0).scale).toBeCloseTo(915 / 2340 / (412 / 1080), 6);
    await tap('picture-0-double-tap');
    expect(pictureTransform(0).scale).toBe(1);
  });
});

describe('the viewer in a right-to-left layout', () => {
  it('turns to the next picture on a swipe to the right, not past the first on one to the left', async () => {
    await openViewer({ direction: 'rtl' });
    await swipe(0, -200);
    expect(title('Picture 1')).toBeTruthy();
    await swipe(0, 200);
    expect(title('Picture 2')).toBeTruthy();
    // Mirrors the left-to-right flick: 30 is a short way, and the speed turns the page back.
    await swipe(1, -30, -900);
    expect(title('Picture 1')).toBeTruthy();
  });

  it('shares the picture that a swipe to the right brought', async () => {
    const { media } = await openViewer({ direction: 'rtl' });
    await swipe(0, 200);
    // Sharing picks the picture from the pager's position rather than from the page index, so this
    // checks that the position also counts forwards in a mirrored layout.
    await press('Share');
    await settle();
    const name = gallery.images[1]!.image.path.split('/').pop();
    expect(media.shared).toEqual([{ paths: [`/tmp/${name}`], mimeTypes: ['image/jpeg'] }]);
  });
});

describe("the viewer's picture", () => {
  it('shows its progress while it loads, nothing once shown, and the error icon when it fails', async () => {
    await openViewer({ loaded: false });
    const errorIcon = () =>
      screen.queryByText(String.fromCodePoint(materialIcons.error), { includeHiddenElements: true });
    // Two pages are built at the start, the first picture and its neighbour, and each keeps its
    // own loading state.
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    const [first, second] = pagePictures();
    await fireEvent(first!, 'load', { nativeEvent: { source: { width: 1080, height: 2340 } } });
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    await fireEvent(second!, 'error', { nativeEvent: { error: 'no such picture' } });
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
    expect(errorIcon()).toBeTruthy();
  });
});
