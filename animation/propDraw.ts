// Equipment drawn with the figure: anchors in pixels and one drawing rule per
// prop kind. Lines, ropes and the cables themselves wait for the line pass.
import { capsule, discAt, LAYERS } from './canvas';
import {
  type FrameState,
  type Pt,
  clamp,
  codeOr,
  isPt,
  lerpP,
  nearest,
  num,
  toward,
  unit,
} from './frameState';
import { anchorPose, anchorU } from './prepare';
import { type Anchor, type Prop, layerOf } from './props';

const W = 48;
const H = 48;

/** A design-unit point in pixels, with the move's camera. */
export function toPxX(st: FrameState, x: number): number {
  // Zoom works about design x 20, the middle of the canvas, and the pan is added after it, so a
  // pan of 5 units moves the picture 6 pixels at any zoom. With z 1.5 and no pan, 30 becomes (15 +
  // 20) * 1.2 = 42.
  return ((x - 20) * st.z + 20 + st.camX) * 1.2;
}
export function toPxY(st: FrameState, y: number): number {
  return ((y - 20) * st.z + 20 + st.camY) * 1.2;
}

/** Where an anchor lies on the frame's pose, in pixels. */
export function anchor(st: FrameState, a: unknown): Pt {
  // Numeric points are design units and go through the camera here; points taken from the pose are
  // pixels already and must not be converted again.
  if (isPt(a)) return [toPxX(st, a[0]), toPxY(st, a[1])];
  const pose = st.pose;
  if (typeof a !== 'string') return pose.hip;
  if (a === 'shoulderA') return st.roots.shA;
  if (a === 'shoulderB') return st.roots.shB;
  if (a === 'chest') return lerpP(pose.neck, pose.hip, 0.3);
  // A side pose may leave out arm B or leg B. The far limb computed for the frame then answers,
  // and a far leg without a toe gives its foot.
  if (st.side) {
    if ((a === 'handB' || a === 'elbowB') && !pose.handB && st.farArm) {
      return a === 'handB' ? st.farArm.hand : st.farArm.elbow;
    }
    if ((a === 'footB' || a === 'kneeB' || a === 'toeB') && !pose.footB && st.farLeg) {
      const f = st.farLeg;
      return a === 'footB' ? f.foot : a === 'kneeB' ? f.knee : (f.toe ?? f.foot);
    }
  }
  return anchorPose(pose, a);
}

/**
 * True means the pixel with this index is left alone.
 */
type Mask = ((i: number) => boolean) | undefined;

/**
 * Draws one prop of the back, front or top pass on the given layer id; index
 * is its place in the move's list. Only props of the front layer are kept off
 * the face.
 */
