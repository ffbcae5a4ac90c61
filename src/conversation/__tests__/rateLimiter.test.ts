/*
 * Checks the spacing between request starts on a fake clock, so that waits can be measured to the
 * millisecond. The first caller goes at once, the next is held until 3000 ms after that start, and
 * a further one is refused while it waits. The clock is also moved forward and back between calls,
 * because the wait depends on the stored time of the last start.
 */
import { RateLimiter } from '../rateLimiter';

describe('RateLimiter', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('lets the first caller go at once and spaces the next start 3000 ms after it', async () => {
    const limiter = new RateLimiter();
    expect(limiter.minInterval).toBe(3000);
    await expect(limiter.waitIfNeeded()).resolves.toBe(true);
    const started = Date.now();

    jest.advanceTimersByTime(1000);
    let released = false;
    const second = limiter.waitIfNeeded().then((ok) => {
      released = ok;
      return Date.now();
    });
    // 1000 ms have already passed, so 2000 remain: after 1999 the caller is still held, and one
    // more lets it go.
    await jest.advanceTimersByTimeAsync(1999);
    expect(released).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(second).resolves.toBe(started + 3000);
    expect(limiter.lastRequestTime).toBe(started + 3000);
  });

  it('refuses, without queuing, a caller that comes while another waits', async () => {
    const limiter = new RateLimiter();
    await limiter.waitIfNeeded();
    const waiting = limiter.waitIfNeeded();
    expect(limiter.pendingRequest).toBe(true);
    await expect(limiter.waitIfNeeded()).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(3000);
    await expect(waiting).resolves.toBe(true);
    expect(limiter.pendingRequest).toBe(false);
  });

  it('lets a caller go at once after the interval has passed', async () => {
    const limiter = new RateLimiter(3000);
    await limiter.waitIfNeeded();
    jest.advanceTimersByTime(3000);
    const before = Date.now();
    await expect(limiter.waitIfNeeded()).resolves.toBe(true);
    expect(limiter.lastRequestTime).toBe(before);
  });

  it.each([
    ['an hour', 3_600_000],
    ['a second', 1_000],
    ['a millisecond', 1],
  ])('lets the caller go at once after the clock was set back %s', async (_label, back) => {
    const limiter = new RateLimiter();
    await limiter.waitIfNeeded();
    // The last start now lies in the future. Counting 3000 ms from it would hold the caller for
    // the set-back time as well, over an hour in the first row.
    jest.setSystemTime(Date.now() - back);
    let released = false;
    const next = limiter.waitIfNeeded().then((ok) => (released = ok));
    await jest.advanceTimersByTimeAsync(0);
    expect(released).toBe(true);
    await next;
    expect(limiter.pendingRequest).toBe(false);
    expect(limiter.lastRequestTime).toBe(Date.now());
  });
});
