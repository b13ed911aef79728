// The frames kept as snapshots for every fixture move, shared by the snapshot
// test and the script that writes them as pictures: the first step, the
// effort hold (or a step in the middle of a cycle or sweep) with a tint, the
// still icon and the blink frame.
import type { MuscleWork } from '../frameState';
import type { Move } from '../model';
import { frameAt, framesOf, iconFrame } from '../render';
import { timeline } from '../timeline';
import * as core from './moves';
import { RASTER_MOVES } from './rasterMoves';

export interface NamedFrame {
  name: string;
  rows: string[];
}

/** The tint of each fixture's key frame; moves not listed get the default. */
const WORK: Readonly<Record<string, MuscleWork>> = {
  squat: { primary: ['quadriceps'], secondary: ['fessiers', 'lombaires'] },
  cablePushdown: { primary: ['triceps'], secondary: [] },
  hammerCurl: { primary: ['biceps'], secondary: ['epaules'] },
  goodMorning: { primary: ['ischios'], secondary: ['lombaires', 'dos'] },
  jump: { primary: ['quadriceps'], secondary: ['fessiers', 'mollets'] },
  sprint: { primary: ['ischios'], secondary: ['quadriceps'] },
  hang: { primary: ['dos'], secondary: ['biceps'] },
  kettlebellSwing: { primary: ['fessiers'], secondary: ['ischios', 'lombaires'] },
  legExtension: { primary: ['quadriceps'], secondary: [] },
  frontSquat: { primary: ['quadriceps'], secondary: ['abdos', 'trapezes'] },
  bandStepUp: { primary: ['quadriceps'], secondary: ['dos', 'biceps'] },
};

const DEFAULT_WORK: MuscleWork = { primary: ['pecs', 'biceps'], secondary: ['epaules', 'abdos'] };

/** The step shown as the key frame: the first effort step, else the middle one. */
export function keyStep(move: Move): number {
  const steps = timeline(move);
  const effort = steps.findIndex((s) => s.phase === 'effort');
  return effort >= 0 ? effort : Math.floor(steps.length / 2);
}

export function snapshotFrames(name: string, move: Move): NamedFrame[] {
  const work = WORK[name] ?? DEFAULT_WORK;
  const k = keyStep(move);
  return [
    { name: `${name} step 0`, rows: frameAt(move, 0).rows },
    { name: `${name} step ${k} tinted`, rows: frameAt(move, k, work).rows },
    { name: `${name} icon`, rows: iconFrame(move).rows },
    { name: `${name} blink`, rows: framesOf(move).blink.rows },
  ];
}

function isMove(v: unknown): v is Move {
  return !!v && typeof v === 'object' && typeof (v as Move).view === 'string' && !!(v as Move).a;
}

/** Every fixture move, the engine core's and the rasteriser's, by name. */
export function fixtureMoves(): [string, Move][] {
  const out: [string, Move][] = [];
  const seen = new Set<Move>();
  const add = (name: string, v: unknown) => {
    if (isMove(v)) {
      if (!seen.has(v)) out.push([name, v]);
      seen.add(v);
    } else if (v && typeof v === 'object' && !Array.isArray(v)) {
      for (const [k, m] of Object.entries(v)) add(k, m);
    }
  };
  for (const [k, v] of Object.entries(core)) add(k, v);
  for (const [k, v] of Object.entries(RASTER_MOVES)) add(k, v);
  return out;
}

/**
 * The moves kept as snapshots, by name: a fixed list, so that a fixture added
 * later does not fail the run for want of a snapshot until one is written.
 */
const SNAPSHOT_NAMES = [
  'squat',
  'lateralRaise',
  'cablePushdown',
  'jumpRope',
  'stairClimb',
  'benchPress',
  'hammerCurl',
  'goodMorning',
  'march',
  'quadrupedHold',
  'standStill',
  'freeKick',
  ...Object.keys(RASTER_MOVES),
];

export function snapshotMoves(): [string, Move][] {
  const all = new Map(fixtureMoves());
  return SNAPSHOT_NAMES.flatMap((name) => {
    const m = all.get(name);
    return m ? [[name, m] as [string, Move]] : [];
  });
}
