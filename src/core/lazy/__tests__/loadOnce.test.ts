/*
 * Compares the returned promises by identity to show that a running or successful load is shared,
 * and counts calls to show that a failed one is replaced.
 */
import { loadOnce } from '../loadOnce';

it('shares one load while it runs and after it succeeds', async () => {
  const load = jest.fn(() => Promise.resolve('code'));
  const once = loadOnce(load);
  const first = once();
  expect(once()).toBe(first);
  await expect(first).resolves.toBe('code');
  expect(once()).toBe(first);
  expect(load).toHaveBeenCalledTimes(1);
});

it('loads again after a failure, and keeps what then succeeds', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('code');
  const once = loadOnce(load);
  const failed = once();
  // Callers during the failing load share it and fail with it.
  expect(once()).toBe(failed);
  await expect(failed).rejects.toThrow('offline');
  await expect(once()).resolves.toBe('code');
  // Answered from the kept promise, so the count stays at 2: one failed run and one successful.
  await expect(once()).resolves.toBe('code');
  expect(load).toHaveBeenCalledTimes(2);
});
