import type { DeviceLocale, DeviceLocales } from './locales.types';

/** A browser's language tag as a locale; undefined for one it cannot read. */
export function localeOfTag(languageTag: string): DeviceLocale | undefined {
  try {
    // Only the tag's parts: formatting numbers in each locale, as a general locale reader does, costs the start
    // tens of milliseconds.
    const { language, region } = new Intl.Locale(languageTag);
    return { languageCode: language, regionCode: region, languageTag };
  } catch {
    return undefined;
  }
}

export function createDeviceLocales(
  browser: Pick<Navigator, 'languages' | 'language'> = navigator,
): DeviceLocales {
  return {
    preferred: () => {
      const tags = browser.languages?.length ? browser.languages : [browser.language];
      return tags.flatMap((tag) => localeOfTag(tag) ?? []);
    },
  };
}
