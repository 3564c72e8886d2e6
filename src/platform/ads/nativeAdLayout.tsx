import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { argbTextToColor } from './adColors';
import type { NativeAdOptions } from './ads.types';

/** The assets of a native ad that the layout draws. */
export type NativeAdPart = 'headline' | 'advertiser' | 'body' | 'store' | 'price' | 'callToAction';

/** An ad's text for each part; a part without text is left out. */
export type NativeAdTexts = Readonly<Record<NativeAdPart, string | null>>;

/** Hands a drawn part to the network, which ties it to the ad's asset of that name. */
export type BindAsset = (part: NativeAdPart, drawn: ReactElement) => ReactElement;

const optionNames: Readonly<Record<NativeAdPart, string>> = {
  headline: 'headlineTextStyle',
  advertiser: 'advertiserTextStyle',
  body: 'bodyTextStyle',
  store: 'storeTextStyle',
  price: 'priceTextStyle',
  callToAction: 'callToActionStyle',
};

/** The font size and colours that the options give one part; what they leave out keeps the layout's own. */
function optionTextStyle(options: NativeAdOptions, part: NativeAdPart): TextStyle {
  const { fontSize, color, backgroundColor } = options[optionNames[part]] ?? {};
  const style: TextStyle = {};
  if (typeof fontSize === 'number') style.fontSize = fontSize;
  const textColor = typeof color === 'string' ? argbTextToColor(color) : undefined;
  if (textColor !== undefined) style.color = textColor;
  const fill = typeof backgroundColor === 'string' ? argbTextToColor(backgroundColor) : undefined;
  if (fill !== undefined) style.backgroundColor = fill;
  return style;
}

interface NativeAdLayoutProps {
  readonly texts: NativeAdTexts;
  readonly options: NativeAdOptions;
  /** The ad's attribution, drawn above the headline. */
  readonly badge: string;
  readonly bindAsset?: BindAsset;
}

/**
 * The layout "corvaneNativeAd": attribution, headline, advertiser and body, then the store, the price and the
 * call-to-action button on one line, in the font sizes and colours of the options.
 */
export function NativeAdLayout({
  texts,
  options,
  badge,
  bindAsset = (_part, drawn) => drawn,
}: NativeAdLayoutProps) {
  const part = (name: NativeAdPart, lines?: number) => {
    const text = texts[name];
    if (!text) return null;
    return bindAsset(
      name,
      <Text
        numberOfLines={lines}
        accessibilityRole={name === 'callToAction' ? 'button' : undefined}
        style={[partStyles[name], optionTextStyle(options, name)]}
      >
        {text}
      </Text>,
    );
  };
  const headlineColor = optionTextStyle(options, 'headline').color;
  return (
    <View style={styles.card}>
      <Text style={[styles.badge, { color: headlineColor, borderColor: headlineColor }]}>{badge}</Text>
      {part('headline', 2)}
      {part('advertiser', 1)}
      {part('body', 3)}
      <View style={styles.footer}>
        {part('store', 1)}
        {part('price', 1)}
        <View style={styles.gap} />
        {part('callToAction', 1)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: 12, gap: 4 },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 4,
    fontSize: 10,
    fontWeight: 'bold',
  },
  headline: { fontWeight: 'bold' },
  footer: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', gap: 8 },
  store: { flexShrink: 1 },
  price: { flexShrink: 1 },
  gap: { flex: 1 },
  callToAction: {
    flexShrink: 0,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    overflow: 'hidden',
    fontWeight: 'bold',
  },
});

const partStyles: Partial<Record<NativeAdPart, TextStyle>> = {
  headline: styles.headline,
  store: styles.store,
  price: styles.price,
  callToAction: styles.callToAction,
};
