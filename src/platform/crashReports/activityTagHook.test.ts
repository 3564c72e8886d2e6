/*
 * Runs the before-send hook directly on small events, with no SDK started. Each row pairs an event
 * and a hint's data with the tags expected afterwards: only a string sets the activity tag, and
 * the event's other tags survive.
 */
import type { ErrorEvent } from '@sentry/react-native';

import { activityTagHook } from './activityTagHook';

/**
 * Leaves the tags key out altogether when none are given, so the hook also meets an event that has
 * no tags to spread.
 */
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
      given: event({ appId: 'org.example.testapp' }),
      data: 'Gallery',
      tags: { appId: 'org.example.testapp', activity: 'Gallery' },
    },
    {
      name: 'a text hint replaces an earlier activity tag',
      given: event({ activity: 'Home', appVersion: '2.0.0' }),
      data: 'Gallery',
      tags: { activity: 'Gallery', appVersion: '2.0.0' },
    },
    {
      name: 'a map hint adds nothing',
      given: event({ appId: 'org.example.testapp' }),
      data: { exception: 'Error when navigating to PhotoGalleryConfig' },
      tags: { appId: 'org.example.testapp' },
    },
    { name: 'a map hint leaves an event without tags so', given: event(), data: { a: 'b' }, tags: undefined },
    { name: 'a number is no text', given: event(), data: 7, tags: undefined },
    { name: 'no hint adds nothing', given: event(), data: undefined, tags: undefined },
  ])('$name', ({ given, data, tags }) => {
    const sent = activityTagHook(given, { data });
    // toEqual treats an undefined property as a missing one, so a row with tags undefined matches
    // an event without the key.
    expect(sent).toEqual({ ...given, tags });
  });

  it('keeps the event it is given when there is no text hint, and never drops one', () => {
    const given = event({ appId: 'org.example.testapp' });
    // toBe asks for the same object, not an equal copy: without a text the hook returns its
    // argument untouched.
    expect(activityTagHook(given, { data: { exception: 'x' } })).toBe(given);
  });
});
