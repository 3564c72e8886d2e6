/*
 * Checks how browser language tags become locales: single tags first, then whole lists, with plain
 * objects passed in place of `navigator`.
 */
import { createDeviceLocales, localeOfTag } from './locales.web';

describe("a browser's languages as locales", () => {
  it.each([
    ['he-IL', { languageCode: 'he', regionCode: 'IL', languageTag: 'he-IL' }],
    ['ar-EG', { languageCode: 'ar', regionCode: 'EG', languageTag: 'ar-EG' }],
    ['en', { languageCode: 'en', regionCode: undefined, languageTag: 'en' }],
    ['zh-Hant-TW', { languageCode: 'zh', regionCode: 'TW', languageTag: 'zh-Hant-TW' }],
    ['not a tag', undefined],
    ['', undefined],
  ])('reads %j', (tag, expected) => {
    expect(localeOfTag(tag)).toEqual(expected);
  });

  it('keeps the browser order and leaves out tags it cannot read', () => {
    // `Intl.Locale` throws on '??', so `localeOfTag` gives undefined and `flatMap` adds nothing:
    // three tags yield two locales.
    const preferred = createDeviceLocales({
      languages: ['fr-CA', '??', 'de'],
      language: 'fr-CA',
    }).preferred();
    expect(preferred.map((locale) => locale.languageTag)).toEqual(['fr-CA', 'de']);
  });

  it('takes the one language of a browser that lists none', () => {
    // The list's length is 0, so the single `language` is read as a list of one.
    const preferred = createDeviceLocales({ languages: [], language: 'he-IL' }).preferred();
    expect(preferred).toEqual([{ languageCode: 'he', regionCode: 'IL', languageTag: 'he-IL' }]);
  });
});
