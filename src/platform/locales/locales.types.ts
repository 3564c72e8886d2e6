export interface DeviceLocale {
  readonly languageCode: string;
  readonly regionCode?: string;
  readonly languageTag: string;
}

export interface DeviceLocales {
  /** The user's preferred locales, most preferred first. */
  preferred(): readonly DeviceLocale[];
}
