/*
 * Checks how an answer's body becomes a typed configuration, how colour texts become ARGB numbers,
 * and which configurations count as equal. Two complete samples, one for each element type, are
 * the base: most cases copy one, change a field and send it through the decoder as JSON text.
 * Fixed cases pin exact values and error messages, and generated ones test the general rules.
 */
import * as fc from 'fast-check';

import { fuzzParameters } from '@/testing/fuzz';

import {
  decodeColor,
  decodeGamificationConfig,
  type GamificationConfig,
  sameGamificationConfig,
} from './gamificationConfig';

/**
 * The colours cover each accepted length: three digits with a hash, four, six and eight.
 */
const bannerJson = {
  isEnabled: true,
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  url: 'https://example.com/page',
  buttonText: 'Go',
  titleColor: '2773FF',
  textColor: '#000',
  themeColor: 'FFFFFF80',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Lato',
  textSize: 14,
  activityPaths: ['/photogallery_1_aaaaaaaaaa'],
};

const iconJson = {
  isEnabled: true,
  type: 'icon',
  title: 'Caption',
  url: 'https://example.com/page',
  imageUrl: 'https://example.com/icon.png',
  location: 'right',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  activityPaths: ['/a', '/b'],
};

const decode = (json: object) => decodeGamificationConfig(JSON.stringify(json));
/**
 * Returns the error's message. A body that decodes after all makes this throw, outside the try, so
 * that a case meant to fail cannot pass unnoticed.
 */
