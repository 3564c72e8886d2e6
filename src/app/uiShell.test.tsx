import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { createLogs } from '@/platform/logs';

import { createUiShell } from './uiShell';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const hideSplash = jest.mocked(SplashScreen.hideAsync);

function startedShell() {
  let settleFonts: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const fonts = new Promise<void>((resolve, reject) => (settleFonts = { resolve, reject }));
  const developerLog: string[] = [];
  const logs = createLogs({ log: () => {}, info: (line) => developerLog.push(line), debug: () => {} });
  const shell = createUiShell(() => fonts, logs);
  shell.initialise();
  return { shell, settleFonts: settleFonts!, developerLog };
}

beforeEach(() => hideSplash.mockClear());

describe('the shell the platform mounts', () => {
  it('draws the root as soon as start-up hands it over, while the fonts still load', async () => {
    const { shell } = startedShell();
    await render(<shell.Entry />);
    expect(screen.queryByText('Home')).toBeNull();
    await act(() => shell.show(<Text>Home</Text>));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(hideSplash).not.toHaveBeenCalled();
  });

  it.each([
    ['load', (fonts: ReturnType<typeof startedShell>['settleFonts']) => fonts.resolve()],
    ['fail', (fonts: ReturnType<typeof startedShell>['settleFonts']) => fonts.reject(new Error('offline'))],
  ])('hides the native splash once the root is there and the fonts %s', async (_, settle) => {
    const { shell, settleFonts } = startedShell();
    await render(<shell.Entry />);
    await act(async () => settle(settleFonts));
    expect(hideSplash).not.toHaveBeenCalled();
    await act(() => shell.show(<Text>Home</Text>));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('writes a font failure to the developer log', async () => {
    const { shell, settleFonts, developerLog } = startedShell();
    await render(<shell.Entry />);
    await act(async () => settleFonts.reject(new Error('offline')));
    expect(developerLog).toEqual(['[developer] Fonts could not be loaded: Error: offline']);
  });
});
