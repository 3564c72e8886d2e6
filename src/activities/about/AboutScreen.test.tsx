import { fireEvent, screen } from '@testing-library/react-native';

import { about } from '@/config/generated/about';
import type { UrlLauncher } from '@/platform/storeLauncher/urlLauncher';
import { renderPage } from '@/testing/fakeServices';

import { AboutScreen } from './AboutScreen';

describe('the about page', () => {
  it('shows the builder version before the app version, and the app name', async () => {
    await renderPage(<AboutScreen config={about()} />);
    expect(screen.getByText('VERSION 2.65.3 / 1.0.1')).toBeTruthy();
    expect(screen.getByText('Vantorel Wallpapers')).toBeTruthy();
    expect(screen.getByLabelText('About page')).toBeTruthy();
  });

  const refused = async () => {
    throw new Error('No activity found to handle Intent');
  };
  it.each<[string, Partial<UrlLauncher>, string[], string[]]>([
    ['a browser can', {}, ['open'], []],
    ['no application can', { canOpen: async () => false }, [], [`Could not launch ${about().hubUrl}`]],
    ['opening fails', { open: refused }, [], ['No activity found to handle Intent']],
    ['the check fails', { canOpen: refused }, [], ['No activity found to handle Intent']],
  ])(
    'opens the hub page when %s; a failure is reported as uncaught and shows nothing',
    async (_case, launcher, opened, uncaught) => {
      const { services } = await renderPage(<AboutScreen config={about()} />);
      const calls: string[] = [];
      const errors: string[] = [];
      Object.assign(services.platform.urlLauncher, {
        canOpen: async () => true,
        open: async () => void calls.push('open'),
        ...launcher,
      });
      Object.assign(services.platform.crashReporter, {
        captureUncaught: (error: unknown) => errors.push((error as Error).message),
      });
      const before = screen.toJSON();
      await fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
      expect(calls).toEqual(opened);
      expect(errors).toEqual(uncaught);
      expect(screen.toJSON()).toEqual(before);
    },
  );
});
