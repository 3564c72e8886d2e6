/*
 * Renders the drawer from the test configuration and checks its rows by role, name, order, the
 * target a press hands over, and title alignment in both layout directions. A second group checks
 * the wrapper that takes content out of a screen reader's reach.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { type LayoutDirection, LayoutDirectionContext } from '@/core/layoutDirection';
import { renderPage } from '@/testing/fakeServices';
import { secondTestGallery, testConfig } from '@/testing/testConfig';
import { OutOfReach } from '@/ui/OutOfReach';

import { AppDrawer } from './AppDrawer';

const drawer = testConfig().drawer;
/**
 * Dividers carry no title and drop out here, so the list holds just what the buttons should be
 * named.
 */
const titles = drawer.entries.flatMap((row) => (row.kind === 'entry' ? [row.target.title] : []));

async function renderDrawer(direction: LayoutDirection, onSelect = jest.fn()) {
  await renderPage(
    <LayoutDirectionContext.Provider value={direction}>
      <AppDrawer config={drawer} onSelect={onSelect} />
    </LayoutDirectionContext.Provider>,
  );
  // Handed back so that a test can check what a press passed on.
  return onSelect;
}

describe('the drawer rows', () => {
  it("are buttons named by their activities' titles, in the configuration's order", async () => {
    const onSelect = await renderDrawer('ltr');
    // The buttons come in tree order, so this compares the order as well as the names, and a
    // divider drawn as a button would fail it.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(titles);
    await fireEvent.press(screen.getByRole('button', { name: secondTestGallery().title }));
    expect(onSelect).toHaveBeenCalledWith(secondTestGallery());
  });

  it.each<[LayoutDirection, string]>([
    ['ltr', 'left'],
    ['rtl', 'right'],
  ])('in a %s layout align their titles to the %s, beside the icon', async (direction, side) => {
    await renderDrawer(direction);
    for (const title of titles) {
      expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({ textAlign: side });
    }
  });
});

describe('content out of reach', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('hidden %s: a screen reader finds %d of its texts', async (hidden, found) => {
    await renderPage(
      <OutOfReach hidden={hidden}>
        <Text>Row</Text>
      </OutOfReach>,
    );
    expect(screen.queryAllByText('Row')).toHaveLength(found);
    // Hidden content stays rendered: the plain query skips it, while this one finds it in both
    // cases.
    expect(screen.queryAllByText('Row', { includeHiddenElements: true })).toHaveLength(1);
  });
});
