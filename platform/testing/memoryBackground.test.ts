/*
 * Checks the in-memory background tasks: what a run reports, when a registration is recorded, and
 * how injected faults surface as rejections. Each test builds its own double, so nothing carries
 * over.
 */
import { createMemoryBackgroundTasks } from './memoryBackground';

describe('memory background tasks', () => {
  test('runs report success or failure; registration follows the phone rules', async () => {
    const tasks = createMemoryBackgroundTasks();
    await expect(tasks.register('t', 15)).rejects.toThrow('not defined');
    // The runner reads `fail` at each run, so flipping it changes the result without defining the
    // task again.
    let fail = false;
    tasks.define('t', async () => {
      if (fail) throw new Error('offline');
    });
    expect(await tasks.run('t')).toBe('success');
    fail = true;
    expect(await tasks.run('t')).toBe('failure');

    tasks.statusValue = 'restricted';
    await tasks.register('t', 15);
    expect(await tasks.isRegistered('t')).toBe(false);
    tasks.statusValue = 'available';
    await tasks.register('t', 15);
    await tasks.register('t', 30);
    expect([...tasks.registered]).toEqual([['t', 15]]);
  });

  test('faults', async () => {
    const tasks = createMemoryBackgroundTasks();
    tasks.define('t', async () => {});
    const rule = tasks.fail({ op: ['status', 'register'] });
    await expect(tasks.status()).rejects.toThrow('Injected');
    await expect(tasks.register('t', 15)).rejects.toThrow('Injected');
    // The rule has no `times`, so both operations would keep failing until it is removed.
    rule.remove();
    await expect(tasks.status()).resolves.toBe('available');
  });
});
