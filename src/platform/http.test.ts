/*
 * Drives the HTTP client with request functions passed in place of `fetch`. One never answers and
 * shows the time bound under fake timers; the other answers at once and shows what goes in and
 * comes out.
 */
import { answerBoundMs, createHttpClient, type Request } from './http';

describe('the HTTP client', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up on a server that never answers, so that the caller goes on', async () => {
    // Settles only through the abort signal, rejecting with its reason, so the client's own
    // message reaches the caller.
    const neverAnswers: Request = (_url, { signal }) =>
      new Promise((_answered, failed) => signal.addEventListener('abort', () => failed(signal.reason)));
    const answer = createHttpClient(neverAnswers).get('http://127.0.0.1:9/ping');
    const outcome = answer.then(
      () => 'answered',
      (error: unknown) => String(error),
    );
    await jest.advanceTimersByTimeAsync(answerBoundMs - 1);
    // At 29,999 ms the request is still pending, so the already resolved promise wins the race;
    // one more millisecond aborts it.
    await expect(Promise.race([outcome, Promise.resolve('waiting')])).resolves.toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('Error: No answer within 30 s');
  });

  it('passes the headers and gives the status, text and reason of an answer', async () => {
    const asked: unknown[] = [];
    const request: Request = async (url, init) => {
      asked.push([url, init.headers]);
      return { status: 404, statusText: 'Not Found', text: async () => 'gone' };
    };
    // A 404 resolves like any other answer.
    await expect(createHttpClient(request).get('http://host/a', { 'x-a': '1' })).resolves.toEqual({
      status: 404,
      text: 'gone',
      reason: 'Not Found',
    });
    expect(asked).toEqual([['http://host/a', { 'x-a': '1' }]]);
  });
});
