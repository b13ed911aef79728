/*
 * Pins the merged move map to the eight tables it is built from. ORDER restates those tables by
 * hand, so adding, dropping or moving one in BASE_TABLES fails here until this list follows. The
 * checks go from identity and key order to freezing, then to the authoring check on each record.
 */
import { checkPattern } from '../checkPattern';
import { ABDOS_GAINAGE } from './abdosGainage';
import { BRAS } from './bras';
import { CARDIO } from './cardio';
import { DOS } from './dos';
import { JAMBES_FESSIERS } from './jambesFessiers';
import { MOBILITE_ETIREMENTS } from './mobiliteEtirements';
import { PECS_EPAULES } from './pecsEpaules';
import { REPOS } from './repos';
import { BASE_TABLES, SOCLE } from './socle';
import { writeThrows } from './tableChecks';

const ORDER = [PECS_EPAULES, DOS, BRAS, JAMBES_FESSIERS, ABDOS_GAINAGE, CARDIO, MOBILITE_ETIREMENTS, REPOS];

describe('SOCLE', () => {
  it('merges the eight base tables in order, each key mapped to its own table\u2019s record', () => {
    expect(BASE_TABLES).toEqual(ORDER);
    ORDER.forEach((t, i) => expect(BASE_TABLES[i]).toBe(t));
    expect(ORDER.map((t) => Object.keys(t).length)).toEqual([19, 13, 13, 22, 14, 13, 17, 3]);
    // Object.assign keeps a single entry for a repeated key, so a key present in two tables would
    // make SOCLE shorter than this concatenated list.
    expect(Object.keys(SOCLE)).toEqual(ORDER.flatMap((t) => Object.keys(t)));
    expect(Object.keys(SOCLE)).toHaveLength(114);
    for (const t of ORDER) for (const [k, m] of Object.entries(t)) expect(SOCLE[k]).toBe(m);
  });

  it('is frozen like the tables it merges', () => {
    expect(Object.isFrozen(SOCLE)).toBe(true);
    expect(writeThrows(SOCLE, 'extra', 1)).toBe(true);
    for (const m of Object.values(SOCLE)) expect(writeThrows(m, 'period', 1)).toBe(true);
  });

  it('passes the authoring check for every move', () => {
    const found = Object.entries(SOCLE).flatMap(([k, m]) => checkPattern(m).map((msg) => `${k} : ${msg}`));
    expect(found).toEqual([]);
  });
});
