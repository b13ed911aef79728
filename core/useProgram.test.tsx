/*
 * Runs the week hook inside the real store provider, with the platform modules replaced by
 * in-memory ones. A test changes settings or starts a session through the store, then reads the
 * hook's latest result. Many checks compare object identity, because consumers share the week
 * objects and should see new ones only when an input of the week changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { adaptRoutine } from '../catalogue/homeGear';
import { defaultProgram, type Program } from '../catalogue/program';
import { programFor } from '../catalogue/prescription';
import { DEFAULT_TRAINING } from '../catalogue/training';
import type { AppData, Settings } from './data';
import { AppStoreProvider, useStore } from './store';
import { useProgram } from './useProgram';

jest.mock('../platform/kv', () => jest.requireActual('../platform/testing/memoryKv').memoryKvModule());
jest.mock('../platform/appState', () => jest.requireActual('../platform/testing/memoryAppState').memoryAppStateModule());
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/testing/memoryNotifications').memoryNotifierModule(),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both hooks run in one component under one provider, so a change made through the store reaches
 * the program. Timers due at once, and the promises around them, run inside act before the first
 * read.
 */
async function mount() {
  const hook = renderHook(() => ({ program: useProgram(), store: useStore() }), {
    wrapper: ({ children }: { children: ReactNode }) => <AppStoreProvider>{children}</AppStoreProvider>,
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  // Replaces the settings record but keeps the references of unpatched members, which is what the
  // hook's memo compares.
  const settings = (patch: Partial<Settings>) =>
    act(() => hook.result.current.store.mutate((d): AppData => ({ ...d, settings: { ...d.settings, ...patch } })));
  // A getter, so each read of p gives the latest render; a copy taken earlier stays as it was,
  // which the identity checks rely on.
  return { hook, settings, get p() { return hook.result.current.program; } };
}

describe('derived week', () => {
  test('without a program, the built-in week prescribed for the settings', async () => {
    const t = await mount();
    const built = programFor('masse-force', 'intermediaire', undefined);
    expect(t.p.week).toHaveLength(7);
    // Only the gym part is compared, since the mornings are also fitted to the home gear.
    expect(t.p.week.map((d) => d.gym)).toEqual(built.map((d) => d.gym));
    expect(t.p.gymDays.map((d) => d.id)).toEqual(['pecs-triceps', 'dos-abdos', 'jambes-abdos', 'haut-du-corps', 'bas-du-corps']);
    expect(t.p.activeDay).toBeNull();
  });

  test('an unrelated setting keeps the same objects; each input of the week renews it', async () => {
    const t = await mount();
    const first = t.p;
    t.settings({ glow: false });
    // The active day is worked out again for the new settings record, but it is null both times,
    // so the outer memo returns the same view.
    expect(t.p).toBe(first);

    // The patches add up: by the last one the level is avance, the goal force and the program an
    // explicit one.
    const changes: Partial<Settings>[] = [
      { level: 'avance' },
      { goal: 'force' },
      { program: defaultProgram() },
      { training: { ...DEFAULT_TRAINING, minutes: 45 } },
    ];
    let previous = t.p.week;
    for (const change of changes) {
      t.settings(change);
      expect(t.p.week).not.toBe(previous);
      previous = t.p.week;
    }
    // 45 minutes leave fewer sets than the whole day.
    const sets = (w: typeof previous) => w[0].gym!.exercises.reduce((n, e) => n + e.sets, 0);
    expect(sets(previous)).toBeLessThan(sets(programFor('force', 'avance', undefined)));
  });

  test('the morning routines are fitted to the home gear', async () => {
    const t = await mount();
    const training = { ...DEFAULT_TRAINING, homeEquip: ['elastiques', 'barre-traction', 'kettlebell', 'halteres'] };
    t.settings({ training });
    const adapted = t.p.week.map((d) => d.morning);
    const expected = programFor('masse-force', 'intermediaire', undefined, 60).map((d) =>
      adaptRoutine(d.morning, { training, level: 'intermediaire' }),
    );
    expect(adapted).toEqual(expected);
    expect(adapted[0]).not.toBe(programFor('masse-force', 'intermediaire', undefined)[0].morning);
    // Shows that the gear really changed the routine, so the equality above does not merely
    // compare two unadapted weeks.
    expect(adapted[0].steps.map((s) => s.name)).toContain('Écarté arrière à l’élastique');
  });

  test('gymDay gives the first day of an id standing on two weekdays, and nothing for an unknown id', async () => {
    const t = await mount();
    const program: Program = { ...defaultProgram(), schedule: [null, 'dos-abdos', null, 'dos-abdos', null, null, null] };
    t.settings({ program });
    expect(t.p.gymDays).toHaveLength(2);
    // Tuesday and Thursday both appear in gymDays, but the lookup keeps the first, at index 1.
    expect(t.p.gymDay('dos-abdos')).toBe(t.p.week[1].gym);
    expect(t.p.gymDay('pecs-triceps')).toBeUndefined();
  });

  test('during a session whose day left the program, activeDay is the stored day', async () => {
    const t = await mount();
    act(() => {
      t.hook.result.current.store.startSession('pecs-triceps');
    });
    const day = t.p.activeDay;
    expect(day?.id).toBe('pecs-triceps');
    // With no gym day left in the week, the active day can only come from the running session, and
    // it must remain the same object.
    t.settings({ program: { ...defaultProgram(), schedule: [null, null, null, null, null, null, null] } });
    expect(t.p.gymDays).toEqual([]);
    expect(t.p.activeDay).toBe(day);
  });
});
