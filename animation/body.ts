// The figure below the head: far limbs of the side view, legs, arms, the two
// kinds of shoulder, the trunk with its muscle zones, and the contact shade
// where a nearer part touches a farther one.
import { BONES } from './model';
import { capsule, discAt, LAYERS, SHADES } from './canvas';
import {
  type FarArm,
  type FarLeg,
  type FrameState,
  type Pt,
  lerpP,
  nearest,
  tintOf,
  tintShade,
  toward,
  unit,
} from './frameState';

/**
 * The pixel loops below index the canvas arrays as y * W + x, so W has to equal the canvas's own
 * row length; any other width would shift each row against the last.
 */
const W = 48;
const H = 48;

/** The contact shade of each character code, 0 for none. */
const SHADE_OF = new Uint8Array(128);
// Runs once at load. Only the first character of a key and of its value counts, and an entry with
// an empty value is skipped, which leaves its slot at 0. A key code above 127 would fall outside
// the array and be dropped silently.
for (const [from, to] of Object.entries(SHADES)) if (to) SHADE_OF[from.charCodeAt(0)] = to.charCodeAt(0);

/** Far arm of the side view: the pose's arm B, else the near arm 1 px ahead and up. */
export function farArm(st: FrameState): FarArm {
  const p = st.pose;
  // The hand alone decides: an elbow B without a hand B is ignored, and a hand B without an elbow
  // B borrows the near elbow.
  if (p.handB) return { elbow: p.elbowB ?? p.elbowA, hand: p.handB };
  return {
    elbow: [p.elbowA[0] + 1, p.elbowA[1] - 1],
    hand: [p.handA[0] + 1, p.handA[1] - 1],
  };
}

/**
 * Far leg of the side view: the pose's leg B, else a copy of the near leg,
 * 2 px ahead when that foot is planted, else 1 px higher.
 */
export function farLeg(st: FrameState): FarLeg {
  const p = st.pose;
  // As with the arm, only the foot decides. The toe may stay undefined here, in which case leg()
  // makes up a flat foot.
  if (p.footB) return { knee: p.kneeB ?? p.kneeA, foot: p.footB, toe: p.toeB };
  const shin = unit(p.footA[0] - p.kneeA[0], p.footA[1] - p.kneeA[1]);
  // Planted takes two things: a foot at most 2.6 above the floor (y grows downward) and a shin
  // that points clearly down. A shin from (21.5, 29) to (20, 36) has a y part of about 0.98 and
  // passes; a leg lying along the floor has one near 0 and fails, so it is raised instead of slid
  // forward.
  const planted = p.footA[1] >= st.floor - 2.6 && shin[1] > 0.45;
  // A planted far leg keeps the near knee and moves only its foot and toe, so the two shins spread
  // from one point. Otherwise knee, foot and toe all rise by 1.
  const dx = planted ? 2 : 0;
  const dy = planted ? 0 : -1;
  const move = (q: Pt): Pt => [q[0] + dx, q[1] + dy];
  return {
    knee: planted ? p.kneeA : move(p.kneeA),
    foot: move(p.footA),
    toe: p.toeA ? move(p.toeA) : undefined,
  };
}

