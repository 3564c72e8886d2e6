import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { mainDashboard } from '@/config/generated/dashboards';
import { useHolderState } from '@/core/stateHolder';
import { renderPage } from '@/testing/fakeServices';

import { PageSearchProvider, usePageSearch } from './PageSearch';
import { resultTitle } from './SearchResultsSwitch';

function SearchProbe() {
  const search = usePageSearch()!;
  const mode = useHolderState(search.mode);
  const state = useHolderState(search.search);
  return (
    <>
      <Text onPress={() => search.mode.open()}>open</Text>
      <Text onPress={() => search.query('photo')}>type</Text>
      <Text>{`${mode.kind} ${state.kind}`}</Text>
    </>
  );
}

describe('a page search', () => {
  it('closes on the first back key and lets the second leave the page; closing empties the results', async () => {
    const backHandlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => {} };
    });
    await renderPage(
      <PageSearchProvider activity={mainDashboard()}>
        <SearchProbe />
      </PageSearchProvider>,
    );
    await fireEvent.press(screen.getByText('open'));
    await fireEvent.press(screen.getByText('type'));
    expect(await screen.findByText('open results')).toBeTruthy();

    // As the platform does: the latest handler first, until one takes the key.
    const pressBack = () => [...backHandlers].reverse().some((handler) => handler());
    let consumed = false;
    await act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('closed idle')).toBeTruthy();
    expect(pressBack()).toBe(false);
  });
});

it.each([
  ['a'.repeat(70), 'a'.repeat(70)],
  ['b'.repeat(71), `${'b'.repeat(69)}...`],
  ['c'.repeat(75), `${'c'.repeat(69)}...`],
])('shows the result title %s as %s', (title, shown) => {
  expect(resultTitle(title)).toBe(shown);
});
