/*
 * Checks the in-memory notifier through its pending notices, its event log and the list of
 * cancelled identifiers. The tests set permission, faults and browser-like behaviour on a fresh
 * notifier each time, then compare what was returned with what was recorded. Failed or refused
 * calls must leave no trace in those records.
 */
import { createMemoryNotifier } from './memoryNotifications';

const content = { title: 't', body: 'b', data: { url: '/seance' } };
const weekly = (weekday: number) => ({ type: 'weekly', weekday, hour: 7, minute: 5 }) as const;

describe('memory notifier', () => {
  test('records schedules and cancels; one pending notice per identifier; permission at the time is kept', async () => {
    const n = createMemoryNotifier({ permission: { granted: false, canAskAgain: true } });
    await n.schedule({ id: 'soir-0', content, trigger: weekly(2) });
    n.permission = { granted: true, canAskAgain: true };
    await n.schedule({ id: 'soir-0', content, trigger: weekly(2), channelId: 'dravo' });
    // Without an id the notifier makes one from a counter that named notices advance too, so this
    // third schedule becomes `notice-3`.
    const anonymous = await n.schedule({ content, trigger: { type: 'after', seconds: 1 } });
    await n.cancel('repos');
    // Replacing soir-0 keeps its first place, as a Map does for an existing key.
    expect([...n.pending.keys()]).toEqual(['soir-0', anonymous.scheduled ? anonymous.id : '']);
    expect(n.pending.get('soir-0')).toMatchObject({ channelId: 'dravo', permitted: true });
    expect(n.log.map((e) => e.op)).toEqual(['schedule', 'schedule', 'schedule', 'cancel']);
    // The log still holds the replaced notice, scheduled before permission was granted.
    expect(n.log.filter((e) => e.op === 'schedule' && !e.notice.permitted)).toHaveLength(1);
    expect(n.cancelled).toEqual(['repos']);
  });

  test('faults by operation and count; a failed schedule records nothing', async () => {
    const n = createMemoryNotifier();
    n.fail({ op: 'schedule', skip: 1, times: 1 });
    // Each rule keeps its own count, so cancels do not shift which schedule fails: the second,
    // matin-1.
    n.fail({ op: 'cancel' });
    await n.schedule({ id: 'matin-0', content, trigger: weekly(2) });
    await expect(n.schedule({ id: 'matin-1', content, trigger: weekly(3) })).rejects.toThrow('Injected');
    await n.schedule({ id: 'matin-2', content, trigger: weekly(4) });
    await expect(n.cancel('matin-0')).rejects.toThrow('Injected');
    expect([...n.pending.keys()]).toEqual(['matin-0', 'matin-2']);
    expect(n.cancelled).toEqual([]);
  });

  test('malformed triggers are refused; a browser-like double reports weekly notices as not scheduled', async () => {
    const n = createMemoryNotifier({ weekly: false });
    // Triggers are checked before support for weekly notices, so weekday 0 rejects here instead of
    // resolving as unsupported.
    await expect(n.schedule({ content, trigger: weekly(0) })).rejects.toThrow(RangeError);
    await expect(n.schedule({ content, trigger: { type: 'after', seconds: 4.9 } })).rejects.toThrow(RangeError);
    expect(await n.schedule({ id: 'soir-6', content, trigger: weekly(1) })).toEqual({ scheduled: false, reason: 'unsupported' });
    expect(n.pending.size).toBe(0);
  });

  test('the request prompts only while the system may ask, and the answer sticks', async () => {
    const n = createMemoryNotifier({ permission: { granted: false, canAskAgain: true }, answer: { granted: false, canAskAgain: false } });
    expect(await n.requestPermission()).toEqual({ granted: false, canAskAgain: false });
    // The first answer set `canAskAgain` to false, so this call returns the stored permission
    // without prompting.
    expect(await n.requestPermission()).toEqual({ granted: false, canAskAgain: false });
    expect(n.log).toEqual([
      { op: 'requestPermission', prompted: true },
      { op: 'requestPermission', prompted: false },
    ]);
  });

  test('taps reach listeners until they unsubscribe', () => {
    const n = createMemoryNotifier();
    const heard: string[] = [];
    const stop = n.onTap((t) => heard.push(t.id));
    n.tap({ id: 'repos', data: {} });
    stop();
    n.tap({ id: 'etape', data: {} });
    expect(heard).toEqual(['repos']);
  });
});