/** A leg from its hip root; far legs are drawn darker and only in tint shades. */
export function leg(st: FrameState, root: Pt, knee: Pt, foot: Pt, toe: Pt | undefined, far: boolean): void {
  const { s, side, cv } = st;
  const layer = far ? LAYERS.farLeg : LAYERS.nearLeg;
  const tw = unit(knee[0] - root[0], knee[1] - root[1]);
  const sw = unit(foot[0] - knee[0], foot[1] - knee[1]);
  // The thigh direction turned by a quarter: a thigh hanging straight down, (0, 1), gives (1, 0),
  // so front means +x. The shin pair below follows the same rule.
  const ftx = tw[1];
  const fty = -tw[0];
  const fsx = sw[1];
  const fsy = -sw[0];
  const quad = tintOf(st, 'quadriceps');
  const isch = side ? tintOf(st, 'ischios') : '';
  const calf = tintOf(st, 'mollets');
  const thighLen = Math.hypot(knee[0] - root[0], knee[1] - root[1]);
  const r15 = 1.5 * s;

  capsule(
    cv,
    root,
    knee,
    1.8 * s,
    1.2 * s,
    layer,
    (n: number, u: number, x: number, y: number) => {
      // The first 34% of the thigh takes the hip's code before any tint is looked at, so a muscle
      // colour can't show there.
      if (u < 0.34) return far || n < -0.55 ? 'N' : 'n';
      let tint = '';
      if (u > 0.38 && u < 0.96) {
        if (side) {
          const cx = root[0] + tw[0] * u * thighLen;
          const cy = root[1] + tw[1] * u * thighLen;
          // Signed distance in front of the thigh's axis, in units of r15. The limit lies a little
          // behind the axis: at s = 1 a pixel 0.2 behind gives -0.13 and counts as quad, one 0.3
          // behind gives -0.2 and counts as isch.
          const f = ((x - cx) * ftx + (y - cy) * fty) / r15;
          tint = f > -0.15 ? quad : isch;
        } else tint = quad;
      }
      if (tint) return far || n < -0.6 ? tintShade(tint) : tint;
      // Far skin sits one step down the same scale: its plain code S is the near limb's shaded
      // one.
      if (far) return n < -0.62 ? 'Z' : 'S';
      return n < -0.62 ? 'S' : 's';
    },
    toward(st, tw[0], tw[1]),
  );

  // The shin is two capsules meeting at 32% of its length, where both have radius 1.45, so the
  // calf bulges without a step in the outline.
  const k = lerpP(knee, foot, 0.32);
  const shinNormal = toward(st, sw[0], sw[1]);
  const r13 = 1.3 * s;
  // Each capsule restarts u at 0, so w0 and wk map it back to a fraction of the whole shin.
  // Halfway down the second one, w = 0.32 + 0.68 * 0.5 = 0.66, still under the 0.78 where the calf
  // tint stops.
  const shinPaint = (w0: number, wk: number) => (n: number, u: number, x: number, y: number) => {
    const w = w0 + wk * u;
    if (calf && w < 0.78) {
      let onCalf = true;
      if (side) {
        const cx = knee[0] + (foot[0] - knee[0]) * w;
        const cy = knee[1] + (foot[1] - knee[1]) * w;
        // In side view the calf takes the back of the shin and reaches slightly past the axis; in
        // front view it takes the full width.
        onCalf = ((x - cx) * fsx + (y - cy) * fsy) / r13 < 0.2;
      }
      if (onCalf) return far || n < -0.6 ? tintShade(calf) : calf;
    }
    if (far) return n < -0.62 ? 'Z' : 'S';
    return n > 0.6 ? 'l' : n < -0.62 ? 'S' : 's';
  };
  capsule(cv, knee, k, 1.15 * s, 1.45 * s, layer, shinPaint(0, 0.32), shinNormal);
  capsule(cv, k, foot, 1.45 * s, 0.85 * s, layer, shinPaint(0.32, 0.68), shinNormal);

  if (side) {
    const tip: Pt = toe ?? [foot[0] + BONES.pied * s, foot[1]];
    const fd = unit(tip[0] - foot[0], tip[1] - foot[1]);
    let nx = -fd[1];
    let ny = fd[0];
    // Of the two normals of the foot, the one on the knee's side is kept. For a foot along +x the
    // first try is (0, 1), down; with the knee above, the product is negative and it flips to (0,
    // -1). Without this the dark edge would change sides with the foot's direction.
    if (nx * (knee[0] - foot[0]) + ny * (knee[1] - foot[1]) <= 0) {
      nx = -nx;
      ny = -ny;
    }
    const dark = far ? 'G' : 'O';
    const lit = far ? 'O' : 'o';
    capsule(
      cv,
      [foot[0] - fd[0] * 0.35 * s, foot[1] - fd[1] * 0.35 * s],
      tip,
      1.05 * s,
      1 * s,
      layer,
      (n: number) => (n < -0.45 ? dark : lit),
      [nx, ny],
    );
  } else {
    // The front view draws a short level foot and ignores the toe point.
    capsule(
      cv,
      [foot[0] - 0.7 * s, foot[1] + 0.15 * s],
      [foot[0] + 0.7 * s, foot[1] + 0.15 * s],
      1.05 * s,
      1.05 * s,
      layer,
      (n: number) => (n < -0.5 ? 'O' : 'o'),
      [0, -1],
    );
  }
}

