import { fireEvent, screen } from '@testing-library/react-native';

import { about } from '@/config/generated/about';
import { renderPage } from '@/testing/fakeServices';

import { AboutScreen } from './AboutScreen';

describe('the about page', () => {
  it('shows the builder version before the app version, and the app name', async () => {
    await renderPage(<AboutScreen config={about()} />);
    expect(screen.getByText('VERSION 2.65.3 / 1.0.1')).toBeTruthy();
    expect(screen.getByText('Vantorel Wallpapers')).toBeTruthy();
    expect(screen.getByLabelText('About page')).toBeTruthy();
  });

  it.each([
    [true, ['open'], []],
    [false, [], [`Could not launch ${about().hubUrl}`]],
  ])(
    'opens the hub page when a browser can (%s), else reports it as uncaught',
    async (openable, opened, uncaught) => {
      const { services } = await renderPage(<AboutScreen config={about()} />);
      const calls: string[] = [];
      const errors: string[] = [];
      Object.assign(services.platform.urlLauncher, {
        canOpen: async () => openable,
        open: async () => void calls.push('open'),
      });
      Object.assign(services.platform.crashReporter, {
        captureUncaught: (error: unknown) => errors.push((error as Error).message),
      });
      await fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
      expect(calls).toEqual(opened);
      expect(errors).toEqual(uncaught);
    },
  );
});
