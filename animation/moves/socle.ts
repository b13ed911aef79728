// The base table: every base move by key, each the very record of its own table.
import { ABDOS_GAINAGE } from './abdosGainage';
import { BRAS } from './bras';
import { CARDIO } from './cardio';
import type { MoveTable } from './common';
import { DOS } from './dos';
import { JAMBES_FESSIERS } from './jambesFessiers';
import { MOBILITE_ETIREMENTS } from './mobiliteEtirements';
import { PECS_EPAULES } from './pecsEpaules';
import { REPOS } from './repos';

/** The eight base tables in merge order. */
export const BASE_TABLES: readonly MoveTable[] = Object.freeze([
  PECS_EPAULES,
  DOS,
  BRAS,
  JAMBES_FESSIERS,
  ABDOS_GAINAGE,
  CARDIO,
  MOBILITE_ETIREMENTS,
  REPOS,
]);

// The records are frozen by their own tables; only the map itself is new here.
export const SOCLE: MoveTable = Object.freeze(Object.assign({}, ...BASE_TABLES));