const failure = (body: string) => {
  try {
    decodeGamificationConfig(body);
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error(`decoded: ${body}`);
};

describe('colour texts', () => {
  // Alpha comes last in the text but first in the number: 1234 doubles to 11223344, and its final
  // 44 moves to the front, giving 0x44112233. Hash signs are dropped wherever they stand, so
  // ##00##C64F reads as 00C64F.
  test.each([
    ['#FFF', 0xffffffff],
    ['abc', 0xffaabbcc],
    ['1234', 0x44112233],
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['##00##C64F', 0xff00c64f],
  ])('%s is %s', (text, argb) => expect(decodeColor(text)).toBe(argb));

  // GGGGGG has an accepted length but no hex digits; most of the others have good digits in a
  // wrong number.
  test.each(['', 'FF', '12345', '1234567', '123456789', 'GGGGGG', 'FF FF'])('"%s" does not decode', (text) =>
    expect(decodeColor(text)).toBeUndefined(),
  );

  const hexDigits = (length: number) =>
    fc
      .array(fc.constantFrom(...'0123456789abcdefABCDEF'), { minLength: length, maxLength: length })
      .map((d) => d.join(''));

  test('six digits are opaque; eight move their last two to the front as alpha', () =>
    fc.assert(
      fc.property(hexDigits(6), hexDigits(2), (rgb, alpha) => {
        // Bitwise operators yield signed 32-bit numbers, so opaque white would come out as -1; the
        // shift by zero turns it back into 0xffffffff.
        expect(decodeColor(rgb)).toBe((0xff000000 | parseInt(rgb, 16)) >>> 0);
        expect(decodeColor(`#${rgb}${alpha}`)).toBe(((parseInt(alpha, 16) << 24) | parseInt(rgb, 16)) >>> 0);
      }),
      fuzzParameters(),
    ));

  test('three and four digits are their digits doubled', () =>
    fc.assert(
      fc.property(hexDigits(3), hexDigits(1), (rgb, alpha) => {
        // For example abc becomes aabbcc, and with an alpha digit of 8, abc8 must equal aabbcc88.
        // The decoder is compared with itself here; the test before this one pins the absolute
        // values of the long forms.
        const doubled = [...rgb].map((digit) => digit + digit).join('');
        expect(decodeColor(rgb)).toBe(decodeColor(doubled));
        expect(decodeColor(rgb + alpha)).toBe(decodeColor(doubled + alpha + alpha));
      }),
      fuzzParameters(),
    ));

  // The digits are all valid hex, so the length alone can make these fail.
  test('any other length fails', () =>
    fc.assert(
      fc.property(
        fc
          .integer({ min: 0, max: 12 })
          .filter((n) => ![3, 4, 6, 8].includes(n))
          .chain(hexDigits),
        (digits) => expect(decodeColor(digits)).toBeUndefined(),
      ),
      fuzzParameters(),
    ));
});

describe('the configuration', () => {
  // The flat answer is split: the switch, the type and the paths stay on top, and the rest moves
  // into details. The eight-digit FFFFFF80 shows alpha moving to the front, as 0x80ffffff.
  test('a banner reads every field, its colours as ARGB', () =>
    expect(decode(bannerJson)).toEqual({
      isEnabled: true,
      type: 'banner',
      details: {
        title: 'Title',
        text: 'Some text',
        url: 'https://example.com/page',
        buttonText: 'Go',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0x80ffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18,
        textFonts: 'Lato',
        textSize: 14,
      },
      activityPaths: ['/photogallery_1_aaaaaaaaaa'],
    }));

  test('an icon reads every field', () =>
    expect(decode(iconJson)).toEqual({
      isEnabled: true,
      type: 'icon',
      details: {
        title: 'Caption',
        url: 'https://example.com/page',
        imageUrl: 'https://example.com/icon.png',
        location: 'right',
        titleColor: 0xff000000,
        iconColor: 0xffffffff,
        themeColor: 0xff2773ff,
        titleFonts: 'Roboto',
        titleSize: 16,
      },
      activityPaths: ['/a', '/b'],
    }));

  test('paths that are not texts are taken in their text form', () =>
    expect(decode({ ...iconJson, activityPaths: ['/a', 7, true] }).activityPaths).toEqual([
      '/a',
      '7',
      'true',
    ]));

  // An unknown type is reported with the same "not a valid Location" wording as an unknown
  // location, and the patterns hold it to that, letter case included. Values are not converted:
  // '18' is no size and 'true' no truth value. For a field of the wrong type the message has to
  // name the field.
  test.each([
    ['not JSON', '<html>', /JSON/],
    ['an array', '[]', /not a JSON object/],
    ['a type of popup', JSON.stringify({ ...bannerJson, type: 'popup' }), /^popup is not a valid Location$/],
    [
      'a type in capitals',
      JSON.stringify({ ...bannerJson, type: 'Banner' }),
      /^Banner is not a valid Location$/,
    ],
    [
      'a location of center',
      JSON.stringify({ ...iconJson, location: 'center' }),
      /^center is not a valid Location$/,
    ],
    ['a five-digit colour', JSON.stringify({ ...bannerJson, buttonColor: '12345' }), /buttonColor/],
    ['a size as text', JSON.stringify({ ...bannerJson, titleSize: '18' }), /titleSize/],
    ['a truth value as text', JSON.stringify({ ...bannerJson, isEnabled: 'true' }), /isEnabled/],
    ['a null colour', JSON.stringify({ ...iconJson, iconColor: null }), /iconColor/],
    ['paths that are no array', JSON.stringify({ ...iconJson, activityPaths: '/a' }), /activityPaths/],
  ])('%s fails', (_, body, message) => expect(failure(body)).toMatch(message));

  test.each([
    ['banner', bannerJson],
    ['icon', iconJson],
  ])('a %s without any one of its fields fails, naming it', (_, json) => {
    for (const key of Object.keys(json)) {
      // Takes one field out by its computed key and keeps the rest, so each round lacks exactly
      // one field.
      const { [key]: _left, ...rest } = json as Record<string, unknown>;
      expect(failure(JSON.stringify(rest))).toMatch(key);
    }
  });

  // Purely random JSON hardly ever resembles a configuration, so two of the three sources start
  // from the samples' fields to get deeper into the decoder. Either outcome is accepted, as long
  // as a failure is an Error and a success has the right types.
  test('random JSON either decodes into a typed configuration or fails with an error', () =>
    fc.assert(
      fc.property(
        fc.oneof(
          fc.json(),
          fc.record({ ...fieldArbitraries(bannerJson) }).map((fields) => JSON.stringify(fields)),
          fc.record({ ...fieldArbitraries(iconJson) }).map((fields) => JSON.stringify(fields)),
        ),
        (body) => {
          let config: GamificationConfig;
          try {
            config = decodeGamificationConfig(body);
          } catch (error) {
            expect(error).toBeInstanceOf(Error);
            return;
          }
          expect(typeof config.isEnabled).toBe('boolean');
          expect(config.activityPaths.every((path) => typeof path === 'string')).toBe(true);
          // Colours and sizes are numbers and all other details are texts, so no null, list or
          // nested object may get through.
          for (const value of Object.values(config.details))
            expect(['string', 'number']).toContain(typeof value);
        },
      ),
      fuzzParameters(),
    ));

  test('random fields of the right types round-trip', () =>
    fc.assert(
      fc.property(
        fc.boolean(),
        fc.string(),
        fc.integer({ min: 0, max: 0xffffff }),
        // JSON has no negative zero.
        fc.double({ noNaN: true, noDefaultInfinity: true }).filter((size) => !Object.is(size, -0)),
        fc.array(fc.string()),
        (isEnabled, title, rgb, size, paths) => {
          // Padding keeps leading zeros: 255 is ff in hex, which would not decode, and becomes
          // 0000ff.
          const colour = rgb.toString(16).padStart(6, '0');
          const config = decode({
            ...bannerJson,
            isEnabled,
            title,
            titleColor: colour,
            textSize: size,
            activityPaths: paths,
          });
          expect(config).toMatchObject({
            isEnabled,
            activityPaths: paths,
            details: { title, textSize: size },
          });
          // Six digits carry no alpha, so the decoded colour must be opaque.
          expect(config.details.titleColor).toBe((0xff000000 | rgb) >>> 0);
        },
      ),
      fuzzParameters(),
    ));
});

/** Each field either its sample value or something of another type, so the record is sometimes whole. */
function fieldArbitraries(json: Record<string, unknown>) {
  // Every key stays present, so these records test wrong types; missing fields have their own test
  // above.
  return Object.fromEntries(
    Object.entries(json).map(([key, value]) => [key, fc.oneof(fc.constant(value), fc.jsonValue())]),
  );
}

describe('equality', () => {
  const banner = decode(bannerJson);
  const icon = decode(iconJson);

  // The two types differ on purpose in the expectations: a new page address leaves an icon equal
  // but makes a banner different. The order of the paths counts too, and two separate decodings of
  // one answer are equal, so the comparison goes by value and not by object identity.
  test.each([
    [
      'an icon differing only in its page address',
      icon,
      decode({ ...iconJson, url: 'https://other.example' }),
      true,
    ],
    [
      'an icon with another image',
      icon,
      decode({ ...iconJson, imageUrl: 'https://other.example/i.png' }),
      false,
    ],
    ['an icon on the other side', icon, decode({ ...iconJson, location: 'left' }), false],
    [
      'a banner with another page address',
      banner,
      decode({ ...bannerJson, url: 'https://other.example' }),
      false,
    ],
    ['a banner with another text size', banner, decode({ ...bannerJson, textSize: 15 }), false],
    ['a banner switched off', banner, decode({ ...bannerJson, isEnabled: false }), false],
    [
      'a banner with its paths reordered',
      decode({ ...bannerJson, activityPaths: ['/a', '/b'] }),
      decode({ ...bannerJson, activityPaths: ['/b', '/a'] }),
      false,
    ],
    ['a banner and an icon', banner, icon, false],
    ['the same banner decoded twice', banner, decode(bannerJson), true],
  ])('%s', (_, a, b, same) => expect(sameGamificationConfig(a, b)).toBe(same));
});
