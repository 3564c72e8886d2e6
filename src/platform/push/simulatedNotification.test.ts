import * as fc from 'fast-check';

import { fuzzParameters } from '@/testing/fuzz';

import { simulatedNotification } from './simulatedNotification';

const query = (json: string) => `?notification=${encodeURIComponent(json)}`;

describe('the simulated notification of a query string', () => {
  it.each([
    {
      name: 'a path',
      search: query('{"additionalData":{"path":"corvaneV3://about"}}'),
      expected: { additionalData: { path: 'corvaneV3://about' } },
    },
    {
      name: 'a launch URL and a path, among other switches',
      search: `?interstitial=off&${query('{"launchURL":"https://example.com/a?b=1","additionalData":{"path":"corvaneV3://about"}}').slice(1)}`,
      expected: { launchUrl: 'https://example.com/a?b=1', additionalData: { path: 'corvaneV3://about' } },
    },
    {
      name: 'a launch URL only',
      search: query('{"launchURL":"http://x.test/"}'),
      expected: { launchUrl: 'http://x.test/' },
    },
    {
      name: 'other fields, which are dropped',
      search: query('{"title":"Hi","additionalData":{"path":7}}'),
      expected: { additionalData: { path: 7 } },
    },
    { name: 'no field at all', search: query('{}'), expected: {} },
  ])('is read from $name', ({ search, expected }) => {
    expect(simulatedNotification(search)).toStrictEqual(expected);
  });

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
    const search = fc.oneof(
      fc.string().map((text) => `?notification=${encodeURIComponent(text)}`),
      fc.jsonValue().map((value) => query(JSON.stringify(value))),
      fc
        .record({ launchURL: fc.jsonValue(), additionalData: fc.jsonValue() }, { requiredKeys: [] })
        .map((value) => query(JSON.stringify(value))),
      fc.string(),
    );
    fc.assert(
      fc.property(search, (text) => {
        const notification = simulatedNotification(text);
        if (notification === undefined) return;
        expect(
          Object.keys(notification).every((key) => key === 'launchUrl' || key === 'additionalData'),
        ).toBe(true);
        expect(notification.launchUrl === undefined || typeof notification.launchUrl === 'string').toBe(true);
        expect(notification.additionalData === undefined || isRecord(notification.additionalData)).toBe(true);
      }),
      fuzzParameters(),
    );
  });

  it('reads back any launch URL text and any additional data object as sent', () => {
    const additionalData = fc.dictionary(fc.string(), fc.jsonValue());
    fc.assert(
      fc.property(fc.string(), additionalData, (launchURL, data) => {
        const sent = JSON.stringify({ launchURL, additionalData: data });
        // What JSON carries of the data (-0 arrives as 0).
        const { additionalData: received } = JSON.parse(sent) as { additionalData: object };
        expect(simulatedNotification(query(sent))).toStrictEqual({
          launchUrl: launchURL,
          additionalData: received,
        });
      }),
      fuzzParameters(),
    );
  });
});
