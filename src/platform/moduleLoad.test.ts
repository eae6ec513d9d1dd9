/*
 * Drives one load through failure, retry and success, recording the status at every notification.
 */
import { moduleLoad } from './moduleLoad';

test('loads share one fetch; a failed fetch is forgotten, so the next load fetches again', async () => {
  const fetchModule = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('module');
  const load = moduleLoad(fetchModule);
  const statuses: string[] = [];
  load.subscribe(() => statuses.push(load.status()));

  const first = load.load();
  // The same promise object, not merely an equal result: the second caller joins the fetch under
  // way.
  expect(load.load()).toBe(first);
  await expect(first).rejects.toThrow('offline');
  expect(load.current()).toBeUndefined();

  await expect(load.load()).resolves.toBe('module');
  await expect(load.load()).resolves.toBe('module');
  expect(fetchModule).toHaveBeenCalledTimes(2);
  expect(load.current()).toBe('module');
  // The third load returns the stored promise, so it adds no status.
  expect(statuses).toEqual(['loading', 'failed', 'loading', 'ready']);
});
