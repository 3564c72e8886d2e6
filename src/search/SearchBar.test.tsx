/*
 * Drives the Search action, the bar and the results together on an embedded page, from opening the
 * field to closing it again. A shared helper opens the search and types "photo", and the tests
 * then look at the field, the listed gallery titles and the page's body beneath. A module-level
 * counter of body mounts shows whether that body survived the search.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, Text } from 'react-native';

import { renderPage } from '@/testing/fakeServices';
import { mainTestDashboard, testConfig } from '@/testing/testConfig';

import { PageSearchProvider } from './PageSearch';
import { SearchAction, SearchBar } from './SearchBar';
import { SearchResultsSwitch } from './SearchResultsSwitch';

const galleries = testConfig().contents.flatMap(({ config }) =>
  config.kind === 'photoGallery' ? [config.title] : [],
);

/**
 * Returns once the first gallery is listed, since results come asynchronously; callers may then
 * check the screen without waiting.
 */
async function openSearchOnPhoto() {
  await renderPage(
    <PageSearchProvider activity={mainTestDashboard()}>
      <SearchAction />
      <SearchBar />
      <SearchResultsSwitch body={<PageBody />} embedded />
    </PageSearchProvider>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  const field = screen.getByPlaceholderText('Search');
  await fireEvent.changeText(field, 'photo');
  expect(await screen.findByText(galleries[0]!)).toBeOnTheScreen();
  return field;
}

let bodiesBuilt = 0;

function PageBody() {
  // With no dependencies the effect runs once per mount, so re-renders leave the counter alone.
  useEffect(() => void bodiesBuilt++, []);
  return <Text>page body</Text>;
}

/** The gallery titles on the screen, in their order. */
const resultTitles = () =>
  screen
    .queryAllByText(/./)
    .map((text) => text.props.children as unknown)
    .filter((title) => galleries.includes(title as string));

describe('the search bar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the results and the open field on the keyboard’s search key, and only puts the keyboard away', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const field = await openSearchOnPhoto();

    await fireEvent(field, 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    expect(field).toBeOnTheScreen();
    expect(field).toHaveDisplayValue('photo');
    expect(resultTitles()).toEqual(galleries);
    // The body is still mounted here, but its hidden style takes it out of what the query finds.
    expect(screen.queryByText('page body')).not.toBeOnTheScreen();
  });

  it.each(['Search now', 'Close search'])(
    'closes on "%s", empties the field and shows the page again',
    async (button) => {
      // The counter outlives a test case, so the second button's run would otherwise start from
      // the first one's count.
      bodiesBuilt = 0;
      const field = await openSearchOnPhoto();

      await fireEvent.press(screen.getByRole('button', { name: button }));
      expect(field).not.toBeOnTheScreen();
      expect(resultTitles()).toEqual([]);
      expect(screen.getByText('page body')).toBeVisible();
      // The page was kept under the results, not built again: a dashboard keeps its native ad.
      expect(bodiesBuilt).toBe(1);

      // Reopening mounts a new field, whose text state starts empty.
      await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      expect(screen.getByPlaceholderText('Search')).toHaveDisplayValue('');
    },
  );
});
