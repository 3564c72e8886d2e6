// The glyph names of the icon font the app bundles, by code point.
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { ThemeSpec } from '@/config/types';
import { AppServicesProvider } from '@/context/appServices';
import { fakeServices } from '@/testing/fakeServices';
import { testTheme } from '@/testing/testConfig';
import { ActivityThemeProvider } from '@/ui/activityTheme';
import { WebPageDialog } from '@/webPage/WebPageDialog';

import { fontSizeRange, longestElementText } from './elementBounds';
import { decodeGamificationConfig } from './gamificationConfig';
import { GamificationProvider } from './GamificationContext';
import { GamificationHolder } from './gamificationHolder';
import { GamificationOverlay } from './GamificationOverlay';

/**
 * Both samples list this one route. Matching is by exact text, so the upper-cased
 * '/PHOTOGALLERY_1' in the first test counts as a page that is not listed.
 */
const galleryRoute = '/photogallery_1';
// A body font other than the banner title's, so that the fallback to it shows.
const pageTheme: ThemeSpec = {
  ...testTheme(),
  textTheme: {
    ...testTheme().textTheme,
    bodyMedium: { ...testTheme().textTheme.bodyMedium, fontFamily: 'Lato' },
  },
};

/**
 * An answer as the service sends it, before decoding: colours are hex texts and the fields lie
 * flat. textFonts names a family the app does not ship on purpose, so the text has to fall back to
 * the page theme's Lato.
 */
const banner = {
  isEnabled: true,
  type: 'banner',
  title: 'Win a wallpaper',
  text: 'Collect stars',
  url: 'https://pages.example/win',
  buttonText: 'Play',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'NoSuchFamily',
  textSize: 14,
  activityPaths: [galleryRoute],
};
/**
 * With the location on the right, the caption has to come first in the row; the caption test
 * relies on that.
 */
