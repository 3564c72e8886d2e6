import type { DeviceLocale } from '@/platform/locales/locales.types';

export interface SupportedLocale {
  readonly languageTag: string;
  readonly rightToLeft: boolean;
}

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
// Deprecated ISO 639 codes that some devices still report.
const replacedCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
const englishUnitedStates: SupportedLocale = { languageTag: 'en-US', rightToLeft: false };

/**
 * The toolkit's own controls speak English, left to right, except on devices whose first language is
 * written right to left: those keep their locale.
 */
export function supportedLocale(preferred: readonly DeviceLocale[]): SupportedLocale {
  const first = preferred[0];
  if (!first) return englishUnitedStates;
  const code = first.languageCode.toLowerCase();
  const language = replacedCodes[code] ?? code;
  if (!rightToLeftLanguages.has(language)) return englishUnitedStates;
  return {
    languageTag: [language, first.regionCode].filter(Boolean).join('-'),
    rightToLeft: true,
  };
}
