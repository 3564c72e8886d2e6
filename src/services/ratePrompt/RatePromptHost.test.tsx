/*
 * Tests the host together with the real dialog and a real prompt on a fake device, with a small
 * page that runs the rate check after each build. The page's check hands a request to the host,
 * the host shows the dialog, and an answer goes back to the prompt, which stores the next date.
 * The second test follows the time after an answer, when the page must still refuse taps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { BackKeyProvider } from '@/navigation/useBackKey';
import { createBackKey } from '@/platform/backKey/backKey';
import { day, fakeDevice, firstStart, settle } from '@/testing/fakeDevice';
import { doubleTapMs } from '@/ui/useRefusing';

import { RateDialog } from './RateDialog';
import type { RatePrompt } from './ratePrompt';
import { RatePromptHost, useRateCheckAfterBuild } from './RatePromptHost';

function Page({ prompt, onTap }: { readonly prompt: RatePrompt; readonly onTap: () => void }) {
  useRateCheckAfterBuild(prompt);
  return (
    <Pressable onPress={onTap}>
      <Text>Page</Text>
    </Pressable>
  );
}

/**
 * Building the tree in one function lets `rerender` pass the same structure, so the host keeps its
 * state.
 */
const app = (prompt: RatePrompt, onTap: () => void = () => {}) => (
  <BackKeyProvider value={createBackKey()}>
    <PaperProvider>
      <RatePromptHost Dialog={RateDialog}>
        <Page prompt={prompt} onTap={onTap} />
      </RatePromptHost>
    </PaperProvider>
  </BackKeyProvider>
);

/**
 * The first start sets the date the prompt counts from; the second comes just over a day later,
 * when the prompt is due.
 */
async function promptDue() {
  const device = fakeDevice();
  await device.start().started;
  device.device.now = firstStart + day + 1;
  const { prompt, started } = device.start();
  await started;
  return { device, prompt };
}

describe('the rate prompt host', () => {
  it('shows the dialog once however often the page builds, and takes it away on an answer', async () => {
    const { device, prompt } = await promptDue();
    const { rerender } = await render(app(prompt));
    expect(screen.getByText('Rate app')).toBeOnTheScreen();
    // Runs the page's check a second time while the dialog is open; a second dialog would make two
    // matches.
    await rerender(app(prompt));
    expect(screen.getAllByText('Rate app')).toHaveLength(1);

    await fireEvent.press(screen.getByText('MAYBE LATER'));
    await settle();
    await rerender(app(prompt));
    await waitFor(() => expect(screen.queryByText('Rate app')).not.toBeOnTheScreen());
    expect(screen.getByText('Page')).toBeOnTheScreen();
    // The clock stands at firstStart + day + 1, and MAYBE LATER puts the next prompt one day after
    // that.
    expect(device.stored().rateApp_minimumDate).toBe(firstStart + 2 * day + 1);
  });

  it('lets the page take no taps until the dialog has faded out', async () => {
    const { prompt } = await promptDue();
    const taps: string[] = [];
    await render(app(prompt, () => taps.push('page')));
    await fireEvent.press(screen.getByText('NO THANKS'));
    // The dialog is still fading out, and in that state the host refuses touches without a time
    // limit.
    await fireEvent.press(screen.getByText('Page'));
    expect(taps).toEqual([]);

    await waitFor(() => expect(screen.queryByText('Rate app')).not.toBeOnTheScreen());
    await fireEvent.press(screen.getByText('Page'));
    // The refusal now ends `doubleTapMs` after the answer was pressed, not after the fade-out, so
    // this relies on the fade-out taking less than that here.
    expect(taps).toEqual([]);
    // Nor the second tap of a double tap whose first closed the dialog.
    await act(() => new Promise((done) => setTimeout(done, doubleTapMs)));
    await fireEvent.press(screen.getByText('Page'));
    expect(taps).toEqual(['page']);
  });
});
