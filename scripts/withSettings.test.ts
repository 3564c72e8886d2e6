/*
 * Checks the two pure steps of withSettings.cjs, parsing a command line and mapping settings to
 * variables; importing it runs no command, because its main part needs to be the started script.
 */
import { settingsOfCommandLine, variablesOf } from './withSettings.cjs';

const table = {
  eventServiceUrl: { variable: 'SHOP_EVENTS', generated: 'https://events.example' },
  crashSampleRate: { variable: 'SHOP_SAMPLE_RATE', generated: '0.1' },
};

describe('build settings set by name', () => {
  // The trailing `x=2` has the form of a setting but belongs to the command.
  it('reads the settings before the "--", and only those', () => {
    expect(
      settingsOfCommandLine('eventServiceUrl=http://127.0.0.1:8125 crashSampleRate=1 -- npm run x=2'),
    ).toEqual({ eventServiceUrl: 'http://127.0.0.1:8125', crashSampleRate: '1' });
  });

  it("sets each through the variable that the configuration's table names", () => {
    expect(variablesOf(table, { eventServiceUrl: 'http://127.0.0.1:8125', crashSampleRate: '1' })).toEqual({
      SHOP_EVENTS: 'http://127.0.0.1:8125',
      SHOP_SAMPLE_RATE: '1',
    });
  });

  // One letter short of crashSampleRate: a misspelt name must not be dropped silently.
  it('stops on a setting the table does not have, naming it', () => {
    expect(() => variablesOf(table, { crashSampleRat: '1' })).toThrow(
      'no build setting named crashSampleRat',
    );
  });
});
