/*
 * Checks the time limit put around a promise and the test that tells network failures from others.
 * The first part runs on fake timers, so long waits cost no real time; the second walks chains of
 * `cause` and needs no clock.
 */
import {
  HttpConnectionError,
  isNetworkFailure,
  SocketError,
  TimeoutError,
  withTimeout,
} from './networkErrors';

describe('withTimeout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('passes on a value or failure that comes in time', async () => {
    await expect(withTimeout(Promise.resolve(7), 100)).resolves.toBe(7);
    const failure = new Error('boom');
    await expect(withTimeout(Promise.reject(failure), 100)).rejects.toBe(failure);
  });

  it('rejects with a TimeoutError naming the operation when it is late', async () => {
    const late = withTimeout(new Promise(() => undefined), 20000, 'Listing');
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // nobody handling it yet.
    const assertion = expect(late).rejects.toThrow(new TimeoutError('Listing timed out after 20000 ms'));
    await vi.advanceTimersByTimeAsync(19999);
    await vi.advanceTimersByTimeAsync(1);
    await assertion;
  });

  it('leaves no timer behind once settled', async () => {
    await withTimeout(Promise.resolve(1), 100);
    // The limit of 100 ms has not passed, so a count of 0 means settling cleared the timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('isNetworkFailure', () => {
  it.each([
    [new SocketError('No network connection detected'), true],
    [new HttpConnectionError('closed'), true],
    [new TimeoutError('late'), true],
    [new Error('wrapped', { cause: new SocketError('x') }), true],
    [new Error('deep', { cause: new Error('mid', { cause: new TimeoutError('x') }) }), true],
    [new Error('other'), false],
    [new TypeError('Failed to fetch'), false],
    ['SocketError', false],
    [undefined, false],
  ])('%s → %s', (error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });

  it('stops on a cycle of causes', () => {
    const a = new Error('a');
    const b = new Error('b', { cause: a });
    // Closes the loop a → b → a; the walk ends when it meets `a` a second time.
    a.cause = b;
    expect(isNetworkFailure(a)).toBe(false);
  });
});
