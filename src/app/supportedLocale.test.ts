/*
 * Runs the locale choice over device lists. A right-to-left first language keeps its region, with
 * the retired code iw turned into he, while the other rows, the empty list included, fall back to
 * en-US. The en-then-fa row pins that only the first entry counts.
 */
import { supportedLocale } from './supportedLocale';

describe('the supported locale', () => {
  it.each([
    [[{ languageCode: 'he', regionCode: 'IL', languageTag: 'he-IL' }], 'he-IL', true],
    [[{ languageCode: 'iw', regionCode: 'IL', languageTag: 'iw-IL' }], 'he-IL', true],
    [[{ languageCode: 'ar', languageTag: 'ar' }], 'ar', true],
    [[{ languageCode: 'ur', regionCode: 'PK', languageTag: 'ur-PK' }], 'ur-PK', true],
    [[{ languageCode: 'fr', regionCode: 'FR', languageTag: 'fr-FR' }], 'en-US', false],
    [[{ languageCode: 'in', regionCode: 'ID', languageTag: 'in-ID' }], 'en-US', false],
    [
      [
        { languageCode: 'en', languageTag: 'en' },
        { languageCode: 'fa', languageTag: 'fa' },
      ],
      'en-US',
      false,
    ],
    [[], 'en-US', false],
  ])('for %j is %s', (preferred, languageTag, rightToLeft) => {
    expect(supportedLocale(preferred)).toEqual({ languageTag, rightToLeft });
  });
});
