import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

// Each weight of a family is its own font file, registered under "<family>_<weight>".
const textFaces: Readonly<Record<string, Readonly<Record<number, number>>>> = {
  Roboto: { 300: Roboto_300Light, 400: Roboto_400Regular, 500: Roboto_500Medium, 700: Roboto_700Bold },
  Lato: { 400: Lato_400Regular, 700: Lato_700Bold },
};

/** The icon fonts that the configuration names icons in, drawn by code point. */
export const iconFontFamilies = {
  material: 'MaterialIcons',
  fontAwesomeSolid: 'FontAwesome5_Solid',
} as const;

const iconFaces: Readonly<Record<string, number>> = {
  [iconFontFamilies.material]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  [iconFontFamilies.fontAwesomeSolid]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
};

const faceName = (family: string, weight: number) => `${family}_${weight}`;

// A browser draws text before its font file is there (or when it never comes): in a plain sans-serif face rather
// than its default serif one.
const whileLoading = Platform.select({ web: ', sans-serif', default: '' });

export function loadFonts(): Promise<void> {
  const faces: Record<string, number> = { ...iconFaces };
  for (const [family, weights] of Object.entries(textFaces)) {
    for (const [weight, source] of Object.entries(weights)) faces[faceName(family, Number(weight))] = source;
  }
  return Font.loadAsync(faces);
}

export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export interface ResolvedFont {
  readonly fontFamily?: string;
  readonly fontWeight?: FontWeight;
}

const weightText = (weight: number): FontWeight =>
  String(Math.min(900, Math.max(100, Math.round(weight / 100) * 100))) as FontWeight;

/**
 * The registered face for a family and weight: the nearest weight the family ships.
 * Unknown families fall back to the platform font at that weight.
 */
export function resolveFont(family: string | undefined, weight = 400): ResolvedFont {
  const weights = family === undefined ? undefined : textFaces[family];
  if (!weights) return { fontWeight: weightText(weight) };
  const nearest = Object.keys(weights)
    .map(Number)
    .reduce((best, candidate) => (Math.abs(candidate - weight) < Math.abs(best - weight) ? candidate : best));
  return { fontFamily: faceName(family!, nearest) + whileLoading };
}
