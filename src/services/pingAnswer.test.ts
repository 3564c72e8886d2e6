/*
 * Checks the decoder of ping answers in two ways: fixed bodies with their exact settings, failure
 * and text form, and random bodies held against rules that must be true whatever arrives. The
 * fixed cases pin the order in which fields are read and the point where reading stops, so that
 * settings found before a bad field stay in the answer. The random tests need a second opinion to
 * compare with: one parses the same body again with JSON.parse, the other decodes a shallow twin
 * of a deeply nested body.
 */
import * as fc from 'fast-check';

import { fuzzParameters } from '@/testing/fuzz';

import { decodePingAnswer, type PingSetting } from './pingAnswer';

/**
 * JSON.parse throws on its first character, so it serves both tables as a body that has a failure
 * but no decoded text.
 */
const htmlErrorPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>';

/** JSON arrays nested `depth` deep around a 0: deep enough, JSON's own text form overflows the stack. */
const nestedArrays = (depth: number) => `${'['.repeat(depth)}0${']'.repeat(depth)}`;

describe('decodePingAnswer', () => {
  // A row without `failure` demands that there be none. Settings and failure can stand side by
  // side, because the decoder hands back what it had collected before the field that stopped it.
  it.each<{ name: string; body: string; settings: readonly PingSetting[]; failure?: RegExp }>([
    { name: 'an empty object', body: '{}', settings: [] },
    {
      name: 'every field',
      body: '{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":500,"splashDelayMax":1500}',
      settings: [
        { kind: 'isEnabled', enabled: false },
        { kind: 'interstitialDelay', intervalMs: 60000 },
        { kind: 'splashDelayRange', min: 500, max: 1500 },
      ],
    },
    { name: 'isEnabled true', body: '{"isEnabled":true}', settings: [{ kind: 'isEnabled', enabled: true }] },
    {
      name: 'null fields, which change nothing',
      body: '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":null}',
      settings: [],
    },
    { name: 'fields it does not know', body: '{"gamification":{"on":true},"delay":5}', settings: [] },
    {
      name: 'a delay as text, after an isEnabled that stays applied',
      body: '{"isEnabled":false,"interstitialDelay":"60000"}',
      settings: [{ kind: 'isEnabled', enabled: false }],
      failure: /"interstitialDelay" is not an integer: "60000"/,
    },
    {
      name: 'a delay with a fraction',
      body: '{"interstitialDelay":1.5}',
      settings: [],
      failure: /"interstitialDelay" is not an integer: 1\.5/,
    },
    {
      name: 'isEnabled as text, which stops before the delay',
      body: '{"isEnabled":"false","interstitialDelay":60000}',
      settings: [],
      failure: /"isEnabled" is not a boolean: "false"/,
    },
    { name: 'only splashDelayMin', body: '{"splashDelayMin":500}', settings: [] },
    { name: 'only splashDelayMax', body: '{"splashDelayMax":500}', settings: [] },
    {
      name: 'min = max = 500',
      body: '{"splashDelayMin":500,"splashDelayMax":500}',
      settings: [{ kind: 'splashDelayRange', min: 500, max: 500 }],
    },
    {
      name: 'max below min, after a delay that stays applied',
      body: '{"interstitialDelay":60000,"splashDelayMin":500,"splashDelayMax":499}',
      settings: [{ kind: 'interstitialDelay', intervalMs: 60000 }],
      failure: /splash delay range ends below its start: \[500, 499\]/,
    },
    {
      name: 'a splash delay end as text, with the other end absent',
      body: '{"splashDelayMin":"500"}',
      settings: [],
      failure: /"splashDelayMin" is not an integer: "500"/,
    },
    { name: 'an array', body: '[]', settings: [], failure: /not a JSON object: \[\]/ },
    { name: 'JSON null', body: 'null', settings: [], failure: /not a JSON object: null/ },
    { name: 'a number', body: '60000', settings: [], failure: /not a JSON object: 60000/ },
    {
      name: 'arrays nested 10,000 deep',
      body: nestedArrays(10_000),
      settings: [],
      failure: /not a JSON object: \[{32}…\]{32}$/,
    },
    {
      name: 'isEnabled beside a field nested 10,000 deep',
      body: `{"rewards":${nestedArrays(10_000)},"isEnabled":false}`,
      settings: [{ kind: 'isEnabled', enabled: false }],
    },
    {
      name: 'a delay nested 10,000 deep, after an isEnabled that stays applied',
      body: `{"isEnabled":true,"interstitialDelay":${nestedArrays(10_000)}}`,
      settings: [{ kind: 'isEnabled', enabled: true }],
      failure: /"interstitialDelay" is not an integer: \[{32}…\]{32}$/,
    },
    { name: 'an HTML error page', body: htmlErrorPage, settings: [], failure: /SyntaxError/ },
    { name: 'an empty body', body: '', settings: [], failure: /SyntaxError/ },
  ])('$name', ({ body, settings, failure }) => {
    const answer = decodePingAnswer(body);

    expect(answer.settings).toEqual(settings);
    // The pattern is matched against the failure only when a row has one; an unexpected failure on
    // any other row must break the test, not pass unseen.
    if (failure === undefined) expect(answer.failure).toBeUndefined();
    else expect(answer.failure).toMatch(failure);
  });

  it.each([
    { body: '{"isEnabled": false}', decoded: '{"isEnabled":false}' },
    { body: ' [ ] ', decoded: '[]' },
    { body: '{"a" : [1, {"b": "\\u00e9\\n"}], "c": null}', decoded: '{"a":[1,{"b":"é\\n"}],"c":null}' },
    { body: nestedArrays(32), decoded: nestedArrays(32) },
    { body: nestedArrays(33), decoded: `${'['.repeat(32)}…${']'.repeat(32)}` },
    { body: htmlErrorPage, decoded: undefined },
  ])('gives the decoded text form of $body', ({ body, decoded }) => {
    expect(decodePingAnswer(body).decoded).toBe(decoded);
  });

  const fieldNames = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'] as const;
  // Arbitrary JSON alone would seldom give a well-typed field, so booleans, integers and null are
  // mixed in to reach the branches that apply a setting.
  const fieldValue = fc.oneof(
    fc.jsonValue(),
    fc.boolean(),
    fc.integer({ min: -1000, max: 1_000_000 }),
    fc.constant(null),
  );
  // With no required keys any field may be missing, which also yields a range with only one of its
  // ends.
  const knownFields = fc.record(Object.fromEntries(fieldNames.map((name) => [name, fieldValue])), {
    requiredKeys: [],
  });
  // Valid JSON of any shape, text that mostly does not parse, and objects with the known fields:
  // each source reaches a different exit of the decoder.
  const answers = fc.oneof(
    fc.json(),
    fc.string(),
    knownFields.map((fields) => JSON.stringify(fields)),
  );

  it('never throws on any body and applies only well-typed fields, in table order', () => {
    // An exception from the decoder fails the property by itself, which is how "never throws" is
    // tested.
    fc.assert(
      fc.property(answers, (body) => {
        const { settings, failure } = decodePingAnswer(body);
        // Stays empty unless the body is a JSON object. Any setting applied to such a body then
        // fails below, as its field reads undefined here.
        let fields: Record<string, unknown> = {};
        try {
          const parsed: unknown = JSON.parse(body);
          // `typeof` gives "object" for null and arrays too, so both are ruled out separately, as
          // in the decoder.
          if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
            fields = parsed as Record<string, unknown>;
          }
        } catch {
          // Not JSON: nothing may be applied.
        }
        // Turns each kind into its place in the reading order: isEnabled followed by a range gives
        // [0, 2].
        const order = settings.map((setting) =>
          ['isEnabled', 'interstitialDelay', 'splashDelayRange'].indexOf(setting.kind),
        );
        // The default sort compares numbers as text, which is correct for these single digits.
        expect(order).toEqual([...order].sort());
        // Sorting alone would accept [1, 1]; the set's size shows that no kind is applied twice.
        expect(new Set(order).size).toBe(order.length);
        for (const setting of settings) {
          if (setting.kind === 'isEnabled') expect(fields.isEnabled).toBe(setting.enabled);
          if (setting.kind === 'interstitialDelay') {
            expect(fields.interstitialDelay).toBe(setting.intervalMs);
            expect(Number.isInteger(setting.intervalMs)).toBe(true);
          }
          if (setting.kind === 'splashDelayRange') {
            expect([fields.splashDelayMin, fields.splashDelayMax]).toEqual([setting.min, setting.max]);
            expect(Number.isInteger(setting.min) && Number.isInteger(setting.max)).toBe(true);
            expect(setting.min).toBeLessThanOrEqual(setting.max);
          }
        }
        // A well-typed answer loses none of its fields.
        if (failure === undefined) {
          // The two range ends count as one setting: {"isEnabled":true,"splashDelayMin":5} gives
          // true, false, false, so 1. Integers beyond the safe range need no care here, because
          // the decoder reports them as a failure and this branch is skipped.
          const expected = [
            typeof fields.isEnabled === 'boolean',
            Number.isInteger(fields.interstitialDelay),
            Number.isInteger(fields.splashDelayMin) && Number.isInteger(fields.splashDelayMax),
          ].filter(Boolean).length;
          expect(settings).toHaveLength(expected);
        }
      }),
      fuzzParameters({ numRuns: 500 }),
    );
  });

  it('reads a value nested however deep as any other value of its kind, in a known field or beside them', () => {
    // 'beside' is a name the decoder does not read, so there the depth must not matter at all;
    // under one of the known names an array or object is of the wrong type at any depth.
    const deepValue = fc.record({
      depth: fc.integer({ min: 1, max: 20_000 }),
      open: fc.constantFrom('[', '{"a":'),
      where: fc.constantFrom('beside', ...fieldNames),
    });
    fc.assert(
      fc.property(knownFields, deepValue, (fields, { depth, open, where }) => {
        const close = open === '[' ? ']' : '}';
        const deep = `${open.repeat(depth)}0${close.repeat(depth)}`;
        const shallow = open === '[' ? '[0]' : '{"a":0}';
        // Drops a generated field called `where` before adding the value under that name, so the
        // key occurs once. The text is joined by hand because `value` is already JSON.
        const body = (value: string) => {
          const entries = Object.entries(fields)
            .filter(([name]) => name !== where)
            .map(([name, field]) => `${JSON.stringify(name)}:${JSON.stringify(field)}`);
          return `{${[...entries, `${JSON.stringify(where)}:${value}`].join(',')}}`;
        };
        const answer = decodePingAnswer(body(deep));
        const likeShallow = decodePingAnswer(body(shallow));
        expect(answer.settings).toEqual(likeShallow.settings);
        // Only the presence of a failure is compared: its wording quotes the value, which differs
        // between the deep and the shallow body.
        expect(answer.failure === undefined).toBe(likeShallow.failure === undefined);
      }),
      fuzzParameters(),
    );
  });
});