export function drawProp(st: FrameState, prop: Prop, index: number, layer: number): void {
  const p = prop as unknown as Record<string, unknown>;
  if (!p || typeof p !== 'object') return;
  const keepOffFace = layerOf(prop) === 'front';
  const face = st.faceSet;
  const layers = st.cv.layers;
  // The layer name decides here, not the numeric layer argument: a top or back prop gets no mask
  // and may cover the face.
  const mask: Mask = keepOffFace ? (i: number) => face[i] === 1 : undefined;
  // Also skips pixels the near arm already holds, so a handle passes behind the hand that grips
  // it.
  const notArm = (i: number) => layers[i] === LAYERS.nearArm || (keepOffFace && face[i] === 1);
  const s = st.s;
  const cv = st.cv;
  switch (p.t) {
    case 'disc': {
      const c = codeOr(p.c, '');
      if (!c) return;
      const at = anchor(st, p.at);
      const cx = at[0] + num(p.dx, 0) * s;
      const cy = at[1] + num(p.dy, 0) * s;
      discAt(cv, cx, cy, num(p.r, 0) * s, layer, c, mask);
      const inner = codeOr(p.inner, '');
      if (inner) discAt(cv, nearest(cx), nearest(cy), 0.6, layer, inner, mask);
      return;
    }
    case 'seg': {
      const c = codeOr(p.c, '');
      if (!c) return;
      const r = num(p.r, 0) * s;
      capsule(cv, anchor(st, p.a), anchor(st, p.b), r, r, layer, c, undefined, mask);
      return;
    }
    case 'rel': {
      const c = codeOr(p.c, '');
      if (!c) return;
      const at = anchor(st, p.at);
      const a = isPt(p.a) ? p.a : [0, 0];
      const b = isPt(p.b) ? p.b : [0, 0];
      const r = num(p.r, 0) * s;
      capsule(cv, [at[0] + a[0] * s, at[1] + a[1] * s], [at[0] + b[0] * s, at[1] + b[1] * s], r, r, layer, c, undefined, mask);
      return;
    }
    case 'rect':
    case 'box': {
      const c = codeOr(p.c, 'F');
      const x0 = nearest(toPxX(st, num(p.x, 0)));
      const y0 = nearest(toPxY(st, num(p.y, 0)));
      // Size is rounded on its own, not as the difference of two rounded edges, so it does not
      // flicker by a pixel while the camera pans; anything thinner than a pixel still gets one.
      const w = Math.max(1, nearest(num(p.w, 0) * s));
      const h = Math.max(1, nearest(num(p.h, 0) * s));
      const top = p.t === 'box' && h > 1 ? codeOr(p.hi, c === 'E' ? 'F' : 'V') : c;
      for (let y = Math.max(0, y0); y < Math.min(H, y0 + h); y++) {
        const code = y === y0 ? top : c;
        for (let x = Math.max(0, x0); x < Math.min(W, x0 + w); x++) {
          if (mask && mask(y * W + x)) continue;
          cv.set(x, y, code, layer);
        }
      }
      return;
    }
    case 'hbar': {
      const c = codeOr(p.c, 'b');
      const row = anchor(st, p.at)[1] + num(p.dy, 0) * s;
      const xa = toPxX(st, num(p.x0, 0));
      const xb = toPxX(st, num(p.x1, 0));
      for (let x = Math.max(-1, nearest(xa)); x <= Math.min(W, nearest(xb)); x++) cv.set(x, row, c, layer);
      if (p.plates === true) {
        const mid = (xa + xb) / 2;
        const reach = 2.5 * s;
        const rim = 2 * s;
        // Each plate is two columns 1.5 units in from its end, the second a pixel further out.
        // With s 1.2 the offsets run from -3 to 3, and as 3 exceeds the rim of 2.4 the outer
        // column has P at its tips and p between.
        for (const e of [xa + 1.5 * s, xb - 1.5 * s]) {
          const out = e < mid ? e - 1 : e + 1;
          for (let k = -reach; k <= reach; k += 1) {
            cv.set(e, row + k, 'P', layer);
            cv.set(out, row + k, Math.abs(k) > rim ? 'P' : 'p', layer);
          }
        }
      }
      return;
    }
    case 'plate': {
      const at = anchor(st, p.at);
      // Snapping the centre to half a pixel keeps the shading pattern the same while the hand
      // moves by fractions.
      const cx = Math.floor(at[0] + num(p.dx, 0) * s) + 0.5;
      const cy = Math.floor(at[1] + num(p.dy, 0) * s) + 0.5;
      const pr = num(p.r, 3) * s;
      discAt(
        cv,
        cx,
        cy,
        pr,
        layer,
        (_n: number, _u: number, x: number, y: number) => {
          const ox = x - cx;
          const oy = y - cy;
          // The hub is tested first, then the upper left part of the rim, then a band inside it.
          // For a radius of 3.6 the rim light needs d above 2.5 and the band d from 1.4 to 2.3,
          // which leaves P between them.
          if (Math.abs(ox) < 1 && Math.abs(oy) < 1) return 'b';
          const d = Math.sqrt(ox * ox + oy * oy);
          if (d > pr - 1.1 && ox + oy < -pr * 0.45) return 'p';
          if (d > 1.4 && d < pr - 1.3 && ox + oy < -0.5) return 'p';
          return 'P';
        },
        mask,
      );
      return;
    }
    case 'dumbbell':
      dumbbell(st, p, layer, mask, notArm);
      return;
    case 'kettlebell': {
      const { h, fd } = held(st, p);
      // A quarter turn from the forearm: the handle lies across it, while the ball sits 2.5 units
      // past the hand in the forearm's own direction.
      const ax = -fd[1];
      const ay = fd[0];
      capsule(cv, [h[0] - ax * 1.1 * s, h[1] - ay * 1.1 * s], [h[0] + ax * 1.1 * s, h[1] + ay * 1.1 * s], 0.45 * s, 0.45 * s, layer, 'b', undefined, (i: number) => layers[i] === LAYERS.nearArm);
      const cx = h[0] + fd[0] * 2.5 * s;
      const cy = h[1] + fd[1] * 2.5 * s;
      const light = st.light;
      discAt(
        cv,
        cx,
        cy,
        1.95 * s,
        layer,
        (_n: number, _u: number, x: number, y: number) => ((x - cx) * light[0] + (y - cy) * light[1] > 1.1 ? 'p' : 'P'),
        mask,
      );
      return;
    }
    case 'bottle': {
      const { h, fd } = held(st, p);
      // The turn is opposite to the kettlebell's: a forearm pointing right, (1, 0), gives (0, -1),
      // so the w end points up. That single pixel at 2.6 units sits just past the body's rounded
      // end at 1.6 + 0.95.
      const lx = fd[1];
      const ly = -fd[0];
      capsule(cv, [h[0] - lx * 1.4 * s, h[1] - ly * 1.4 * s], [h[0] + lx * 1.6 * s, h[1] + ly * 1.6 * s], 0.95 * s, 0.95 * s, layer, 'B', undefined, mask);
      cv.set(h[0] + lx * 2.6 * s, h[1] + ly * 2.6 * s, 'w', layer);
      return;
    }
    case 'pad': {
      const bone = Array.isArray(p.bone) ? p.bone : [];
      const from = anchor(st, bone[0]);
      const to = anchor(st, bone[1]);
      const d = unit(to[0] - from[0], to[1] - from[1]);
      const c0 = lerpP(from, to, num(p.u, 0.5));
      // n moves the pad off the bone sideways: for a bone pointing down, (0, 1), a positive n goes
      // to the right.
      const off = num(p.n, 0) * s;
      const cx = c0[0] + d[1] * off;
      const cy = c0[1] - d[0] * off;
      const r = num(p.r, 1);
      const c = codeOr(p.c, 'E');
      const light = st.light;
      const litAt = r * s * 0.4;
      discAt(
        cv,
        cx,
        cy,
        r * s,
        layer,
        (_n: number, _u: number, x: number, y: number) => ((x - cx) * light[0] + (y - cy) * light[1] > litAt ? 'V' : c),
        mask,
      );
      return;
    }
    case 'cable':
      cable(st, p, index, layer);
      return;
    case 'stairs':
      stairs(st, p, layer);
      return;
    default:
      // line and rope are drawn in the line pass; unknown kinds draw nothing.
      return;
  }
}

