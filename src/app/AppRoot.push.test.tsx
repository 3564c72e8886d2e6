/*
 * Checks how the app root ties the push service to its own lifetime: when it starts, when it lets
 * go of its handler, and where an opened notification leads. The fake push service keeps the live
 * handlers in a list, which open calls and the remount test counts.
 */
import { act, render } from '@testing-library/react-native';

import type { OpenedNotification, OpenedNotificationHandler } from '@/platform/push/push.types';
import { fakeServices } from '@/testing/fakeServices';
import { testConfig, testRoutes } from '@/testing/testConfig';

import { AppRoot } from './AppRoot';

/** The app root over a push service that records its starts; `open` opens a notification as the user would. */
async function renderApp() {
  const { services, navigationRef } = fakeServices({ ...testConfig(), initialRoute: testRoutes.home });
  const handlers: OpenedNotificationHandler[] = [];
  const push = {
    start: jest.fn((_appId: string, onOpened: OpenedNotificationHandler) => {
      // The returned function takes the handler out again, so the list holds just the
      // subscriptions not yet ended.
      handlers.push(onOpened);
      return () => void handlers.splice(handlers.indexOf(onOpened), 1);
    }),
  };
  // Spied on before the render, because the root starts the prompt in an effect of its first
  // build.
  const ratePromptStart = jest.spyOn(services.ratePrompt, 'start');
  const app = (
    <AppRoot
      services={{ ...services, platform: { ...services.platform, push } }}
      navigationRef={navigationRef}
    />
  );
  const view = await render(app);
  /** Builds the root again with the same services. */
  const rebuild = () => view.rerender(app);
  /** The root goes, and a new one comes in the same process, as when Android makes its activity anew. */
  const remount = async () => {
    await view.unmount();
    await render(app);
  };
  // The async act lets the promises and state updates set off by the handlers settle before the
  // stack is read.
  const open = (notification: OpenedNotification) =>
    act(async () => handlers.forEach((handler) => handler(notification)));
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { rebuild, remount, handlers, push, ratePromptStart, open, stack };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('push on the app root', () => {
  it('starts once, on the first build, after the rate prompt, with the configured app id', async () => {
    const { rebuild, push, ratePromptStart } = await renderApp();
    expect(push.start).toHaveBeenCalledTimes(1);
    expect(push.start.mock.calls[0]![0]).toBe(testConfig().pushAppId);
    // Jest numbers the calls of all mocks in one sequence, so the numbers of two different mocks
    // can be compared.
    expect(ratePromptStart.mock.invocationCallOrder[0]).toBeLessThan(push.start.mock.invocationCallOrder[0]!);
    await rebuild();
    expect(push.start).toHaveBeenCalledTimes(1);
  });

  it('stops hearing openings when the root goes, so that a root built anew hears each opening once', async () => {
    const { remount, handlers, push } = await renderApp();
    await remount();
    expect(push.start).toHaveBeenCalledTimes(2);
    // Two starts but one handler: the first root's cleanup removed its own. Two handlers here
    // would open a page twice for one tap.
    expect(handlers).toHaveLength(1);
  });

  it('opens the about page for a notification whose path is corvaneV3://about', async () => {
    const { open, stack } = await renderApp();
    await open({ additionalData: { path: 'corvaneV3://about' } });
    // The page is pushed over home, so going back leads there.
    expect(stack()).toEqual([testRoutes.home, testRoutes.about]);
  });
});
