/*
 * Asks expo-localization for the device's locales at each call of `preferred`, keeping their
 * order. A locale without a language code maps to an empty list, which `flatMap` drops, and a null
 * region becomes undefined.
 */
import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  readonly languageCode: string;
  readonly regionCode?: string;
  readonly languageTag: string;
}

export interface DeviceLocales {
  /** The user's preferred locales, most preferred first. */
  preferred(): readonly DeviceLocale[];
}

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
