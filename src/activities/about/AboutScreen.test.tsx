/*
 * Renders the about page with fake services and checks its texts, their order and style, and what
 * a press on the hub button does. The first group replaces methods of the fake launcher and crash
 * reporter to drive each outcome of opening the link. The second reads the texts inside the scroll
 * view to show where the description is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AboutConfig, AppConfig } from '@/config/types';
import type { UrlLauncher } from '@/platform/storeLauncher/urlLauncher';
import { renderPage } from '@/testing/fakeServices';
import { testAbout, testConfig, testTheme } from '@/testing/testConfig';

import { AboutScreen } from './AboutScreen';

describe('the about page', () => {
  it('shows the builder version before the app version, and the app name', async () => {
    await renderPage(<AboutScreen config={testAbout()} />);
    expect(screen.getByText('VERSION 9.9.9 / 2.0.0')).toBeTruthy();
    expect(screen.getByText('Test App')).toBeTruthy();
    expect(screen.getByLabelText('About page')).toBeTruthy();
  });

  // Being async, it rejects its promise, as a failing platform call would, and does not throw at
  // the call itself.
  const refused = async () => {
    throw new Error('No activity found to handle Intent');
  };
  // Each row gives the launcher methods to replace, then the opens recorded and the errors
  // reported. A replaced `open` records nothing, so the list stays empty when opening fails.
  it.each<[string, Partial<UrlLauncher>, string[], string[]]>([
    ['a browser can', {}, ['open'], []],
    ['no application can', { canOpen: async () => false }, [], [`Could not launch ${testAbout().hubUrl}`]],
    ['opening fails', { open: refused }, [], ['No activity found to handle Intent']],
    ['the check fails', { canOpen: refused }, [], ['No activity found to handle Intent']],
  ])(
    'opens the hub page when %s; a failure is reported as uncaught and shows nothing',
    async (_case, launcher, opened, uncaught) => {
      const { services } = await renderPage(<AboutScreen config={testAbout()} />);
      const calls: string[] = [];
      const errors: string[] = [];
      // The methods are replaced on the object the page already holds, which works after rendering
      // because they are looked up at the press. The row's own methods are spread last to win over
      // the defaults.
      Object.assign(services.platform.urlLauncher, {
        canOpen: async () => true,
        open: async () => void calls.push('open'),
        ...launcher,
      });
      Object.assign(services.platform.crashReporter, {
        captureUncaught: (error: unknown) => errors.push((error as Error).message),
      });
      // Comparing the whole tree before and after the press proves that no message appears,
      // whatever its wording.
      const before = screen.toJSON();
      await fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
      expect(calls).toEqual(opened);
      expect(errors).toEqual(uncaught);
      expect(screen.toJSON()).toEqual(before);
    },
  );
});

describe('the description of an about page', () => {
  type Element = ReturnType<typeof screen.getByText>;
  const version = `VERSION ${testConfig().builderVersion} / ${testConfig().versionName}`;
  /** The texts the page's scroll view holds, in order, the empty ones too. */
  const scrolledTexts = (): readonly string[] => {
    // Stops at a Text and joins its strings, so an empty Text gives '' and keeps its place in the
    // list.
    const texts = (node: Element): string[] =>
      node.type === 'Text'
        ? [node.children.join('')]
        : node.children.flatMap((child) => (typeof child === 'string' ? [] : texts(child)));
    let scroll: Element | null = screen.getByText(version);
    // Climbs from the version line to the scroll view around it. Without one, `scroll` ends as
    // null and the helper throws, so text outside a scroll view cannot pass.
    while (scroll && scroll.type !== 'RCTScrollView') scroll = scroll.parent;
    return texts(scroll!);
  };
  const aboutWith = (description: string): AboutConfig => ({ ...testAbout(), description });
  const configWith = (about: AboutConfig): AppConfig => ({
    ...testConfig(),
    contents: [{ config: about, blocks: {} }],
  });
  // The long case is 28 characters repeated 200 times, less the trimmed last space: 5,599
  // characters.
  it.each([
    ['a short one', 'Pictures of the sea.'],
    ['one of many lines', 'Waves on the shore at dawn. '.repeat(200).trim()],
  ])(
    'is drawn whole, with no line limit, below the hub button in the body style and inside the scroll: %s',
    async (_case, description) => {
      await renderPage(<AboutScreen config={aboutWith(description)} />, configWith(aboutWith(description)));
      // The '' is the empty headline line that the page draws between the app's name and the
      // button.
      expect(scrolledTexts()).toEqual([
        version,
        testConfig().appName,
        '',
        "DEVELOPER'S PAGE (AD)",
        description,
      ]);
      const drawn = screen.getByText(description);
      expect(drawn.props.numberOfLines).toBeUndefined();
      expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({
        fontSize: testTheme().textTheme.bodyMedium.fontSize,
      });
    },
  );

  it('leaves the body line empty when there is none', async () => {
    await renderPage(<AboutScreen config={aboutWith('')} />, configWith(aboutWith('')));
    expect(scrolledTexts()).toEqual([version, testConfig().appName, '', "DEVELOPER'S PAGE (AD)", '']);
  });
});
