/*
 * Runs the rate prompt on a fake device whose clock, stored preferences, store and developer log
 * the tests set or read. Each test starts the prompt, waits for `started`, moves the clock and
 * counts the dialogs that a check asks for. Starting again on the same device stands for a new run
 * of the app: the stored states carry over, the prompt's memory does not. Answers are stored in
 * the background, so a test calls `settle` before it reads what an answer left behind.
 */
import * as fc from 'fast-check';

import { check, day, fakeDevice, firstStart, settle } from '@/testing/fakeDevice';
import { fuzzParameters } from '@/testing/fuzz';
import { testRatePrompt } from '@/testing/testConfig';

const hour = 3_600_000;
/** The farthest a Date reaches from the epoch, in milliseconds. */
const maxDate = 8.64e15;

/** A device started once, then again 25 hours later, whose first check has shown the dialog. */
async function showingDevice() {
  const device = fakeDevice();
  await device.start().started;
  // The first start stored a minimum date of one day after `firstStart`, so 25 hours is one hour
  // past it.
  device.device.now = firstStart + 25 * hour;
  const { prompt, started } = device.start();
  await started;
  const [request, ...more] = check(prompt);
  expect(more).toEqual([]);
  if (request === undefined) throw new Error('The dialog was not shown');
  // The clock object inside the spread is still the fake's own, so a test that sets its `now` also
  // moves the time for the returned prompt.
  return { ...device, prompt, request };
}