/** The hand point of a held prop and the forearm's direction. */
function held(st: FrameState, p: Record<string, unknown>): { h: Pt; fd: Pt } {
  const h = anchor(st, p.at);
  // Any anchor other than handB takes elbow A, so a prop held elsewhere still gets its direction
  // from arm A.
  const e = anchor(st, p.at === 'handB' ? 'elbowB' : 'elbowA');
  return { h, fd: unit(h[0] - e[0], h[1] - e[1]) };
}

function dumbbell(st: FrameState, p: Record<string, unknown>, layer: number, mask: Mask, notArm: (i: number) => boolean): void {
  const { cv, s } = st;
  const { h, fd } = held(st, p);
  const ironPaint = (n: number) => (n > 0.35 ? 'p' : 'P');
  if (p.grip === 'bar') {
    for (const k of [-1, 1]) {
      const x = h[0] + k * 2.2 * s;
      capsule(cv, [x, h[1] - 0.7 * s], [x, h[1] + 0.7 * s], s, s, layer, ironPaint, [0, -1], mask);
    }
    capsule(cv, [h[0] - 1.4 * s, h[1]], [h[0] + 1.4 * s, h[1]], 0.4 * s, 0.4 * s, layer, 'b', undefined, notArm);
    return;
  }
  // A dumbbell without the neutral grip is seen end on in side view as well.
  if (!st.side || p.grip !== 'neutral') {
    const cx = Math.floor(h[0]) + 0.5;
    const cy = Math.floor(h[1]) + 0.5;
    discAt(
      cv,
      cx,
      cy,
      1.6 * s,
      layer,
      (_n: number, _u: number, x: number, y: number) => {
        const ox = x - cx;
        const oy = y - cy;
        if (ox + oy < -1.2) return 'p';
        return Math.abs(ox) < 1 && Math.abs(oy) < 1 ? 'b' : 'P';
      },
      mask,
    );
    return;
  }
  const ax = -fd[1];
  const ay = fd[0];
  const normal = toward(st, fd[0], fd[1]);
  for (const k of [-1, 1]) {
    const cx = h[0] + ax * 2.3 * s * k;
    const cy = h[1] + ay * 2.3 * s * k;
    capsule(
      cv,
      [cx - fd[0] * 0.6 * s, cy - fd[1] * 0.6 * s],
      [cx + fd[0] * 0.6 * s, cy + fd[1] * 0.6 * s],
      1.05 * s,
      1.05 * s,
      layer,
      ironPaint,
      normal,
      mask,
    );
  }
  capsule(cv, [h[0] - ax * 1.5 * s, h[1] - ay * 1.5 * s], [h[0] + ax * 1.5 * s, h[1] + ay * 1.5 * s], 0.4 * s, 0.4 * s, layer, 'b', undefined, notArm);
}

