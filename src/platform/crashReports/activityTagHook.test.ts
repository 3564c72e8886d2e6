import type { ErrorEvent } from '@sentry/react-native';

import { activityTagHook } from './activityTagHook';

const event = (tags?: ErrorEvent['tags']): ErrorEvent => ({
  type: undefined,
  event_id: 'e1',
  message: 'boom',
  ...(tags && { tags }),
});

describe('the before-send hook', () => {
  it.each([
    {
      name: 'a text hint tags an event without tags',
      given: event(),
      data: 'Gallery',
      tags: { activity: 'Gallery' },
    },
    {
      name: 'a text hint joins the tags there are',
      given: event({ appId: 'com.ferrowick.vantorel' }),
      data: 'Gallery',
      tags: { appId: 'com.ferrowick.vantorel', activity: 'Gallery' },
    },
    {
      name: 'a text hint replaces an earlier activity tag',
      given: event({ activity: 'Home', appVersion: '1.0.1' }),
      data: 'Gallery',
      tags: { activity: 'Gallery', appVersion: '1.0.1' },
    },
    {
      name: 'a map hint adds nothing',
      given: event({ appId: 'com.ferrowick.vantorel' }),
      data: { exception: 'Error when navigating to PhotoGalleryConfig' },
      tags: { appId: 'com.ferrowick.vantorel' },
    },
    { name: 'a map hint leaves an event without tags so', given: event(), data: { a: 'b' }, tags: undefined },
    { name: 'a number is no text', given: event(), data: 7, tags: undefined },
    { name: 'no hint adds nothing', given: event(), data: undefined, tags: undefined },
  ])('$name', ({ given, data, tags }) => {
    const sent = activityTagHook(given, { data });
    expect(sent).toEqual({ ...given, tags });
  });

  it('keeps the event it is given when there is no text hint, and never drops one', () => {
    const given = event({ appId: 'com.ferrowick.vantorel' });
    expect(activityTagHook(given, { data: { exception: 'x' } })).toBe(given);
  });
});
