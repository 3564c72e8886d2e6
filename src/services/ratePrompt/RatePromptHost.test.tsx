import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { day, fakeDevice, firstStart, settle } from './fakeDevice';
import type { RatePrompt } from './ratePrompt';
import { RatePromptHost, useRateCheckAfterBuild } from './RatePromptHost';

function Page({ prompt }: { readonly prompt: RatePrompt }) {
  useRateCheckAfterBuild(prompt);
  return <Text>Page</Text>;
}

const app = (prompt: RatePrompt) => (
  <PaperProvider>
    <RatePromptHost>
      <Page prompt={prompt} />
    </RatePromptHost>
  </PaperProvider>
);

describe('the rate prompt host', () => {
  it('shows the dialog once however often the page builds, and takes it away on an answer', async () => {
    const device = fakeDevice();
    await device.start().started;
    device.device.now = firstStart + day + 1;
    const { prompt, started } = device.start();
    await started;

    const { rerender } = await render(app(prompt));
    expect(screen.getByText('Rate app')).toBeOnTheScreen();
    await rerender(app(prompt));
    expect(screen.getAllByText('Rate app')).toHaveLength(1);

    await fireEvent.press(screen.getByText('MAYBE LATER'));
    await settle();
    await rerender(app(prompt));
    expect(screen.queryByText('Rate app')).not.toBeOnTheScreen();
    expect(screen.getByText('Page')).toBeOnTheScreen();
    expect(device.stored().rateApp_minimumDate).toBe(firstStart + 2 * day + 1);
  });
});
