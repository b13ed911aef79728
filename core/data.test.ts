/*
 * Pins the exact serialized form of the empty document and checks that the shared constants are
 * frozen while `emptyData()` hands out separate, editable copies.
 */
import { DEFAULT_SETTINGS, EMPTY_DATA, emptyData } from './data';

describe('the empty document', () => {
  it('holds the defaults and nothing optional', () => {
    // Comparing text rather than objects also fixes the member order, because `JSON.stringify`
    // writes string keys in insertion order.
    expect(JSON.stringify(EMPTY_DATA)).toBe(
      '{"version":1,"sessions":[],"mornings":[],"settings":{"gameMode":true,"glow":true,"pixel":true,"rpgVocab":true,' +
        '"levelUpScreen":true,"bodyweightKg":null,"morningReminder":"06:00","gymTime":"18:30","goal":"masse-force",' +
        '"level":"intermediaire","notifyMorning":true,"notifyGym":true,"notifyRest":true,"onboarded":false},' +
        '"active":null,"celebratedLevel":1}',
    );
  });

  it('cannot be changed, and hands out independent copies', () => {
    expect(() => (EMPTY_DATA.sessions as unknown[]).push(1)).toThrow();
    expect(() => Object.assign(DEFAULT_SETTINGS, { goal: 'force' })).toThrow();
    const a = emptyData();
    const b = emptyData({ ...DEFAULT_SETTINGS, goal: 'force' });
    // This push must succeed: the copy's arrays are fresh, not the frozen ones.
    (a.sessions as unknown[]).push(1);
    expect(b.sessions).toEqual([]);
    expect(b.settings.goal).toBe('force');
    expect(a.settings).not.toBe(DEFAULT_SETTINGS);
    expect(a).toMatchObject({ ...EMPTY_DATA, sessions: [1] });
  });
});
