import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { readArgbText, type Rgba, rgbaToColor } from './adColors';
import type { NativeAdOptions } from './ads.types';
import { readableBackdrop } from './textContrast';

/** The text assets of a native ad that the layout draws. */
export type NativeAdPart = 'headline' | 'advertiser' | 'body' | 'store' | 'price' | 'callToAction';

/** An ad's text for each part; a part without text is left out. */
export type NativeAdTexts = Readonly<Record<NativeAdPart, string | null>>;

/** Hands a drawn part to the network, which ties it to the ad's asset of that name. */
export type BindAsset = (part: NativeAdPart, drawn: ReactElement) => ReactElement;

const parts: readonly NativeAdPart[] = ['headline', 'advertiser', 'body', 'store', 'price', 'callToAction'];

const optionNames: Readonly<Record<NativeAdPart, string>> = {
  headline: 'headlineTextStyle',
  advertiser: 'advertiserTextStyle',
  body: 'bodyTextStyle',
  store: 'storeTextStyle',
  price: 'priceTextStyle',
  callToAction: 'callToActionStyle',
};

/** The text colour of a part whose options give none: React Native's own. */
const layoutTextColor: Rgba = { r: 0, g: 0, b: 0, a: 255 };
const layoutBackdrop: Rgba = { r: 255, g: 255, b: 255, a: 255 };

interface PartLook {
  readonly fontSize: number | undefined;
  readonly color: Rgba;
  /** The part's own fill; a part without one is drawn on the card's backdrop. */
  readonly fill: Rgba | undefined;
}

const colorOption = (value: string | number | undefined) =>
  typeof value === 'string' ? readArgbText(value) : undefined;

function partLook(options: NativeAdOptions, part: NativeAdPart): PartLook {
  const { fontSize, color, backgroundColor } = options[optionNames[part]] ?? {};
  return {
    fontSize: typeof fontSize === 'number' ? fontSize : undefined,
    color: colorOption(color) ?? layoutTextColor,
    fill: colorOption(backgroundColor),
  };
}

/**
 * The colours the card is drawn in: the text colours of the options as they are, on the page's surface and
 * on the parts' own fills, each moved toward black or white as far as its texts need to be read.
 */
function cardColors(options: NativeAdOptions, surface: string) {
  const looks = Object.fromEntries(parts.map((part) => [part, partLook(options, part)])) as Record<
    NativeAdPart,
    PartLook
  >;
  const onCard = parts.filter((part) => looks[part].fill === undefined).map((part) => looks[part].color);
  const backdrop = readableBackdrop(readArgbText(surface) ?? layoutBackdrop, onCard);
  const textStyle = (part: NativeAdPart): TextStyle => {
    const { fontSize, color, fill } = looks[part];
    return {
      ...(fontSize !== undefined && { fontSize }),
      color: rgbaToColor(color),
      ...(fill !== undefined && { backgroundColor: rgbaToColor(readableBackdrop(fill, [color])) }),
    };
  };
  return { backdrop: rgbaToColor(backdrop), textStyle };
}

interface NativeAdLayoutProps {
  readonly texts: NativeAdTexts;
  readonly options: NativeAdOptions;
  /** The page's surface colour, in the ARGB text form of the options: the card's backdrop. */
  readonly surface: string;
  /** The ad's attribution, drawn in the top-left corner. */
  readonly badge: string;
  /** The ad's icon, beside the headline; null when the ad has none. */
  readonly icon: ReactElement | null;
  /** The ad's media, filling the space between the headline and the body; null when the ad has none. */
  readonly media: ReactElement | null;
  readonly bindAsset?: BindAsset;
}

/**
 * The layout "corvaneNativeAd": the attribution alone on the top line, whose right end is left to the ad
 * network's AdChoices mark; the icon beside the headline and the advertiser; the media; the body; then the
 * store, the price and the call-to-action button on one line, in the font sizes and colours of the options.
 */
export function NativeAdLayout({
  texts,
  options,
  surface,
  badge,
  icon,
  media,
  bindAsset = (_part, drawn) => drawn,
}: NativeAdLayoutProps) {
  const { backdrop, textStyle } = cardColors(options, surface);
  const part = (name: NativeAdPart, lines: number) => {
    const text = texts[name];
    if (!text) return null;
    return bindAsset(
      name,
      <Text
        numberOfLines={lines}
        accessibilityRole={name === 'callToAction' ? 'button' : undefined}
        style={[partStyles[name], textStyle(name)]}
      >
        {text}
      </Text>,
    );
  };
  const headlineColor = textStyle('headline').color;
  return (
    <View style={[styles.card, { backgroundColor: backdrop }]}>
      <View style={styles.attributionLine}>
        <Text style={[styles.badge, { color: headlineColor, borderColor: headlineColor }]}>{badge}</Text>
      </View>
      <View style={styles.heading}>
        {icon && <View style={styles.icon}>{icon}</View>}
        <View style={styles.headingTexts}>
          {part('headline', 2)}
          {part('advertiser', 1)}
        </View>
      </View>
      {media && <View style={styles.media}>{media}</View>}
      {part('body', media ? 2 : 3)}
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
  card: { flex: 1, padding: 12, gap: 6 },
  // As tall as the AdChoices mark, which the network puts in the card's top-right corner.
  attributionLine: { minHeight: 16, flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 4,
    fontSize: 10,
    fontWeight: 'bold',
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 40, height: 40, borderRadius: 4, overflow: 'hidden' },
  headingTexts: { flex: 1, gap: 2 },
  headline: { fontWeight: 'bold' },
  // AdMob asks for a media view of at least 120 × 120.
  media: { flex: 1, minHeight: 120, minWidth: 120, overflow: 'hidden' },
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
