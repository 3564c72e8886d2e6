/*
 * Tests the dialog from its outside: what the web view is given to load, when the spinner shows,
 * and what calls onClose. Each test renders the dialog through openDialog with fake services, then
 * plays the phone's part through the mocked web view, reporting progress, a stop, a failure or a
 * posted message. The file system is mocked too, so that every packaged page reads as the error
 * page.
 */
import { readFileSync } from 'fs';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3DarkTheme, type MD3Theme, PaperProvider } from 'react-native-paper';

import { AppServicesProvider } from '@/context/appServices';
import { packagedFileUrl } from '@/platform/webPage/packagedFileUrl';
import { bridgeScript } from '@/platform/webPage/webPageBridge';
import { fakeBackKey } from '@/testing/fakeBackKey';
import { fakeServices } from '@/testing/fakeServices';
import { shownWebView } from '@/testing/webViewMock';

import { WebPageDialog } from './WebPageDialog';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('react-native-webview', () => jest.requireActual('@/testing/webViewMock'));

// The packaged error page, read as the phone reads its local copy.
const mockErrorPageHtml = readFileSync(`${__dirname}/../config/derived/error_page.html`, 'utf8');
// The factory may use an outer variable only because its name starts with "mock", and the text is
// read only when text() runs, after the constant has been set.
jest.mock('expo-file-system', () => ({
  File: class {
    text = async () => mockErrorPageHtml;
  },
}));

/**
 * The dialog stays visible after onClose, since the prop is fixed: tests look at the recorded
 * calls, not at the dialog's disappearance. An omitted theme leaves the provider's default.
 */
async function openDialog(url = 'https://example.com/rewards', theme?: MD3Theme) {
  const { services, developerLog } = fakeServices();
  const closes: string[] = [];
  await render(
    <AppServicesProvider services={services}>
      <PaperProvider theme={theme}>
        <WebPageDialog url={url} visible onClose={() => closes.push('closed')} />
      </PaperProvider>
    </AppServicesProvider>,
  );
  /** The phone's web view, as the page sees it. */
  const webView = shownWebView;
  // queryByRole gives null when nothing matches, where getByRole would throw.
  const spinnerShown = () => screen.queryByRole('progressbar') !== null;
  return { webView, spinnerShown, closes, developerLog };
}

describe('the web page dialog on a phone', () => {
  it('loads the address and shows the spinner only while the page reports progress below 100', async () => {
    const { webView, spinnerShown } = await openDialog();
    expect(webView().source).toEqual({ uri: 'https://example.com/rewards' });
    expect(webView().injectedJavaScriptBeforeContentLoaded).toBe(bridgeScript);
    expect(spinnerShown()).toBe(false);
    // The web view reports a fraction, while the holder compares a percentage with 100: 0.3 shows
    // the spinner and 1 must end it.
    await act(() => webView().progress(0.3));
    expect(spinnerShown()).toBe(true);
    await act(() => webView().progress(1));
    expect(spinnerShown()).toBe(false);
  });

  it('ends the spinner at load stop', async () => {
    // Progress stays at 0.6, so only the stop can have ended the spinner.
    const { webView, spinnerShown } = await openDialog();
    await act(() => webView().progress(0.6));
    await act(() => webView().stop());
    expect(spinnerShown()).toBe(false);
  });

  it('shows the packaged error page in place of a page that fails, with no spinner', async () => {
    const { webView, spinnerShown, developerLog } = await openDialog();
    await act(() => webView().progress(0.1));
    // Takes the mock's answer out of the act callback, to be checked once the updates have been
    // applied.
    let prevented = false;
    await act(() => {
      prevented = webView().fail('net::ERR_NAME_NOT_RESOLVED');
    });
    expect(webView().source).toEqual({ html: mockErrorPageHtml });
    // Else the component would draw its own error view over the page.
    expect(prevented).toBe(true);
    expect(spinnerShown()).toBe(false);
    expect(developerLog.join('\n')).toContain('net::ERR_NAME_NOT_RESOLVED');
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/hosts',
    'data:text/html,<p>hi</p>',
    'intent://scan/#Intent;end',
  ])('shows the error page instead of loading %s', async (url) => {
    // No failure is reported here: the address alone must lead to the error page.
    const { webView } = await openDialog(url);
    expect(webView().source).toEqual({ html: mockErrorPageHtml });
  });

  it("shows a page packaged with the app from its text, whatever its address's scheme", async () => {
    const address = packagedFileUrl(require('../../assets/gamification/sample_page.html') as number);
    const { webView, developerLog } = await openDialog(address);
    // An empty async act lets pending promises, such as the reading of the page's text, settle
    // before the source is checked.
    await act(async () => {});
    // Read from its packaged copy (here every packaged page reads as the error page), and no load error.
    expect(webView().source).toEqual({ html: mockErrorPageHtml });
    expect(developerLog).toEqual([]);
  });

  // Each message is posted as JSON text, and the exact list also catches a second close. The long
  // argument list matters because spreading that many values into one call can exceed the engine's
  // stack.
  it.each<[string, unknown, string[]]>([
    ["the page's closeWebView call", { handler: 'closeWebView', args: [] }, ['closed']],
    [
      "the page's closeWebView call with 200,000 arguments",
      { handler: 'closeWebView', args: Array.from({ length: 200_000 }, () => 0) },
      ['closed'],
    ],
    ['another handler', { handler: 'shareReward', args: [] }, []],
    ['a message of no known shape', 'close please', []],
  ])('closes on %s only', async (_case, message, expected) => {
    const { webView, closes } = await openDialog();
    await act(() => webView().post(JSON.stringify(message)));
    expect(closes).toEqual(expected);
  });

  it("draws the page on the theme's dialog surface", async () => {
    // Each nested level is spread again, so that only level3 differs from the stock dark theme;
    // the unusual colour shows that the surface comes from there.
    const theme = {
      ...MD3DarkTheme,
      colors: { ...MD3DarkTheme.colors, elevation: { ...MD3DarkTheme.colors.elevation, level3: '#2a3b4c' } },
    };
    await openDialog(undefined, theme);
    expect(StyleSheet.flatten(screen.getByTestId('modal-surface').props.style)).toMatchObject({
      backgroundColor: '#2a3b4c',
    });
  });

  it('closes on the back key', async () => {
    const backKey = fakeBackKey();
    const { closes } = await openDialog();
    // True means that the key press was handled, so it goes no further than the dialog.
    expect(backKey.press()).toBe(true);
    expect(closes).toEqual(['closed']);
  });

  it('closes on a tap outside it', async () => {
    const { closes } = await openDialog();
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(closes).toEqual(['closed']);
  });
});
