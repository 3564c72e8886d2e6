/*
 * Runs the whole app root over fake services and checks the stack and the navigation events after
 * taps, back keys and closes. The clock is fake, so a page stays in its opening phase until a test
 * moves time on with opened. Dashboards also need laidOut before their grid can be pressed. Tests
 * that skip one of these steps do so on purpose or do not need it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ActivityRoute } from '@/config/types';
import { fakeBackKey } from '@/testing/fakeBackKey';
import { fakeServices } from '@/testing/fakeServices';
import { firstTestGallery, mainTestDashboard, testConfig, testRoutes } from '@/testing/testConfig';

import { AppRoot } from './AppRoot';
import { openingMs } from './OpeningScreen';

const { home: homeDashboardRoute, main: mainDashboardRoute, firstGallery: galleryRoute } = testRoutes;
/** The title of the full-page button with which the home dashboard opens the main one. */
const homeButtonTitle = 'Enter';

async function renderApp(initialRoute: ActivityRoute) {
  const { services, navigationRef, events } = fakeServices({ ...testConfig(), initialRoute });
  await render(<AppRoot services={services} navigationRef={navigationRef} />);
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  // The events list goes on filling as the app runs, so a test reads it after each action.
  return { navigationRef, events, stack };
}

/** Lets the pages that are opening finish opening. */
const opened = () => act(() => jest.advanceTimersByTime(openingMs));
/**
 * Pages below stay mounted, so two copies of a dashboard both match the label; the last match is
 * the top one.
 */
const topPage = (label: string) => within(screen.getAllByLabelText(label).at(-1)!);
/** Gives the top dashboard its size, which it waits for before laying out its grid. */
const laidOut = () =>
  fireEvent(screen.getAllByTestId('dashboard-scroll').at(-1)!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the app root', () => {
  it('opens on the initial route with one screen per activity', async () => {
    const { navigationRef, stack } = await renderApp(testConfig().initialRoute);
    expect(stack()).toEqual([testConfig().initialRoute]);
    // Every activity gets a screen, in configuration order, and the viewer comes last as the one
    // route without an activity of its own.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      ...testConfig().contents.map((content) => content.config.route),
      'viewer',
    ]);
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
  });

  it('pushes a second copy of the page from its own drawer, and reports the close of a page', async () => {
    const { stack, events, navigationRef } = await renderApp(mainDashboardRoute);
    await opened();
    // A closed drawer's rows are out of reach: each row is chosen from the drawer opened on the top page.
    const chooseInDrawer = async (title: string) => {
      await fireEvent.press(topPage('Dashboard page').getByLabelText('Open navigation menu'));
      await fireEvent.press(topPage('Navigation drawer').getByText(title));
    };
    await chooseInDrawer(mainTestDashboard().title);
    // Choosing the page already on top pushes it again rather than being ignored, so the same
    // route stands twice.
    expect(stack()).toEqual([mainDashboardRoute, mainDashboardRoute]);
    await opened();
    await chooseInDrawer(firstTestGallery().title);
    expect(stack()).toEqual([mainDashboardRoute, mainDashboardRoute, galleryRoute]);
    await act(() => navigationRef.goBack());
    expect(stack()).toEqual([mainDashboardRoute, mainDashboardRoute]);
    // Two pushes and one close. The close reports the page that went, the gallery, and not the
    // dashboard that came back into view.
    expect(events).toEqual([
      'v3-navigation DashboardConfig',
      'v3-navigation PhotoGalleryConfig',
      'v3-navigation PhotoGalleryConfig',
    ]);
  });

  it('closes an open drawer on the back key and keeps the page; the next back key closes the page', async () => {
    const backKey = fakeBackKey();
    const { stack, events } = await renderApp(homeDashboardRoute);
    await opened();
    await laidOut();
    await fireEvent.press(screen.getByLabelText(homeButtonTitle));
    await opened();
    await fireEvent.press(topPage('Dashboard page').getByLabelText('Open navigation menu'));
    // One event, for the push from home; opening the drawer adds none.
    expect(events).toEqual(['v3-navigation DashboardConfig']);

    // The drawer takes this press, so neither the stack nor the events change.
    await act(() => void backKey.press());
    expect(stack()).toEqual([homeDashboardRoute, mainDashboardRoute]);
    expect(events).toEqual(['v3-navigation DashboardConfig']);

    await act(() => void backKey.press());
    expect(stack()).toEqual([homeDashboardRoute]);
    // The second entry is the close of the main dashboard. Entries name the kind of configuration,
    // so they would not tell the two dashboards apart.
    expect(events).toEqual(['v3-navigation DashboardConfig', 'v3-navigation DashboardConfig']);
  });

  it('reports closing the viewer as a navigation to its gallery', async () => {
    // Two columns: its fourth tile is on the first screen.
    const { stack, events, navigationRef } = await renderApp(testRoutes.secondGallery);
    await opened();
    // Tiles are numbered from 0, so tile-3 is the fourth.
    await fireEvent.press(await screen.findByTestId('tile-3'));
    expect(stack()).toEqual([testRoutes.secondGallery, 'viewer']);
    await act(() => navigationRef.goBack());
    expect(stack()).toEqual([testRoutes.secondGallery]);
    // Read only after the close, so the list covers the whole visit; the viewer never appears
    // under a name of its own.
    expect(events).toEqual(['v3-navigation PhotoGalleryConfig', 'v3-navigation PhotoGalleryConfig']);
  });

  it('lets the page the app opens on take a tap at once, since no tap opened it', async () => {
    const { stack } = await renderApp(homeDashboardRoute);
    await laidOut();
    // There is no wait for opened before this press: with one, the test would pass even if the
    // first page refused early taps.
    await fireEvent.press(screen.getByLabelText(homeButtonTitle));
    expect(stack()).toEqual([homeDashboardRoute, mainDashboardRoute]);
  });

  it('lets a page that is opening take no taps, so a double tap opens one page', async () => {
    const { stack } = await renderApp(mainDashboardRoute);
    await opened();
    await laidOut();
    await fireEvent.press(screen.getByLabelText(firstTestGallery().title));
    // The tile is looked up once and pressed twice, so time is the only difference between the two
    // presses.
    const tile = await screen.findByTestId('tile-0');
    await fireEvent.press(tile);
    // The gallery is still opening, so the press is dropped and not kept for later.
    expect(stack()).toEqual([mainDashboardRoute, galleryRoute]);

    await opened();
    await fireEvent.press(tile);
    // After openingMs has passed the same tile responds, which shows that the first press failed
    // because of the opening phase and not because of a wrong target.
    expect(stack()).toEqual([mainDashboardRoute, galleryRoute, 'viewer']);
  });
});
