import { fireEvent, screen } from '@testing-library/react-native';

import { cityscapes } from '@/config/generated/galleries';
import type { GalleryImage } from '@/config/types';
import { SocketError } from '@/platform/connectivity';
import { renderPage } from '@/testing/fakeServices';

import { GalleryBody } from './GalleryBody';
import type { GalleryImageSource } from './galleryCubit';

/** A source that answers with each outcome in turn, the last one from then on. */
function sourceOf(...outcomes: (readonly GalleryImage[] | Error)[]) {
  let asked = 0;
  const source: GalleryImageSource = {
    images: async () => {
      const outcome = outcomes[Math.min(asked++, outcomes.length - 1)]!;
      if (outcome instanceof Error) throw outcome;
      return outcome;
    },
  };
  return { source, asked: () => asked };
}

describe('the gallery body', () => {
  it.each([
    ['a network failure', new SocketError('offline'), 'Network error'],
    ['another failure', new Error('disk'), 'Error'],
    ['no pictures', [], 'No pictures found'],
  ])('shows the error panel for %s and loads again from "Try again"', async (_case, outcome, title) => {
    const { source, asked } = sourceOf(outcome, cityscapes().images);
    await renderPage(<GalleryBody config={cityscapes()} source={source} />);
    expect(await screen.findByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('tile-0')).toBeTruthy();
    expect(asked()).toBe(2);
  });

  it('opens the viewer from a tile through the link router', async () => {
    const { stack, events } = await renderPage(
      <GalleryBody config={cityscapes()} source={sourceOf(cityscapes().images).source} />,
    );
    await fireEvent.press(await screen.findByTestId('tile-7'));
    expect(events).toEqual(['v3-navigation PhotoGalleryConfig']);
    expect(stack()).toEqual(['page', 'viewer']);
  });
});
