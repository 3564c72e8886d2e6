/*
 * Draws the test network's ads and its consent form as plain React Native views. The components
 * keep no state: their texts and colours are fixed here, and what happens to them leaves through
 * callbacks, from an effect for the interstitial's impression and from presses for closing and
 * consenting. `createTestAdNetwork` decides when each appears, handing the interstitial and the
 * form to its full-screen layer. The tests in testAdNetwork.test.tsx find the drawings by their
 * test ids, texts and button names, so those change on both sides together.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NativeAdCardProps } from './ads.types';
import { NativeAdLayout, type NativeAdTexts } from './nativeAdLayout';

/** The mark on every ad the test network draws. */
const testAdLabel = 'Test ad';

/**
 * Shared by the banner and the interstitial; the native ad passes the same text to its layout as
 * `badge` instead.
 */
function TestAdLabel() {
  return <Text style={styles.label}>{testAdLabel}</Text>;
}

/** The test network's 320 × 50 banner. */
export function TestBanner() {
  return (
    <View testID="test-banner-ad" style={styles.banner}>
      <TestAdLabel />
      <Text style={styles.bannerText} numberOfLines={1}>
        Test banner
      </Text>
    </View>
  );
}

/** The name of the test network's interstitial as a dialog. */
export const testInterstitialLabel = 'Test interstitial ad';

/** The test network's full-screen interstitial; `onShown` once it is on screen. */
export function TestInterstitial({ onShown, onClose }: { onShown: () => void; onClose: () => void }) {
  // An effect runs after the drawing is mounted, so creating or presenting the element counts
  // nothing yet. It runs again if `onShown` changes identity: the network makes one element with
  // one function per show, which keeps it to one impression, while a parent passing a new arrow on
  // each render would report one each time.
  useEffect(() => onShown(), [onShown]);
  // The close control is 40 × 40, and `hitSlop` asks for 8 more on each side, a 56 × 56 target
  // that still ends 8 short of the screen's edges.
  return (
    <View testID="test-interstitial-ad" style={styles.interstitial}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
      >
        <Text style={styles.closeMark}>×</Text>
      </Pressable>
      <TestAdLabel />
      <Text style={styles.interstitialTitle}>Test interstitial</Text>
      <Text style={styles.interstitialText}>Drawn by the test ad network of the web build.</Text>
    </View>
  );
}

/**
 * testAdNetwork.test.tsx looks these up word for word.
 */
const testNativeAdTexts: NativeAdTexts = {
  headline: 'Test native ad',
  advertiser: 'Test advertiser',
  body: 'Drawn by the test ad network of the web build, in the colours of the page.',
  store: 'Test store',
  price: 'Free',
  callToAction: 'Open',
};

/**
 * The test network's native ad, in the layout that the phones draw AdMob's native ads in, with a plain icon
 * and media of its own.
 */
export function TestNativeAd({ options, surface }: NativeAdCardProps) {
  // The `ad` of the props is not read, since a loaded test ad carries nothing to draw. Icon and
  // media fill whatever slots the layout gives them.
  return (
    <View testID="test-native-ad" style={styles.fill}>
      <NativeAdLayout
        texts={testNativeAdTexts}
        options={options}
        surface={surface}
        badge={testAdLabel}
        icon={<View testID="test-native-ad-icon" style={[styles.fill, styles.testPicture]} />}
        media={<View testID="test-native-ad-media" style={[styles.fill, styles.testPicture]} />}
      />
    </View>
  );
}

/** The title of the test network's consent form, its name as a dialog. */
export const testConsentFormTitle = 'Test consent form';

/** The test network's consent form: the user's only answer is to consent. */
export function TestConsentForm({ onConsent }: { onConsent: () => void }) {
  // The scrim has no press handler, so a press beside the form leaves it open; the button is its
  // one way out.
  return (
    <View testID="test-consent-form" style={styles.scrim}>
      <View style={styles.form}>
        <Text style={styles.formTitle}>{testConsentFormTitle}</Text>
        <Text style={styles.formText}>
          The test ad network of the web build asks for consent to show ads here, as the consent service does
          on phones.
        </Text>
        <Pressable accessibilityRole="button" onPress={onConsent} style={styles.consent}>
          <Text style={styles.consentText}>Consent</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Read only when a component renders, so it can stand below them. The banner's border and padding
 * count inside its 320 × 50, leaving 320 - 2 × 1 - 2 × 8 = 302 across for the label, the gap and
 * the text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  testPicture: { backgroundColor: '#90a4ae' },
  label: {
    backgroundColor: '#f9a825',
    color: '#000000',
    fontSize: 11,
    fontWeight: 'bold',
    paddingHorizontal: 4,
    borderRadius: 2,
  },
  banner: {
    width: 320,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: '#eceff1',
    borderWidth: 1,
    borderColor: '#90a4ae',
  },
  bannerText: { flex: 1, color: '#263238', fontSize: 14 },
  interstitial: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: '#263238',
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  closeMark: { color: '#000000', fontSize: 24, lineHeight: 28 },
  interstitialTitle: { color: '#ffffff', fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  interstitialText: { color: '#cfd8dc', fontSize: 16, textAlign: 'center' },
  scrim: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  form: { maxWidth: 360, gap: 12, padding: 24, borderRadius: 8, backgroundColor: '#ffffff' },
  formTitle: { color: '#000000', fontSize: 20, fontWeight: 'bold' },
  formText: { color: '#37474f', fontSize: 14 },
  consent: {
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#1a73e8',
  },
  consentText: { color: '#ffffff', fontSize: 14, fontWeight: 'bold' },
});
