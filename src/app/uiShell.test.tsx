/*
 * Feeds the shell its two independent inputs, the first screen's fonts and the root element, and
 * checks what their order of arrival does to the drawn page, the native splash and the later font
 * load. Each test gets a fresh shell together with the functions that settle its font promises, so
 * it decides when a load succeeds or fails. Settling happens inside act, so that state changes and
 * effects have run before the next expectation.
 */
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

interface Settle {
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

/**
 * A promise runs its executor synchronously, so both settle functions are assigned before the
 * return, which is why the non-null assertions hold.
 */
function startedShell() {
  let settleFonts: Settle | undefined;
  const firstFonts = new Promise<void>((resolve, reject) => (settleFonts = { resolve, reject }));
  let settleLaterFonts: Settle | undefined;
  const laterFonts = new Promise<void>((resolve, reject) => (settleLaterFonts = { resolve, reject }));
  const afterFirstScreen = jest.fn(() => laterFonts);
  const developerLog: string[] = [];
  const logs = createLogs({ log: () => {}, info: (line) => developerLog.push(line), debug: () => {} });
  const shell = createUiShell({ beforeFirstScreen: () => firstFonts, afterFirstScreen }, logs);
  shell.initialise();
  return {
    shell,
    settleFonts: settleFonts!,
    settleLaterFonts: settleLaterFonts!,
    afterFirstScreen,
    developerLog,
  };
}

// The mock belongs to the module and outlives each test, so without clearing it the call counts
// would add up.
beforeEach(() => {
  hideSplash.mockClear();
});

describe('the shell the platform mounts', () => {
  it("draws the root as soon as start-up hands it over, while the first screen's fonts still load", async () => {
    const { shell } = startedShell();
    await render(<shell.Entry />);
    expect(screen.queryByText('Home')).toBeNull();
    await act(() => shell.show(<Text>Home</Text>));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(hideSplash).not.toHaveBeenCalled();
  });

  it.each([
    ['load', (fonts: Settle) => fonts.resolve()],
    ['fail', (fonts: Settle) => fonts.reject(new Error('offline'))],
  ])("hides the native splash once the root is there and the first screen's fonts %s", async (_, settle) => {
    const { shell, settleFonts } = startedShell();
    await render(<shell.Entry />);
    await act(async () => settle(settleFonts));
    expect(hideSplash).not.toHaveBeenCalled();
    await act(() => shell.show(<Text>Home</Text>));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('loads the other fonts once, as soon as the first screen is drawn with its fonts', async () => {
    const { shell, settleFonts, afterFirstScreen } = startedShell();
    await render(<shell.Entry />);
    await act(() => shell.show(<Text>Home</Text>));
    expect(afterFirstScreen).not.toHaveBeenCalled();
    await act(async () => settleFonts.resolve());
    expect(afterFirstScreen).toHaveBeenCalledTimes(1);
    // A second root leaves the shell's ready flag true, so its effect does not run again.
    await act(() => shell.show(<Text>Home again</Text>));
    expect(afterFirstScreen).toHaveBeenCalledTimes(1);
  });

  it('writes a failure of either font load to the developer log', async () => {
    const { shell, settleFonts, settleLaterFonts, developerLog } = startedShell();
    await render(<shell.Entry />);
    await act(async () => settleFonts.reject(new Error('offline')));
    await act(() => shell.show(<Text>Home</Text>));
    // The later load is requested only after the root is shown, so its promise has a handler by
    // now; rejecting it earlier would leave the rejection unhandled.
    await act(async () => settleLaterFonts.reject(new Error('not found')));
    expect(developerLog).toEqual([
      '[developer] Fonts could not be loaded: Error: offline',
      '[developer] Fonts could not be loaded: Error: not found',
    ]);
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
