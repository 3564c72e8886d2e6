/*
 * Checks how an open page search shares the back key with navigation, and how long result titles
 * are cut. A probe inside the provider turns the two holders into one line such as "open results",
 * so a test reads both states with a single query. The faked back key's press returns whether the
 * page consumed it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useHolderState } from '@/core/stateHolder';
import { fakeBackKey } from '@/testing/fakeBackKey';
import { renderPage } from '@/testing/fakeServices';
import { mainTestDashboard } from '@/testing/testConfig';

import { PageSearchProvider, usePageSearch } from './PageSearch';
import { resultTitle } from './SearchResultsSwitch';

function SearchProbe() {
  // The assertion holds as long as the provider's activity has a search type other than 'none',
  // for which no context value is given.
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
    const backKey = fakeBackKey();
    await renderPage(
      <PageSearchProvider activity={mainTestDashboard()}>
        <SearchProbe />
      </PageSearchProvider>,
    );
    await fireEvent.press(screen.getByText('open'));
    await fireEvent.press(screen.getByText('type'));
    expect(await screen.findByText('open results')).toBeTruthy();

    let consumed = false;
    await act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    // Closing alone empties the search: the provider's subscriber queries with empty text once the
    // mode is closed.
    expect(screen.getByText('closed idle')).toBeTruthy();
    expect(backKey.press()).toBe(false);
  });

  it('leaves the back key to the page opened over it, and takes it again once that page has gone', async () => {
    const backKey = fakeBackKey();
    const { navigationRef, stack } = await renderPage(
      <PageSearchProvider activity={mainTestDashboard()}>
        <SearchProbe />
      </PageSearchProvider>,
    );
    await fireEvent.press(screen.getByText('open'));
    // The first page stays mounted below with its bar open but loses the focus, so the first press
    // pops the stack and the second closes the bar.
    await act(() => navigationRef.dispatch(StackActions.push(mainTestDashboard().route)));

    await act(() => void backKey.press());
    expect(stack()).toEqual(['page']);
    expect(screen.getByText('open idle')).toBeTruthy();
    await act(() => void backKey.press());
    expect(stack()).toEqual(['page']);
    expect(screen.getByText('closed idle')).toBeTruthy();
  });
});

// A title of 70 characters stays whole because the limit itself is allowed; one of 71 keeps 69 and
// gets three dots.
it.each([
  ['a'.repeat(70), 'a'.repeat(70)],
  ['b'.repeat(71), `${'b'.repeat(69)}...`],
  ['c'.repeat(75), `${'c'.repeat(69)}...`],
])('shows the result title %s as %s', (title, shown) => {
  expect(resultTitle(title)).toBe(shown);
});
