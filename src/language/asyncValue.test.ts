/*
 * Exercises AsyncValueHolder without React, with loads that the test answers by hand or that fail
 * at once. The cases follow a holder from its first read through invalidation to the next request,
 * and check that late answers are dropped and failures are kept as state.
 */
import { AsyncValueHolder } from './asyncValue';

/**
 * setImmediate fires after the pending promise callbacks have run, so the holder has its answer by
 * then.
 */
const settle = () => new Promise(setImmediate);

/** A load whose requests the test answers one by one. */
function answerableLoad() {
  // Holds one resolver for each request in the order they were made, so answers[0] belongs to the
  // first and answers[1] to the second.
  const answers: ((value: string) => void)[] = [];
  const load = jest.fn(() => new Promise<string>((resolve) => answers.push(resolve)));
  return { load, answers };
}

describe('an async value holder', () => {
  it('asks on the first read and again only on the read after an invalidation', async () => {
    const { load, answers } = answerableLoad();
    const holder = new AsyncValueHolder(load);
    expect(load).not.toHaveBeenCalled();

    holder.read();
    holder.read();
    answers[0]!('first');
    await settle();
    expect(holder.read()).toEqual({ kind: 'value', value: 'first' });
    expect(load).toHaveBeenCalledTimes(1);

    holder.invalidate();
    // Invalidating only resets the state; the count stays at 1 until someone reads.
    expect(holder.state).toEqual({ kind: 'loading' });
    expect(load).toHaveBeenCalledTimes(1);
    holder.read();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops the answer to a request made before an invalidation', async () => {
    const { load, answers } = answerableLoad();
    const holder = new AsyncValueHolder(load);
    holder.read();
    holder.refresh();
    answers[1]!('new');
    await settle();
    // The older request answers last, so without the generation check it would overwrite 'new'.
    answers[0]!('old');
    await settle();
    expect(holder.state).toEqual({ kind: 'value', value: 'new' });
  });

  it('tells its watchers of an invalidation while a request is under way', () => {
    const holder = new AsyncValueHolder(answerableLoad().load);
    holder.read();
    const watcher = jest.fn();
    holder.subscribe(watcher);
    // The state goes from loading to loading here; the watcher hears of it because the holder
    // compares records by identity.
    holder.invalidate();
    expect(watcher).toHaveBeenCalledTimes(1);
  });

  const failure = new Error('no answer');
  it.each([
    ['rejects', () => Promise.reject(failure)],
    [
      'throws',
      () => {
        throw failure;
      },
    ],
  ])('keeps the failure as its state when the request %s', async (_, load) => {
    const holder = new AsyncValueHolder(load);
    holder.read();
    await settle();
    expect(holder.state).toEqual({ kind: 'error', error: failure });
  });
});