/** The prepared [shortest, longest] pull of a cable prop, or none. */
function cableRange(st: FrameState, index: number): readonly [number, number] | null {
  // The table may be a Map or a plain object, keyed by the prop's place in the move's list.
  // Without a valid pair the stack stays down.
  const table = st.prepared.cable as unknown;
  let r: unknown;
  if (table instanceof Map) r = table.get(index);
  else if (table && typeof table === 'object') r = (table as Record<number, unknown>)[index];
  return isPt(r) ? r : null;
}

function cable(st: FrameState, p: Record<string, unknown>, index: number, layer: number): void {
  if (!isPt(p.via)) return;
  // Without `at` the handle is in hand A, where the prepared pull is measured too.
  const handAt = p.at ?? 'handA';
  const { cv, s, floor } = st;
  const via = p.via;
  const vx = toPxX(st, via[0]);
  const vy = toPxY(st, via[1]);

  if (typeof p.col === 'number' && Number.isFinite(p.col)) {
    const cx = toPxX(st, p.col);
    // By default the column tops out 1.5 units above the pulley, but no lower than 28.5: a pulley
    // at 36 still gets a column starting at 28.5.
    const ty = toPxY(st, num(p.top, Math.min(via[1], 30) - 1.5));
    const left = nearest(cx - 1.6 * s);
    const right = nearest(cx + 1.6 * s);
    const top = nearest(ty);
    for (let y = Math.max(-1, top); y <= Math.min(H, floor - 1); y++) {
      cv.set(left, y, 'E', layer);
      cv.set(right, y, 'E', layer);
      // Writing the blank code between the posts clears what earlier props left there.
      for (let x = Math.max(-1, left + 1); x < Math.min(W, right); x++) cv.set(x, y, y === top ? 'E' : '.', layer);
    }
    for (let x = Math.max(-1, left); x <= Math.min(W, right); x++) cv.set(x, top, 'E', layer);

    let travel = 0;
    const range = cableRange(st, index);
    // Equal ends would divide by zero. The distance is measured in design units on poseU, like the
    // range, so zoom and pan do not alter the fraction.
    if (range && range[1] > range[0]) {
      const at = anchorU(st.poseU, (isPt(handAt) || typeof handAt === 'string' ? handAt : 'hip') as Anchor, st.side);
      const dist = Math.hypot(at[0] - via[0], at[1] - via[1]);
      // For a column from 1.5 units down to floor 44 with s 1.2, lift is the smaller of 7.2 and
      // 18.99, so a full pull raises the stack 7 pixels.
      const lift = Math.min(6 * s, (floor - ty) * 0.45);
      travel = nearest(clamp((dist - range[0]) / (range[1] - range[0]), 0, 1) * lift);
    }
    const base = floor - travel;
    for (let y = floor - Math.max(4, nearest(4.5 * s)) - travel; y <= base - 1; y++) {
      // Counting from the base rather than from row 0 lets the stripes travel with the stack.
      const code = (base - y) % 2 === 1 ? 'P' : 'p';
      for (let x = left + 1; x <= right - 1; x++) cv.set(x, y, code, layer);
    }
    if (travel > 0) {
      const rx = nearest(cx);
      for (let y = base; y <= floor - 1; y++) cv.set(rx, y, 'g', layer);
    }
  }

  discAt(cv, vx, vy, 1.25 * s, layer, (_n: number, _u: number, x: number, y: number) =>
    Math.abs(x - vx) <= 0.6 && Math.abs(y - vy) <= 0.6 ? 'b' : 'F',
  );

  const g = anchor(st, handAt);
  // Only queued here; the line pass draws it. This has to come before the return for handle none,
  // or such a machine would lose its cable.
  st.cables.push([[vx, vy], g]);

  const handle = p.handle ?? 'bar';
  if (handle === 'none') return;
  const cd = unit(g[0] - vx, g[1] - vy);
  const ax = -cd[1];
  const ay = cd[0];
  const face = st.faceSet;
  const layers = cv.layers;
  const front = LAYERS.front;
  // Handles go on the front layer although the cable is a back prop by default. A bar yields to
  // the near arm and the face, a rope to the face only, and a short grip to the near arm only.
  if (handle === 'bar') {
    capsule(cv, [g[0] - ax * 1.6 * s, g[1] - ay * 1.6 * s], [g[0] + ax * 1.6 * s, g[1] + ay * 1.6 * s], 0.45 * s, 0.45 * s, front, 'b', undefined, (i: number) => layers[i] === LAYERS.nearArm || face[i] === 1);
  } else if (handle === 'rope') {
    const from: Pt = [g[0] - cd[0] * 0.2 * s, g[1] - cd[1] * 0.2 * s];
    const ex = g[0] + cd[0] * 1.4 * s;
    const ey = g[1] + cd[1] * 1.4 * s;
    const notFace = (i: number) => face[i] === 1;
    capsule(cv, from, [ex + ax * 0.7 * s, ey + ay * 0.7 * s], 0.45 * s, 0.45 * s, front, 'q', undefined, notFace);
    capsule(cv, from, [ex - ax * 0.7 * s, ey - ay * 0.7 * s], 0.45 * s, 0.45 * s, front, 'q', undefined, notFace);
  } else {
    capsule(cv, [g[0] - ax * s, g[1] - ay * s], [g[0] + ax * s, g[1] + ay * s], 0.4 * s, 0.4 * s, front, 'b', undefined, (i: number) => layers[i] === LAYERS.nearArm);
  }
}

