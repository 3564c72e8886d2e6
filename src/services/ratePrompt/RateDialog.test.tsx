/*
 * Renders the rate dialog inside the providers it depends on and records each callback by name in
 * one list. Comparing the whole list shows which callbacks ran, that none ran twice, and that
 * "close" came before the answer, whichever way the dialog was left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { BackKeyProvider } from '@/navigation/useBackKey';
import { createBackKey } from '@/platform/backKey/backKey';
import { fakeBackKey } from '@/testing/fakeBackKey';

import { RateDialog } from './RateDialog';

async function openDialog() {
  const calls: string[] = [];
  // Makes a callback that adds its own name to the list when it runs.
  const record = (call: string) => () => void calls.push(call);
  await render(
    <BackKeyProvider value={createBackKey()}>
      <PaperProvider>
        <RateDialog
          request={{
            message: 'Please rate us.',
            onRate: record('rate'),
            onLater: record('later'),
            onNo: record('no'),
            onDismiss: record('dismissed'),
          }}
          visible
          onClose={record('close')}
          onGone={record('gone')}
        />
      </PaperProvider>
    </BackKeyProvider>,
  );
  return calls;
}

describe('the rate dialog', () => {
  it('shows its title, the message and the three buttons in order', async () => {
    await openDialog();
    expect(screen.getByText('Rate app')).toBeOnTheScreen();
    expect(screen.getByText('Please rate us.')).toBeOnTheScreen();
    // Matches come back in tree order, so comparing the labels also checks the order of the
    // buttons.
    expect(
      screen.getAllByText(/^(RATE|MAYBE LATER|NO THANKS)$/).map((label) => label.props.children),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it.each([
    ['RATE', 'rate'],
    ['MAYBE LATER', 'later'],
    ['NO THANKS', 'no'],
  ])('closes on %s and answers %s', async (label, answer) => {
    const calls = await openDialog();
    await fireEvent.press(screen.getByText(label));
    expect(calls).toEqual(['close', answer]);
  });

  it('closes on a tap outside and answers dismissed', async () => {
    const calls = await openDialog();
    // This is the label react-native-paper gives the backdrop behind a modal, so pressing it is
    // the tap outside.
    await fireEvent.press(screen.getByLabelText('Close modal'));
    expect(calls).toEqual(['close', 'dismissed']);
  });

  it('closes on the back key and answers dismissed', async () => {
    const backKey = fakeBackKey();
    const calls = await openDialog();
    let taken = false;
    // The callback returns nothing to `act`, so the result of the press is carried out through
    // `taken`.
    await act(() => {
      taken = backKey.press();
    });
    expect(taken).toBe(true);
    expect(calls).toEqual(['close', 'dismissed']);
  });
});
