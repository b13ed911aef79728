// The authoring check of a move: lists, in French, the keys that normalisation
// would have to force out of shape (a trunk far from its length, a hand or foot
// out of reach, a knee bent the wrong way). Nothing in the app calls it while
// running; the move tables' tests do.
import { BONES, type KeyPose, type Move, type Point, dist, factorsOf, isSide, keysOf, unitXY } from './model';
import { normalizeKey, rootsOf, sideOf } from './prepare';

/** One decimal with a decimal point, halves upward. */
function one(v: number): string {
  return (Math.round(v * 10) / 10).toFixed(1);
}

function reach(f: readonly [number, number]): number {
  return BONES.bras * f[0] + BONES.avantBras * f[1];
}

/** French messages, one per problem, empty when every key is sound. */
export function checkPattern(move: Move): string[] {
  const out: string[] = [];
  const side = isSide(move) && move.free !== true;
  const legReach = BONES.cuisse + BONES.tibia;
  keysOf(move).forEach((key, i) => {
    const trunk = dist(key.hip, key.neck);
    if (Math.abs(trunk / BONES.tronc - 1) > 0.15) out.push(`pose ${i} : tronc ${one(trunk)} (réf. ${BONES.tronc})`);
    if (!side) return;

    const [nx, ny] = unitXY(key.neck[0] - key.hip[0], key.neck[1] - key.hip[1]);
    const straight: KeyPose = { ...key, neck: [key.hip[0] + BONES.tronc * nx, key.hip[1] + BONES.tronc * ny] };
    const r = rootsOf(straight, true, 1, 1);
    const tooFar = (root: Point, end: Point, limit: number, what: string) => {
      const d = dist(root, end);
      if (d > 1.04 * limit) out.push(`pose ${i} : ${what} hors d'atteinte (${one(d)} > ${one(limit)})`);
    };
    tooFar(r.shA, key.handA, reach(factorsOf(key.foreA)), 'main A');
    if (key.handB !== undefined) tooFar(r.shB, key.handB, reach(factorsOf(key.foreB ?? key.foreA)), 'main B');
    tooFar(r.hpA, key.footA, legReach, 'pied A');
    if (key.footB !== undefined) tooFar(r.hpB, key.footB, legReach, 'pied B');

    const solved = normalizeKey(key, true, false);
    if (sideOf(solved.hip, solved.footA, solved.kneeA) > 0.6) out.push(`pose ${i} : genou A plié à l'envers`);
    if (solved.footB !== undefined && sideOf(solved.hip, solved.footB, solved.kneeB ?? solved.kneeA) > 0.6) {
      out.push(`pose ${i} : genou B plié à l'envers`);
    }
  });
  return out;
}