function stairs(st: FrameState, p: Record<string, unknown>, layer: number): void {
  const { cv, s, floor } = st;
  const every = num(p.every, 1);
  const n = Math.min(200, Math.max(0, Math.floor(num(p.n, 0))));
  const x = num(p.x, 0);
  const y = num(p.y, 0);
  const w = num(p.w, 0);
  const h = num(p.h, 0);
  // The second modulo brings a negative t into range: -0.25 gives 0.75.
  const phase = ((((st.t * every) % 1) + 1) % 1);
  // As the phase runs from 0 to 1, step i slides to where step i - 1 began, so the loop closes
  // without a jump. The extra step at each end covers the gap the slide opens.
  for (let i = -1; i <= n + 1; i++) {
    const k = i - phase;
    const cx = toPxX(st, x + k * w);
    const cy = toPxY(st, y - k * h);
    const left = nearest(cx);
    const c0 = Math.max(0, left);
    const c1 = Math.min(W - 1, nearest(cx + w * s) - 1);
    const r0 = Math.max(0, nearest(cy));
    for (let yy = r0; yy <= floor - 1 && yy < H; yy++) {
      for (let xx = c0; xx <= c1; xx++) {
        const code = yy === r0 ? 'V' : xx === left ? 'F' : 'E';
        cv.set(xx, yy, code, layer);
      }
    }
  }
}