/** An arm from its shoulder root, with a fist or a flat hand. */
export function arm(st: FrameState, root: Pt, elbow: Pt, hand: Pt, far: boolean, grip: string | undefined): void {
  const { s, side, cv, light } = st;
  const layer = far ? LAYERS.farArm : LAYERS.nearArm;
  const ua = unit(elbow[0] - root[0], elbow[1] - root[1]);
  const fa = unit(hand[0] - elbow[0], hand[1] - elbow[1]);
  const apx = ua[1];
  const apy = -ua[0];
  const len = Math.hypot(elbow[0] - root[0], elbow[1] - root[1]);
  const bi = tintOf(st, 'biceps');
  const tri = tintOf(st, 'triceps');
  // How far the forearm turns to the (apx, apy) side of the upper arm. With the upper arm straight
  // down, a forearm along +x gives 1 and one along -x gives -1, and g then swaps the biceps and
  // triceps sides. Up to 0.15 either way the arm counts as straight and g stays 1, so tiny changes
  // can't make the colours jump.
  const bend = (fa[0] - ua[0]) * apx + (fa[1] - ua[1]) * apy;
  const g = Math.abs(bend) > 0.15 ? Math.sign(bend) : 1;
  const r15 = 1.5 * s;
  const outSign = Math.sign(root[0] - st.pose.neck[0]);
  const inner = 0.9 * s;
  const outer = -0.2 * s;

  const upperPaint = (v0: number, vk: number) => (n: number, u: number, x: number, y: number) => {
    const v = v0 + vk * u;
    if (v > 0.12 && (bi || tri)) {
      let tint = '';
      if (side) {
        const cx = root[0] + ua[0] * v * len;
        const cy = root[1] + ua[1] * v * len;
        tint = (((x - cx) * apx + (y - cy) * apy) / r15) * g > -0.1 ? bi : tri;
      } else {
        // Front view: horizontal distance from the shoulder root, positive away from the neck.
        // With both tints set the biceps takes the full width; alone, it leaves the outer strip
        // plain, while a lone triceps leaves the inner one plain. A root level with the neck in x
        // makes this 0, and either tint then fills the width.
        const out = (x - root[0]) * outSign;
        if (bi && tri) tint = bi;
        else if (bi) tint = out < inner ? bi : '';
        else tint = out > outer ? tri : '';
      }
      if (tint) return far || n < -0.6 ? tintShade(tint) : tint;
    }
    if (far) return n < -0.62 ? 'Z' : 'S';
    return n > 0.6 ? 'l' : n < -0.62 ? 'S' : 's';
  };
  const mid = lerpP(root, elbow, 0.45);
  const upperNormal = toward(st, ua[0], ua[1]);
  capsule(cv, root, mid, 1.3 * s, 1.6 * s, layer, upperPaint(0, 0.45), upperNormal);
  capsule(cv, mid, elbow, 1.6 * s, 1.05 * s, layer, upperPaint(0.45, 0.55), upperNormal);

  const foreMid = lerpP(elbow, hand, 0.35);
  const foreNormal = toward(st, fa[0], fa[1]);
  const forePaint = far
    ? (n: number) => (n < -0.62 ? 'Z' : 'S')
    : (n: number) => (n < -0.62 ? 'S' : 's');
  capsule(cv, elbow, foreMid, 1.05 * s, 1.25 * s, layer, forePaint, foreNormal);
  capsule(cv, foreMid, hand, 1.25 * s, 0.85 * s, layer, forePaint, foreNormal);

  const dark = far ? 'Z' : 'S';
  const lit = far ? 'S' : 's';
  if (grip === 'palm' || grip === 'palmBack') {
    let hx: number;
    if (side) hx = grip === 'palm' ? 1 : -1;
    else hx = Math.sign(hand[0] - st.pose.neck[0]) || 1;
    capsule(
      cv,
      hand,
      [hand[0] + hx * 1.7 * s, hand[1]],
      0.95 * s,
      0.75 * s,
      layer,
      (n: number) => (n < -0.4 ? dark : lit),
      [0, -1],
    );
  } else {
    // Snapping to the pixel's centre keeps the fist the same shape while the hand moves within one
    // pixel: x = 20.09 and x = 20.8 both give 20.5.
    const cx = Math.floor(hand[0]) + 0.5;
    const cy = Math.floor(hand[1]) + 0.5;
    discAt(cv, cx, cy, 1.3 * s, layer, (_n: number, _u: number, x: number, y: number) =>
      (x - cx) * light[0] + (y - cy) * light[1] < -0.9 ? dark : lit,
    );
  }
}

