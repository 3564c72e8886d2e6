import type { IconSpec } from '../types';

/** A Font Awesome 5 solid icon by code point. */
export function solidIcon(codePoint: number): IconSpec {
  return {
    codePoint,
    fontFamily: 'FontAwesome5_Solid',
    fontPackage: '@expo/vector-icons',
    matchTextDirection: false,
  };
}