const icon = {
  isEnabled: true,
  type: 'icon',
  title: 'Open the game',
  url: 'https://pages.example/game',
  imageUrl: 'https://pages.example/icon.png',
  location: 'right',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Lato',
  titleSize: 16,
  activityPaths: [galleryRoute],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The overlay for `route` once the holder has been refreshed with `answer` (an answer's body, or its JSON). */
async function overlayShowing(answer: object | string, route = galleryRoute) {
  // A text goes through untouched because JSON.stringify cannot write every number under test: it
  // turns an infinite size into null, while the literal 1e999 in a text parses to Infinity.
  const body = typeof answer === 'string' ? answer : JSON.stringify(answer);
  // Only the fetching is faked. The body still passes through the real decoder, so these tests
  // cover the way from JSON text to drawn element.
  const holder = new GamificationHolder({
    repository: { getConfig: async () => decodeGamificationConfig(body) },
    pacer: { setExcludedRoutes: () => {} },
    reportError: () => {},
  });
  // Refreshed before rendering, so that the overlay's first render already finds the decoded
  // configuration.
  await act(() => holder.refresh());
  // The order of the providers matters: GamificationProvider draws the page dialog itself, so it
  // has to stand inside the services, Paper and theme providers, and the overlay inside it, or
  // useGamification() gives undefined and nothing is drawn.
  await render(
    <AppServicesProvider services={fakeServices().services}>
      <PaperProvider>
        <ActivityThemeProvider theme={pageTheme}>
          <GamificationProvider holder={holder} PageDialog={WebPageDialog}>
            <GamificationOverlay route={route} />
          </GamificationProvider>
        </ActivityThemeProvider>
      </PaperProvider>
    </AppServicesProvider>,
  );
  // Handed back so that a test can check the holder's own state beside what is on the screen.
  return holder;
}

test.each([
  ['a route in other letter case', galleryRoute.toUpperCase()],
  ['a route not listed', '/about_1'],
])('nothing is drawn on %s', async (_, route) => {
  await overlayShowing(banner, route);
  expect(screen.queryByLabelText('Gamification banner')).toBeNull();
});

test('the banner on a listed route: its close hides it', async () => {
  const holder = await overlayShowing(banner);
  expect(screen.getByText('Win a wallpaper')).toBeVisible();
  expect(screen.getByText('Collect stars')).toBeVisible();
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(holder.state.kind).toBe('hidden');
  expect(screen.queryByLabelText('Gamification banner')).toBeNull();
});

test("the banner's close button draws the bundled font's close glyph", async () => {
  await overlayShowing(banner);
  // With the u flag the dot matches one whole code point, even one stored as two UTF-16 units, so
  // the pattern finds the single glyph.
  const glyph = within(screen.getByRole('button', { name: 'Close' })).getByText(/^.$/u, {
    includeHiddenElements: true,
  });
  expect(String(glyph.props.children).codePointAt(0)?.toString(16)).toBe(materialGlyphs.close.toString(16));
});

// Both elements share the overlay's open action, so one test body serves both. The banner's button
// is found by its drawn text, the icon by its accessibility label, which is its title.
test.each([
  ['the banner button', banner, 'Play'],
  ['the icon', icon, 'Open the game'],
])('%s hides the element and opens its page in the dialog', async (_, json, name) => {
  const holder = await overlayShowing(json);
  await fireEvent.press(screen.getAllByRole('button', { name })[0]!);
  // The element is gone by now, yet the dialog stays, since the provider draws it and not the
  // overlay.
  expect(holder.state.kind).toBe('hidden');
  // The dialog's web view loads the element's page.
  expect(JSON.stringify(screen.toJSON())).toContain(`"uri":"${(json as { url: string }).url}"`);
});

// The title is drawn at weight 700 and the text at 400, hence Roboto_700 and, through the
// fallback, Lato_400.
test('fonts come by family name, and an unknown family takes the page theme body font', async () => {
  await overlayShowing(banner);
  expect(screen.getByText('Win a wallpaper')).toHaveStyle({ fontFamily: 'Roboto_700' });
  const themeFamily = pageTheme.textTheme.bodyMedium.fontFamily!;
  expect(screen.getByText('Collect stars')).toHaveStyle({ fontFamily: `${themeFamily}_400` });
});

test('the icon puts its caption on the side away from its location', async () => {
  await overlayShowing(icon);
  const row = screen.getByLabelText('Gamification icon');
  const [first] = row.children as { props: { testID?: string } }[];
  expect(first?.props.testID).toBe('gamification-caption');
});

describe('an answer beyond what a screen shows', () => {
  // Eight characters repeated 12,500 times make the 100,000 that the case names speak of.
  const long = 'Collect '.repeat(12_500);
  // Sizes take two ways: 1e308 is finite and is clamped to 48, while -5 and both infinities are no
  // size at all and take the default, 18 for the title and 14 for the text.
  test.each([
    ['a banner title size of 1e308 with a text size of -5', { ...banner, titleSize: 1e308, textSize: -5 }],
    [
      'banner sizes of 1e999 and -1e999',
      JSON.stringify(banner)
        .replace('"titleSize":18', '"titleSize":1e999')
        .replace('"textSize":14', '"textSize":-1e999'),
    ],
    ['banner texts of 100,000 characters', { ...banner, title: long, text: long, buttonText: long }],
    ['an icon caption of 100,000 characters in a size of 1e308', { ...icon, title: long, titleSize: 1e308 }],
  ])('%s: every text is drawn readable, cut, in a few lines', async (_, answer) => {
    await overlayShowing(answer);
    // The s flag lets the dot match a line break too, so a text made only of those is still
    // collected.
    const drawn = screen.getAllByText(/./su).map((text) => {
      // A text without a font size becomes NaN, which fails both range comparisons instead of
      // slipping through.
      const { fontSize = Number.NaN } = StyleSheet.flatten(text.props.style as TextStyle);
      const lines = Number(text.props.numberOfLines);
      return {
        readableSize: fontSize >= fontSizeRange.smallest && fontSize <= fontSizeRange.largest,
        fewLines: lines >= 1 && lines <= 5,
        cut: String(text.props.children).length <= longestElementText + 1,
      };
    });
    // Without this check an empty screen would pass, as two empty lists are equal.
    expect(drawn.length).toBeGreaterThan(0);
    // Comparing the whole list at once lets a failure show which text broke which of the three
    // rules.
    expect(drawn).toEqual(drawn.map(() => ({ readableSize: true, fewLines: true, cut: true })));
  });
});