/** The side shoulder, over the near arm. */
export function deltoidSide(st: FrameState): void {
  const { s, roots, light } = st;
  const cx = roots.shA[0] + roots.ax[0] * 0.35 * s;
  const cy = roots.shA[1] + roots.ax[1] * 0.35 * s;
  const ep = tintOf(st, 'epaules');
  discAt(st.cv, cx, cy, 1.65 * s, LAYERS.nearArm, (_n: number, _u: number, x: number, y: number) => {
    const e = (x - cx) * light[0] + (y - cy) * light[1];
    if (ep) return e < -1 ? tintShade(ep) : ep;
    return e > 0.9 ? 'l' : 's';
  });
}

/** A front-view shoulder at its root, one flat code. */
export function deltoid(st: FrameState, root: Pt): void {
  // An unset tint is an empty string, so it falls through to plain skin.
  discAt(st.cv, root[0], root[1], 1.85 * st.s, LAYERS.nearArm, tintOf(st, 'epaules') || 's');
}

/** The trunk: chest, belly and hip capsules, the muscle zones, the hip and the glutes. */
export function torso(st: FrameState): void {
  const { s, side, cv, pose, roots, breath } = st;
  const { neck, hip } = pose;
  const ant = roots.ant;
  const lat = roots.lat;
  const ax = roots.ax;
  // Anything but a finite number counts as no arch; a NaN would spread into the chest and belly
  // points and from there into every side-view zone.
  const arch = (typeof pose.arch === 'number' && Number.isFinite(pose.arch) ? pose.arch : 0) * s;
  const c0 = lerpP(neck, hip, 0.3);
  const b0 = lerpP(neck, hip, 0.66);
  // Arch pushes chest and belly against the front direction while neck and hip stay put. With arch
  // 1, s 1 and front (1, 0), the chest moves 0.85 toward -x and the belly 0.75.
  const cp: Pt = [c0[0] - ant[0] * arch * 0.85, c0[1] - ant[1] * arch * 0.85];
  const bp: Pt = [b0[0] - ant[0] * arch * 0.75, b0[1] - ant[1] * arch * 0.75];
  // Radii at neck, chest, belly and hip, in that order; breath widens only the chest.
  const radii = side ? [2.5, 2.9 + 0.25 * breath, 2.4, 1.95] : [3.5, 3.9 + 0.25 * breath, 3.1, 2.4];
  const layer = LAYERS.torso;
  capsule(cv, neck, cp, radii[0] * s, radii[1] * s, layer, 'c');
  capsule(cv, cp, bp, radii[1] * s, radii[2] * s, layer, 'c');
  capsule(cv, bp, hip, radii[2] * s, radii[3] * s, layer, 'c');
  if (side) {
    discAt(cv, cp[0] + ant[0] * 0.95 * s, cp[1] + ant[1] * 0.95 * s, (2.15 + 0.25 * breath) * s, layer, 'c');
  }

  // Zone pass over the shirt pixels of the trunk.
  const pecs = tintOf(st, 'pecs');
  const abdos = tintOf(st, 'abdos');
  const trap = tintOf(st, 'trapezes');
  const dos = side ? tintOf(st, 'dos') : '';
  const lomb = side ? tintOf(st, 'lombaires') : '';
  const trunkLen = Math.hypot(hip[0] - neck[0], hip[1] - neck[1]);
  const div = trunkLen === 0 ? 1 : trunkLen;
  const codes = cv.codes;
  const layers = cv.layers;
  const SHIRT = 99; // "c"
  const code = (c: string) => c.charCodeAt(0);
  const lit0 = 1.3 * s;
  const lit1 = 2.2 * s;
  const shadeFront = -2.4 * s;
  const shadeFrontPlain = -2.1 * s;
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const i = y * W + x;
      // Only trunk pixels still in the plain shirt code are recoloured, so the three capsules must
      // come first and pixels owned by other layers stay untouched.
      if (layers[i] !== layer || codes[i] !== SHIRT) continue;
      const rx = x - neck[0];
      const ry = y - neck[1];
      // Position down the trunk, 0 at the neck and 1 at the hip. With neck y 11 and hip y 22, a
      // pixel at y 15 gives 4 / 11 = 0.36, the pecs band in front view. The range kept next runs
      // past both ends to take in the rounded caps.
      const along = (rx * ax[0] + ry * ax[1]) / div;
      if (along < -0.25 || along > 1.2) continue;
      if (side) {
        let sx: number;
        let sy: number;
        // Finds the point of the bent line neck, chest, belly, hip at this height, using the same
        // 0.3 and 0.66 as the points above. Measuring front and back from it makes the zones
        // follow an arched trunk.
        if (along < 0.3) {
          const u = along / 0.3;
          sx = neck[0] + (cp[0] - neck[0]) * u;
          sy = neck[1] + (cp[1] - neck[1]) * u;
        } else if (along < 0.66) {
          const u = (along - 0.3) / 0.36;
          sx = cp[0] + (bp[0] - cp[0]) * u;
          sy = cp[1] + (bp[1] - cp[1]) * u;
        } else {
          const u = (along - 0.66) / 0.34;
          sx = bp[0] + (hip[0] - bp[0]) * u;
          sy = bp[1] + (hip[1] - bp[1]) * u;
        }
        const fo = (x - sx) * ant[0] + (y - sy) * ant[1];
        // In front of the line, chest gives way to belly at 0.5; behind it the zones change at
        // 0.22 and 0.72. So along 0.6 and fo -1 gives dos, and fo -2 its shade. An untinted zone
        // falls through to the plain shading.
        const tint =
          fo > 0.3 ? (along < 0.5 ? pecs : abdos) : along < 0.22 ? trap : along < 0.72 ? dos : lomb;
        if (tint) codes[i] = code(fo < -1.6 ? tintShade(tint) : tint);
        else if (fo < -1.2) codes[i] = code('C');
        else if (fo > lit0 && fo < lit1 && along > 0.12 && along < 0.9) codes[i] = code('L');
      } else {
        const tint = along < 0.16 ? trap : along < 0.48 ? pecs : abdos;
        const lo = rx * lat[0] + ry * lat[1];
        if (tint) codes[i] = code(lo < shadeFront ? tintShade(tint) : tint);
        else if (lo < shadeFrontPlain) codes[i] = code('C');
      }
    }
  }

  if (!side) {
    const q = lerpP(neck, hip, 0.46);
    for (let k = -2; k <= 2; k++) {
      const x = nearest(q[0] + lat[0] * k);
      const y = nearest(q[1] + lat[1] * k);
      if (x < 0 || y < 0 || x >= W || y >= H) continue;
      const i = y * W + x;
      // The crease is drawn only on pixels still plain, so it never cuts through a tinted zone.
      if (layers[i] === layer && codes[i] === SHIRT) codes[i] = code('C');
    }
    if (!pecs) {
      const m = lerpP(neck, hip, 0.24);
      cv.set(m[0] - 0.5, m[1], 'w', layer);
      cv.set(m[0] + 0.5, m[1], 'w', layer);
    }
  }

  // Drawn after the zone pass so that it covers the trunk's lower end, and before the glutes,
  // which lie on top of it.
  discAt(cv, hip[0], hip[1], (side ? 1.85 : 2.4) * s, layer, 'n');

  const glutes = tintOf(st, 'fessiers');
  if (glutes) {
    if (side) {
      discAt(cv, hip[0] - ant[0] * 0.9 * s, hip[1] - ant[1] * 0.9 * s, 1.35 * s, layer, glutes);
    } else {
      discAt(cv, hip[0] + lat[0] * 2.1 * s, hip[1] + lat[1] * 2.1 * s, 1 * s, layer, glutes);
      discAt(cv, hip[0] - lat[0] * 2.1 * s, hip[1] - lat[1] * 2.1 * s, 1 * s, layer, glutes);
    }
  }
}

