/*
 * Reads the locales afresh on each call of `preferred`, in the order given, leaving out those
 * without a language code and turning a null region into undefined.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocales } from './locales.types';

export function createDeviceLocales(): DeviceLocales {
  return {
    preferred: () =>
      getLocales().flatMap((locale) =>
        locale.languageCode
          ? [
              {
                languageCode: locale.languageCode,
                regionCode: locale.regionCode ?? undefined,
                languageTag: locale.languageTag,
              },
            ]
          : [],
      ),
  };
}
