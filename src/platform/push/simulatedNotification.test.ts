/*
 * Checks how a query string becomes a simulated notification and which launch URLs count as
 * leading to an outside web page. Tables of named cases fix the exact result for accepted and
 * rejected input. Two property tests then feed generated input to the parser: one holds that
 * whatever comes out has the promised shape, the other that well-formed input comes back as it was
 * sent. The last table covers `webPageHost`, whose answer decides in the browser between showing a
 * banner and opening at once.
 */
import * as fc from 'fast-check';

import { fuzzParameters } from '@/testing/fuzz';

import { simulatedNotification, webPageHost } from './simulatedNotification';

/**
 * Takes JSON text rather than a value, so that cases can also send broken JSON or JSON that is no
 * object.
 */
const query = (json: string) => `?notification=${encodeURIComponent(json)}`;

describe('the simulated notification of a query string', () => {
  // In the case with other switches, `slice(1)` drops the leading `?` of the built query so that
  // it can follow an `&`.
  it.each([
    {
      name: 'a path',
      search: query('{"additionalData":{"path":"corvaneV3://about"}}'),
      expected: { opened: { additionalData: { path: 'corvaneV3://about' } } },
    },
    {
      name: 'a launch URL and a path, among other switches',
      search: `?interstitial=off&${query('{"launchURL":"https://example.com/a?b=1","additionalData":{"path":"corvaneV3://about"}}').slice(1)}`,
      expected: {
        opened: { launchUrl: 'https://example.com/a?b=1', additionalData: { path: 'corvaneV3://about' } },
      },
    },
    {
      name: 'a launch URL only',
      search: query('{"launchURL":"http://x.test/"}'),
      expected: { opened: { launchUrl: 'http://x.test/' } },
    },
    {
      name: 'what it shows, its title and body',
      search: query(
        '{"title":"Weekly picks","body":"Ten new <b>cityscapes</b>","launchURL":"https://x.test/"}',
      ),
      expected: {
        title: 'Weekly picks',
        body: 'Ten new <b>cityscapes</b>',
        opened: { launchUrl: 'https://x.test/' },
      },
    },
    {
      name: 'other fields, which are dropped',
      search: query('{"sound":"chime","additionalData":{"path":7}}'),
      expected: { opened: { additionalData: { path: 7 } } },
    },
    { name: 'no field at all', search: query('{}'), expected: { opened: {} } },
  ])('is read from $name', ({ search, expected }) => {
    // Strict equality tells a missing key from one set to undefined, so this also checks that
    // absent fields are left out altogether: `{}` must give exactly `{ opened: {} }`.
    expect(simulatedNotification(search)).toStrictEqual(expected);
  });

  // One field of the wrong type rejects the whole notification, even when the rest is usable: with
  // a null launch URL the valid path is lost too. Null does not count as missing; only an absent
  // field does. Arrays need their own cases because `typeof` reports them as objects.
  it.each([
    { name: 'no switch', search: '' },
    { name: 'other switches only', search: '?interstitial=off&ads=nofill' },
    { name: 'an empty switch', search: '?notification=' },
    { name: 'text that is no JSON', search: '?notification=corvaneV3://about' },
    { name: 'JSON cut short', search: query('{"additionalData":{"path":"corvaneV3://about"}') },
    { name: 'a JSON text', search: query('"corvaneV3://about"') },
    { name: 'JSON null', search: query('null') },
    { name: 'a JSON array', search: query('[{"launchURL":"https://example.com/"}]') },
    { name: 'a launch URL that is a number', search: query('{"launchURL":5}') },
    { name: 'a title that is a number', search: query('{"title":5,"launchURL":"https://x.test/"}') },
    { name: 'a body that is an object', search: query('{"body":{"text":"Hi"}}') },
    {
      name: 'a launch URL that is null',
      search: query('{"launchURL":null,"additionalData":{"path":"corvaneV3://about"}}'),
    },
    { name: 'additional data that is a text', search: query('{"additionalData":"corvaneV3://about"}') },
    { name: 'additional data that is an array', search: query('{"additionalData":["corvaneV3://about"]}') },
  ])('is none for $name', ({ search }) => {
    expect(simulatedNotification(search)).toBeUndefined();
  });
});