describe('the rate prompt', () => {
  describe('before the first prompt', () => {
    // Only the launch count changes on a start, yet all three states are expected: one changed
    // condition makes the prompt write every condition, defaults included.
    it('shows nothing on the first start and stores its states', async () => {
      const device = fakeDevice();
      const { prompt, started } = device.start();
      await started;
      expect(check(prompt)).toEqual([]);
      expect(device.stored()).toEqual({
        rateApp_minimumDate: firstStart + day,
        rateApp_launches: 1,
        rateApp_doNotOpenAgain: false,
      });
    });

    // The date must be strictly passed: at exactly one day the check still shows nothing, one
    // millisecond later it shows the dialog.
    it.each([
      [day - 1, 0],
      [day, 0],
      [day + 1, 1],
    ])('%i ms after the first start, a check shows %i dialogs', async (elapsed, dialogs) => {
      const device = fakeDevice();
      const { prompt, started } = device.start();
      await started;
      // The clock moves after the start, because each check reads the time anew; no restart is
      // needed for the date to pass.
      device.device.now = firstStart + elapsed;
      expect(check(prompt)).toHaveLength(dialogs);
    });

    it('shows the configured message on the first check of a start 25 hours later, and only once', async () => {
      const { prompt, request } = await showingDevice();
      expect(request.message).toBe(testRatePrompt.message);
      // The unanswered dialog keeps the prompt in its showing phase, which turns further checks
      // away although every condition is still met.
      expect(check(prompt)).toEqual([]);
    });

    it('shows the default message when none is configured', async () => {
      const device = fakeDevice();
      // A first start two days early puts the minimum date one day before `firstStart`, so the
      // second start can show at once.
      device.device.now = firstStart - 2 * day;
      await device.start().started;
      device.device.now = firstStart;
      const { prompt, started } = device.start({ ...testRatePrompt, message: '' });
      await started;
      expect(check(prompt).map((request) => request.message)).toEqual([
        "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.",
      ]);
    });

    it('does nothing on checks before initialisation has finished, and queues nothing', async () => {
      const device = fakeDevice();
      await device.start().started;
      device.device.now = firstStart + 25 * hour;
      const { prompt, started } = device.start();
      // Runs before `started` is awaited, while the stored states are still being read and the
      // prompt is not ready.
      const early = check(prompt);
      await started;
      await settle();
      expect(early).toEqual([]);
      // One dialog here shows that the early check neither used up the prompt nor left a second
      // request waiting.
      expect(check(prompt)).toHaveLength(1);
    });

    it('waits again when the clock is set back before the minimum date', async () => {
      const device = fakeDevice();
      await device.start().started;
      // A minimum date worked out anew from this clock would be two days before `firstStart`, and
      // the check at `firstStart + day` would then show a dialog. The stored date has to win over
      // the default.
      device.device.now = firstStart - 3 * day;
      const { prompt, started } = device.start();
      await started;
      expect(check(prompt)).toEqual([]);
      expect(device.stored().rateApp_minimumDate).toBe(firstStart + day);
      device.device.now = firstStart + day;
      expect(check(prompt)).toEqual([]);
      device.device.now = firstStart + day + 1;
      expect(check(prompt)).toHaveLength(1);
    });
  });

  describe('after an answer', () => {
    it.each(['onLater', 'onDismiss'] as const)('%s asks again only more than a day later', async (answer) => {
      const { prompt, request, device, stored } = await showingDevice();
      // Five minutes pass between dialog and answer, so the expected date tells whether the new
      // day counts from the answer or from the check.
      const answeredAt = device.now + 5 * 60_000;
      device.now = answeredAt;
      request[answer]();
      await settle();
      // Two starts give 2 launches; postponing writes the count again without raising it.
      expect(stored()).toEqual({
        rateApp_minimumDate: answeredAt + day,
        rateApp_launches: 2,
        rateApp_doNotOpenAgain: false,
      });
      device.now = answeredAt + day;
      expect(check(prompt)).toEqual([]);
      device.now = answeredAt + day + 1;
      expect(check(prompt)).toHaveLength(1);
    });

    it.each([
      ['onRate', [{ appId: testRatePrompt.storeId }]],
      ['onNo', []],
    ] as const)('%s never asks again, whatever the date', async (answer, storeLaunches) => {
      const fake = await showingDevice();
      fake.request[answer]();
      // Taps that reach the dialog before it closes answer nothing more.
      fake.request[answer]();
      // Had this late answer counted, the minimum date would have moved to a day after the answer;
      // the unchanged `firstStart + day` below shows that it did not.
      fake.request.onLater();
      await settle();
      expect(fake.stored()).toMatchObject({
        rateApp_minimumDate: firstStart + day,
        rateApp_doNotOpenAgain: true,
      });
      expect(fake.store.launches).toEqual(storeLaunches);
      // Each time is tried on the prompt that got the answer and on a fresh start, so both the
      // state in memory and the stored one must hold the dialog back.
      for (const time of [firstStart - day, firstStart + 3 * day, firstStart + 1000 * day]) {
        fake.device.now = time;
        expect(check(fake.prompt)).toEqual([]);
        const next = fake.start();
        await next.started;
        expect(check(next.prompt)).toEqual([]);
      }
      expect(fake.developerLog).toEqual([]);
    });

    it('counts every start, also after the user declined for good', async () => {
      const fake = await showingDevice();
      fake.request.onNo();
      await settle();
      await fake.start().started;
      expect(fake.stored()).toMatchObject({ rateApp_launches: 3, rateApp_doNotOpenAgain: true });
    });

    it('logs a store that cannot be opened', async () => {
      const fake = await showingDevice();
      // The launch itself succeeds here but its answer does not count as opened, a separate path
      // from a rejected launch; both end in the same log message.
      fake.store.answer = 1;
      fake.request.onRate();
      await settle();
      expect(fake.developerLog).toEqual([expect.stringContaining('The store could not be opened: answer 1')]);
    });
  });

  describe('with a stored state it cannot use', () => {
    // The last column is the value after the start. A rejected launch count falls back to 0 and
    // this start makes it 1. `MAX_SAFE_INTEGER` is rejected because adding one to it leaves the
    // safe range, and 2.5 because it is no whole number.
    it.each([
      ['rateApp_minimumDate', '"x"', firstStart + day],
      ['rateApp_launches', '"x"', 1],
      ['rateApp_launches', '2.5', 1],
      ['rateApp_launches', '-1', 1],
      ['rateApp_launches', String(Number.MAX_SAFE_INTEGER), 1],
      ['rateApp_launches', String(2 ** 53), 1],
      ['rateApp_launches', '1e308', 1],
      ['rateApp_minimumDate', '1e308', firstStart + day],
      ['rateApp_minimumDate', String(maxDate + 1), firstStart + day],
      ['rateApp_minimumDate', String(-maxDate - 1), firstStart + day],
      ['rateApp_doNotOpenAgain', '0', false],
    ])('reads %s stored as %s as absent', async (key, text, value) => {
      const device = fakeDevice();
      device.storage.set(key, text);
      await device.start().started;
      expect(device.stored()[key]).toBe(value);
      expect(device.developerLog).toEqual([]);
    });

    // These values would block the prompt for good if kept: from -5, two starts only reach -3,
    // still below the minimum of 0, and the dates lie beyond any time a Date can hold.
    it.each([
      ['rateApp_launches', '-5'],
      ['rateApp_launches', String(-(2 ** 53))],
      ['rateApp_minimumDate', '1e308'],
      ['rateApp_minimumDate', String(maxDate + 1)],
    ])('prompts a day after the first start that found %s stored as %s', async (key, text) => {
      const device = fakeDevice();
      device.storage.set(key, text);
      await device.start().started;
      device.device.now = firstStart + 25 * hour;
      const { prompt, started } = device.start();
      await started;
      expect(check(prompt)).toHaveLength(1);
    });

    // The outermost accepted values. `MAX_SAFE_INTEGER - 1` may still be counted up once; the
    // result is itself rejected at the following start, as the table of unusable states shows.
    it.each([
      ['rateApp_minimumDate', String(maxDate), maxDate],
      ['rateApp_minimumDate', String(-maxDate), -maxDate],
      ['rateApp_launches', String(Number.MAX_SAFE_INTEGER - 1), Number.MAX_SAFE_INTEGER],
      ['rateApp_launches', '0', 1],
    ])('keeps %s stored as %s', async (key, text, value) => {
      const device = fakeDevice();
      device.storage.set(key, text);
      await device.start().started;
      expect(device.stored()[key]).toBe(value);
    });

    it('keeps every state a run could have stored and resets every other, whatever the stored text', async () => {
      // Mixes valid JSON, bare numbers and plain text. Some numbers are no JSON once turned into
      // text, such as NaN, and big integers can exceed what a number holds exactly.
      const storedText = fc.oneof(
        fc.jsonValue().map((value) => JSON.stringify(value)),
        fc.oneof(fc.integer(), fc.double(), fc.bigInt()).map(String),
        fc.constantFrom('1e308', '-0', String(2 ** 53), String(maxDate), String(maxDate + 1), 'true', 'x'),
        fc.string(),
      );
      const parsed = (text: string | undefined): unknown => {
        try {
          return text === undefined ? undefined : JSON.parse(text);
        } catch {
          // Text that does not parse counts like a missing key: the guards below refuse undefined,
          // so the default is expected.
          return undefined;
        }
      };
      const isCount = (value: unknown): value is number =>
        typeof value === 'number' && value >= 0 && Number.isSafeInteger(value + 1);
      const isDate = (value: unknown): value is number =>
        typeof value === 'number' && Number.isInteger(value) && Math.abs(value) <= maxDate;
      // With no required keys, a run may leave out any of the three states, which covers partly
      // filled storage too.
      const storedTexts = fc.record(
        { rateApp_minimumDate: storedText, rateApp_launches: storedText, rateApp_doNotOpenAgain: storedText },
        { requiredKeys: [] },
      );
      await fc.assert(
        fc.asyncProperty(storedTexts, async (texts) => {
          const device = fakeDevice();
          for (const [key, text] of Object.entries(texts)) device.storage.set(key, text);
          await device.start().started;

          const date = parsed(texts.rateApp_minimumDate);
          const launches = parsed(texts.rateApp_launches);
          const never = parsed(texts.rateApp_doNotOpenAgain);
          // Compares the raw texts rather than parsed values: a date stored as -0 is a valid whole
          // number and is written back as 0, just as `JSON.stringify` gives it here.
          expect(Object.fromEntries(device.storage)).toEqual({
            rateApp_minimumDate: JSON.stringify(isDate(date) ? date : firstStart + day),
            rateApp_launches: JSON.stringify(isCount(launches) ? launches + 1 : 1),
            rateApp_doNotOpenAgain: JSON.stringify(typeof never === 'boolean' ? never : false),
          });
          expect(device.developerLog).toEqual([]);
        }),
        fuzzParameters(),
      );
    });

    it('logs a failing initialisation and then never shows', async () => {
      const device = fakeDevice();
      // A minimum date already past leaves the failing write as the only thing that can hold the
      // dialog back.
      device.storage.set('rateApp_minimumDate', String(firstStart - day));
      device.device.failWrites = true;
      const { prompt, started } = device.start();
      await started;
      expect(check(prompt)).toEqual([]);
      expect(device.developerLog).toEqual([expect.stringContaining('Rate prompt initialisation failed')]);
    });

    it('does nothing at all when disabled', async () => {
      const device = fakeDevice();
      device.storage.set('rateApp_minimumDate', String(firstStart - day));
      const { prompt, started } = device.start({ ...testRatePrompt, enabled: false });
      await started;
      expect(check(prompt)).toEqual([]);
      // No launch count appears beside the date, so the disabled prompt stored nothing at its
      // start.
      expect(device.stored()).toEqual({ rateApp_minimumDate: firstStart - day });
    });
  });
});
