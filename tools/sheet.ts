// The contact sheet of move tables: the first frame (or, with --icon, the still
// picture) of every move of the named tables, four times enlarged, on a grid in
// table order, written as a PNG under .sheets/. Prints where each key sits.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { frameAt, iconFrame, PALETTE, setSmooth } from '../animation/engine';
import { MOVES } from '../animation/moveIndex';
import { ABDOS_GAINAGE } from '../animation/moves/abdosGainage';
import { NOUVEAUX as addedCore } from '../animation/moves/addedCore';
import { NOUVEAUX as addedLegs } from '../animation/moves/addedLegs';
import { NOUVEAUX as addedPull } from '../animation/moves/addedPull';
import { NOUVEAUX as addedPush } from '../animation/moves/addedPush';
import { BRAS } from '../animation/moves/bras';
import { CARDIO } from '../animation/moves/cardio';
import type { MoveTable } from '../animation/moves/common';
import { CORRECTIONS as derived } from '../animation/moves/derived';
import { DOS } from '../animation/moves/dos';
import { JAMBES_FESSIERS } from '../animation/moves/jambesFessiers';
import { MOBILITE_ETIREMENTS } from '../animation/moves/mobiliteEtirements';
import { PECS_EPAULES } from '../animation/moves/pecsEpaules';
import { CORRECTIONS as refinedBack } from '../animation/moves/refinedBack';
import { CORRECTIONS as refinedChest } from '../animation/moves/refinedChest';
import { CORRECTIONS as refinedCore } from '../animation/moves/refinedCore';
import { CORRECTIONS as refinedLegs } from '../animation/moves/refinedLegs';
import { REPOS } from '../animation/moves/repos';
import { CORRECTIONS as revised } from '../animation/moves/revised';
import { SOCLE } from '../animation/moves/socle';
import { drawRows, encodePng, fillRect, makeImage } from './png';

/**
 * The tables the sheet knows by name: the base tables, then the refined and
 * added ones under the name of their file, and the whole merged table.
 */
export const SHEET_TABLES: Readonly<Record<string, MoveTable>> = {
  PECS_EPAULES,
  DOS,
  BRAS,
  JAMBES_FESSIERS,
  ABDOS_GAINAGE,
  CARDIO,
  MOBILITE_ETIREMENTS,
  REPOS,
  SOCLE,
  refinedChest,
  refinedBack,
  refinedLegs,
  refinedCore,
  addedPush,
  addedPull,
  addedLegs,
  addedCore,
  derived,
  revised,
  MOVES,
};

const SCALE = 4;
const CELL = 48 * SCALE;
const GAP = 6;
const COLUMNS = 8;
const SHEET_BG = '#20262e';
const CELL_BG = '#0E2436';

export interface SheetEntry {
  readonly key: string;
  readonly row: number;
  readonly col: number;
}

/** Paints the sheet; returns the PNG and where each move sits (rows and columns from 1). */
export function contactSheet(tables: readonly MoveTable[], icon: boolean): { png: Buffer; entries: SheetEntry[] } {
  setSmooth(2);
  const moves = tables.flatMap((t) => Object.entries(t));
  const rows = Math.max(1, Math.ceil(moves.length / COLUMNS));
  const cols = Math.min(COLUMNS, Math.max(1, moves.length));
  const img = makeImage(GAP + cols * (CELL + GAP), GAP + rows * (CELL + GAP), SHEET_BG);
  const entries: SheetEntry[] = [];
  moves.forEach(([key, move], i) => {
    const row = Math.floor(i / COLUMNS);
    const col = i % COLUMNS;
    const x = GAP + col * (CELL + GAP);
    const y = GAP + row * (CELL + GAP);
    fillRect(img, x, y, CELL, CELL, CELL_BG);
    const frame = icon ? iconFrame(move) : frameAt(move, 0);
    drawRows(img, frame.rows, x, y, SCALE, PALETTE);
    entries.push({ key, row: row + 1, col: col + 1 });
  });
  return { png: encodePng(img), entries };
}

function main(args: readonly string[]): void {
  const icon = args.includes('--icon');
  const names = args.filter((a) => !a.startsWith('--'));
  const unknown = names.filter((n) => !(n in SHEET_TABLES));
  if (names.length === 0 || unknown.length > 0) {
    const known = Object.keys(SHEET_TABLES).join(', ');
    console.error(unknown.length > 0 ? `Tableau inconnu : ${unknown.join(', ')}. Connus : ${known}` : `Nommer au moins un tableau : ${known}`);
    process.exitCode = 1;
    return;
  }
  const { png, entries } = contactSheet(names.map((n) => SHEET_TABLES[n]), icon);
  const dir = resolve(process.env.SHEETS_DIR ?? join(process.cwd(), '.sheets'));
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${names.join('+')}${icon ? '-icon' : ''}.png`);
  writeFileSync(file, png);
  for (const e of entries) console.log(`ligne ${e.row}, colonne ${e.col} : ${e.key}`);
  console.log(file);
}

if (require.main === module) main(process.argv.slice(2));