describe('any query string', () => {
  const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

  it('simulates at most a launch URL text and additional data that is an object', () => {
    // Four kinds of input, each reaching further or less far into the parser: arbitrary text in
    // the switch, which is rarely JSON; any JSON value; an object with the known field names but
    // values of any type, where each field may be absent; and a raw string that need not hold the
    // switch at all.
    const search = fc.oneof(
      fc.string().map((text) => `?notification=${encodeURIComponent(text)}`),
      fc.jsonValue().map((value) => query(JSON.stringify(value))),
      fc
        .record(
          {
            title: fc.jsonValue(),
            body: fc.jsonValue(),
            launchURL: fc.jsonValue(),
            additionalData: fc.jsonValue(),
          },
          { requiredKeys: [] },
        )
        .map((value) => query(JSON.stringify(value))),
      fc.string(),
    );
    fc.assert(
      fc.property(search, (text) => {
        // No notification is an accepted outcome for any input, so this property limits only what
        // is returned; the tables above say when there must be one.
        const simulated = simulatedNotification(text);
        if (simulated === undefined) return;
        // The rest pattern gathers every key besides `opened`, so an unexpected field copied from
        // the input would fail the key check below.
        const { opened: notification, ...shown } = simulated;
        expect(Object.keys(shown).every((key) => key === 'title' || key === 'body')).toBe(true);
        expect(Object.values(shown).every((value) => typeof value === 'string')).toBe(true);
        expect(
          Object.keys(notification).every((key) => key === 'launchUrl' || key === 'additionalData'),
        ).toBe(true);
        expect(notification.launchUrl === undefined || typeof notification.launchUrl === 'string').toBe(true);
        expect(notification.additionalData === undefined || isRecord(notification.additionalData)).toBe(true);
      }),
      fuzzParameters(),
    );
  });

  it('reads back any texts and any additional data object as sent', () => {
    // Keys and values are arbitrary, since the parser checks only that the data is an object and
    // passes its contents through unread.
    const additionalData = fc.dictionary(fc.string(), fc.jsonValue());
    fc.assert(
      fc.property(fc.string(), fc.string(), fc.string(), additionalData, (title, body, launchURL, data) => {
        // The launch URL need not be an address here: the parser accepts any text, and judging it
        // is left to `webPageHost`.
        const sent = JSON.stringify({ title, body, launchURL, additionalData: data });
        // What JSON carries of the data (-0 arrives as 0).
        const { additionalData: received } = JSON.parse(sent) as { additionalData: object };
        // Generated texts may be empty, and an empty text must still come back as a present key,
        // because only undefined is left out.
        expect(simulatedNotification(query(sent))).toStrictEqual({
          title,
          body,
          opened: { launchUrl: launchURL, additionalData: received },
        });
      }),
      fuzzParameters(),
    );
  });
});

describe('where opening a notification leads', () => {
  // Each row holds a name, the launch URL and the expected host, with undefined for no outside
  // page. In the user name case, everything before the `@` is user information, so the host is
  // `elsewhere.test` and not the `gallery.test` a reader sees first. The capitals case depends on
  // `isWebPageAddress`: `URL` alone would accept `HTTPS:` and return a host.
  it.each<[string, string | undefined, string | undefined]>([
    ['an https page', 'https://news.example.com/week?id=1', 'news.example.com'],
    ['an http page with its port', 'http://127.0.0.1:8080/a', '127.0.0.1:8080'],
    [
      'the host after a user name that looks like a host',
      'https://gallery.test@elsewhere.test/',
      'elsewhere.test',
    ],
    ['no launch URL: the app', undefined, undefined],
    ['an empty launch URL: the app', '', undefined],
    ['a javascript: link: nowhere', 'javascript:alert(1)', undefined],
    ['a data: link: nowhere', 'data:text/html,<p>hi</p>', undefined],
    ['a protocol-relative link: nowhere', '//elsewhere.test/', undefined],
    ['a scheme in capitals, which the app does not open: nowhere', 'HTTPS://elsewhere.test/', undefined],
    ['an https address with no host: nowhere', 'https://', undefined],
  ])('%s', (_case, launchUrl, host) => {
    // A missing launch URL is passed as `{}`, the same shape the parser produces when the field is
    // absent.
    expect(webPageHost(launchUrl === undefined ? {} : { launchUrl })).toBe(host);
  });
});