/**
 * Contact shade: every pixel on one of the behind layers that touches a pixel
 * of the front layer (four neighbours) takes its darker code. Only layer ids
 * are read and only codes written, so one pass does it.
 */
export function rim(st: FrameState, front: number, behind: readonly number[]): void {
  const codes = st.cv.codes;
  const layers = st.cv.layers;
  let mask = 0;
  // One bit per layer makes the test below a single AND. Shift counts wrap at 32, so layer ids
  // have to stay under that.
  for (const b of behind) mask |= 1 << b;
  for (let y = 0; y < H; y++) {
    const row = y * W;
    for (let x = 0; x < W; x++) {
      const i = row + x;
      if (((1 << layers[i]) & mask) === 0) continue;
      // The edge checks matter: at x = 0, index i - 1 is the last pixel of the row above, not a
      // neighbour.
      if (
        (x > 0 && layers[i - 1] === front) ||
        (x < W - 1 && layers[i + 1] === front) ||
        (y > 0 && layers[i - W] === front) ||
        (y < H - 1 && layers[i + W] === front)
      ) {
        const shade = SHADE_OF[codes[i]];
        // A code with no shade stays as it is. A later call for another front layer can darken the
        // same pixel again if its new code has a shade too.
        if (shade) codes[i] = shade;
      }
    }
  }
}
