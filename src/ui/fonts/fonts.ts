import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { once } from '@/core/once';

import { fontFiles, fontLoadingOrder } from './fontFiles';
import type { FaceName, FontLoadingOrder } from './fontFiles.types';

// Each weight of a family is its own file, registered under "<family>_<weight>".
const textWeights: Readonly<Record<string, readonly number[]>> = {
  Roboto: [300, 400, 500, 700],
  Lato: [400, 700],
};

/** The icon fonts that the configuration names icons in, drawn by code point. */
export const iconFontFamilies = {
  material: 'MaterialIcons',
  fontAwesomeSolid: 'FontAwesome5_Solid',
} as const satisfies Readonly<Record<string, FaceName>>;

const iconFaces: ReadonlySet<FaceName> = new Set(Object.values(iconFontFamilies));

/** Every face the app registers. */
export const allFaces = Object.keys(fontFiles) as readonly FaceName[];

/** The registered face of a family nearest to a weight; none for a family the app does not ship. */
export function textFace(family: string | undefined, weight = 400): FaceName | undefined {
  const weights = family === undefined ? undefined : textWeights[family];
  if (!weights) return undefined;
  const nearest = weights.reduce((best, candidate) =>
    Math.abs(candidate - weight) < Math.abs(best - weight) ? candidate : best,
  );
  return `${family}_${nearest}` as FaceName;
}

// A browser draws text before its font file is there (or when it never comes): in a plain sans-serif face rather
// than its default serif one.
const whileLoading = Platform.select({ web: ', sans-serif', default: '' });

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
  const face = textFace(family, weight);
  return face === undefined ? { fontWeight: weightText(weight) } : { fontFamily: face + whileLoading };
}

// Where the browser waits for a file: text shows at once in the stand-in face and takes its own when it comes,
// while an icon stays blank rather than show a stand-in's glyph for its code point.
const display = (face: FaceName) => (iconFaces.has(face) ? Font.FontDisplay.BLOCK : Font.FontDisplay.SWAP);

/** Registers these faces; faces already registered are left as they are. */
export function loadFaces(faces: readonly FaceName[]): Promise<void> {
  return Font.loadAsync(
    Object.fromEntries(faces.map((face) => [face, { uri: fontFiles[face], display: display(face) }])),
  );
}

/** The faces to register before the first screen shows, and those that may follow once it is drawn. */
export function startupFaces(
  firstScreen: readonly FaceName[],
  order: FontLoadingOrder = fontLoadingOrder,
): { readonly beforeFirstScreen: readonly FaceName[]; readonly afterFirstScreen: readonly FaceName[] } {
  if (order === 'allBeforeFirstScreen') return { beforeFirstScreen: allFaces, afterFirstScreen: [] };
  const first = new Set(firstScreen);
  return {
    beforeFirstScreen: allFaces.filter((face) => first.has(face)),
    afterFirstScreen: allFaces.filter((face) => !first.has(face)),
  };
}

/** Start-up's two font loads: before the first screen shows, and once it is drawn. */
export interface StartupFonts {
  readonly beforeFirstScreen: () => Promise<void>;
  readonly afterFirstScreen: () => Promise<void>;
}

/** Start-up's font loads, given the faces that the first screen draws (asked for once, when first needed). */
export function startupFonts(firstScreen: () => readonly FaceName[]): StartupFonts {
  const faces = once(() => startupFaces(firstScreen()));
  return {
    beforeFirstScreen: () => loadFaces(faces().beforeFirstScreen),
    afterFirstScreen: () => loadFaces(faces().afterFirstScreen),
  };
}
