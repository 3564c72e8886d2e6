/*
 * Renders the native ad card with fixed texts and checks its colours, its optional parts and its
 * top line. The colour test reads each text's drawn colour and the nearest fill behind it, turns
 * both back into colour values and compares their contrast with the required minimum. Text colours
 * must come out exactly as the options give them, so only the backdrops may move to make a text
 * readable.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { readArgbText } from './adColors';
import type { NativeAdOptions } from './ads.types';
import { NativeAdLayout, type NativeAdTexts } from './nativeAdLayout';
import { contrastRatio, minimumTextContrast } from './textContrast';

/**
 * Each text is distinct and none is empty: the tests find a part by its exact text, and the layout
 * leaves out a part without one.
 */
const texts: NativeAdTexts = {
  headline: 'Paint the town',
  advertiser: 'Lindmark Paints',
  body: 'Colours for every wall.',
  store: 'Google Play',
  price: 'Free',
  callToAction: 'Install',
};

/** The options of a theme whose texts are all drawn in `onSurface`, its button in `onButton` on `button`. */
function themedOptions(onSurface: string, onButton: string, button: string): NativeAdOptions {
  const text = (fontSize: number) => ({ fontSize, color: onSurface });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: { fontSize: 13, color: onButton, backgroundColor: button },
  };
}

/** React Native's #rrggbbaa colour text read back as a colour. */
const fromNative = (color: string) => readArgbText(`#${color.slice(7, 9)}${color.slice(1, 7)}`)!;

/** The colour a drawn text is seen on: its own fill, or that of the nearest view behind it that has one. */
function backgroundOf(element: ReturnType<typeof screen.getByText>): string {
  for (let at: typeof element | null = element; at !== null; at = at.parent) {
    // The layout passes its styles as arrays, so they are flattened before the fill is read. The
    // search starts at the text itself, which is how the button's own fill comes before the
    // card's.
    const fill = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (typeof fill === 'string') return fill;
  }
  // Failing here keeps a text with no fill behind it from being measured against an assumed
  // colour.
  throw new Error('Nothing is drawn behind the text');
}

describe('the native ad layout', () => {
  // The colours of a row are, in order, the texts, the button's text, the button and the surface.
  // White on white starts at a contrast of 1, so that row passes only if the card's backdrop moves
  // away from the given surface.
  it.each([
    ["this build's theme: white texts on a blue surface", '#ffffffff', '#ff000000', '#ff9cb1f4', '#ff2b97c1'],
    ['white texts on a white surface', '#ffffffff', '#ff000000', '#ff9cb1f4', '#ffffffff'],
    [
      'dark texts on a dark surface, and a button of low contrast',
      '#ff202020',
      '#ff777777',
      '#ff808080',
      '#ff303030',
    ],
    ['half-transparent texts', '#b0ffffff', '#ff000000', '#ff9cb1f4', '#ffb5daea'],
  ])('%s: every text keeps its colour and can be read on what it is drawn on', async (_case, ...colors) => {
    const [onSurface, onButton, button, surface] = colors as [string, string, string, string];
    const options = themedOptions(onSurface, onButton, button);
    await render(
      <NativeAdLayout
        texts={texts}
        options={options}
        surface={surface}
        badge="Ad"
        icon={null}
        media={null}
      />,
    );
    for (const text of [...Object.values(texts), 'Ad'] as string[]) {
      const drawn = screen.getByText(text);
      const color = StyleSheet.flatten(drawn.props.style).color as string;
      // The badge takes the headline's colour, so "Ad" is expected in `onSurface` like the other
      // texts; only "Install" uses `onButton`.
      expect(fromNative(color)).toEqual(readArgbText(text === 'Install' ? onButton : onSurface));
      expect(contrastRatio(fromNative(color), fromNative(backgroundOf(drawn)))).toBeGreaterThanOrEqual(
        minimumTextContrast,
      );
    }
  });

  // Icon and media come and go together here, but the media alone decides how many lines the body
  // gets.
  it.each([
    ['with its icon and media, its body in up to two lines', true, 2],
    ['without either, its body in up to three lines', false, 3],
  ])('draws the ad %s', async (_case, carries, bodyLines) => {
    await render(
      <NativeAdLayout
        texts={texts}
        options={themedOptions('#ffffffff', '#ff000000', '#ff9cb1f4')}
        surface="#ff2b97c1"
        badge="Ad"
        icon={carries ? <Text>icon</Text> : null}
        media={carries ? <Text>media</Text> : null}
      />,
    );
    expect(screen.queryByText('icon') !== null).toBe(carries);
    expect(screen.queryByText('media') !== null).toBe(carries);
    expect(screen.getByText('Colours for every wall.')).toHaveProp('numberOfLines', bodyLines);
  });

  it('keeps the top line for the attribution alone, its right end free for the AdChoices mark', async () => {
    await render(
      <NativeAdLayout
        texts={texts}
        options={themedOptions('#ffffffff', '#ff000000', '#ff9cb1f4')}
        surface="#ff2b97c1"
        badge="Ad"
        icon={<Text>icon</Text>}
        media={<Text>media</Text>}
      />,
    );
    // The badge's parent is the attribution line. One child means that nothing shares the line,
    // and being the card's first child puts it at the top.
    const topLine = screen.getByText('Ad').parent!;
    expect(topLine.children).toHaveLength(1);
    expect(topLine.parent!.children[0]).toBe(topLine);
  });
});
