// The neck, the head with hair, headband and beard, the headband's tail and
// the face. Settles the head frame the overlays are placed on and the face
// set that front props keep clear of.
import { capsule, LAYERS } from './canvas';
import { type FrameState, type Pt, clamp, lerpP, nearest, toward, unit } from './frameState';

const W = 48;
const H = 48;

type Face = 'normal' | 'strain' | 'happy' | 'ko';

function faceOf(v: unknown): Face {
  return v === 'strain' || v === 'happy' || v === 'ko' ? v : 'normal';
}

/**
 * Draws the neck, then the head disc over it, then the tail and face, all on one layer where later
 * pixels replace earlier ones. The head frame is stored at the very end, so whatever reads it,
 * such as the sleep mark or the stars, must run after this.
 */
export function head(st: FrameState): void {
  const { cv, pose, prev, side, s, z } = st;
  const layer = LAYERS.head;
  const cur = pose.head;
  const neck = pose.neck;
  // If head and neck coincide, unit falls back to [0, -1], so the head stands upright instead of
  // dividing by zero.
  const up = unit(cur[0] - neck[0], cur[1] - neck[1]);
  const fwd: Pt = [-up[1], up[0]];

  // Lag: on fast moves the head trails by at most one pixel.
  let hx = cur[0];
  let hy = cur[1];
  if (prev) {
    const px = prev.head[0];
    const py = prev.head[1];
    if (Math.hypot(px - cur[0], py - cur[1]) >= 2) {
      // The shift points back to the earlier place, each axis on its own: after a move of (2, 1),
      // 0.7 rounds to one pixel in x and 0.35 to none in y.
      hx += clamp(nearest(0.35 * (px - cur[0])), -1, 1);
      hy += clamp(nearest(0.35 * (py - cur[1])), -1, 1);
    }
  }
  if (st.breath > 0) {
    hx += up[0] * 0.9 * st.breath;
    hy += up[1] * 0.9 * st.breath;
  }

  capsule(
    cv,
    neck,
    lerpP(neck, [hx, hy], 0.6),
    1.5 * s,
    1.25 * s,
    layer,
    (n: number) => (n < -0.55 ? 'S' : 's'),
    toward(st, up[0], up[1]),
  );

  // Snapping to a pixel centre keeps the fixed face offsets rounding the same way while the head
  // drifts by fractions; otherwise features would jump against the disc.
  const hcx = Math.floor(hx) + 0.5;
  const hcy = Math.floor(hy) + 0.5;
  const hr = 3.85 * z;
  capsule(cv, [hcx, hcy], [hcx, hcy], hr, hr, layer, (_n: number, _u: number, x: number, y: number) => {
    const dx = x - hcx;
    const dy = y - hcy;
    // a is the height along up and f the distance forward. The tests below run in order and the
    // first match wins, so hair and headband are settled before the face and beard.
    const a = dx * up[0] + dy * up[1];
    const f = dx * fwd[0] + dy * fwd[1];
    if (a > 1.5) return a > 2.6 && f > 0.2 && f < 1.8 ? 'i' : 'h';
    if (a > 0.5) return side && f < -1.4 ? 'Y' : 'y';
    if (!side) {
      if (Math.abs(f) > 2.9 && a > -1.2) return 'h';
      if (a < -3 || (a < -2 && Math.abs(f) > 1.9)) return 'j';
      return 's';
    }
    if (f < -1.2 && a > -1.3) return 'h';
    if ((a < -3 && f > -2) || (a < -2 && f > -2.9 && f < -0.9)) return 'j';
    if (f < -2) return 'S';
    return 's';
  });

  // The head and the top of the neck make the face set.
  const face = st.faceSet;
  const layers = cv.layers;
  const r0 = Math.max(0, Math.floor(hcy - hr - 1));
  const r1 = Math.min(H - 1, hcy + hr + 1);
  const c0 = Math.max(0, Math.floor(hcx - hr - 1));
  const c1 = Math.min(W - 1, hcx + hr + 1);
  for (let y = r0; y <= r1; y++) {
    for (let x = c0; x <= c1; x++) {
      const i = y * W + x;
      // The layer test also picks up neck pixels inside this square; the neck further down stays
      // out of the set.
      if (layers[i] === layer) face[i] = 1;
    }
  }

  // A face pixel at (f, a) in the head frame, moved by (ox, oy).
  const put = (f: number, a: number, code: string, ox = 0, oy = 0) => {
    const x = Math.floor(hcx + fwd[0] * f + up[0] * a + ox);
    const y = Math.floor(hcy + fwd[1] * f + up[1] * a + oy);
    // Needed for the face set as well: a column of -1 would index the last pixel of the row above.
    if (x < 0 || y < 0 || x >= W || y >= H) return;
    cv.set(x, y, code, layer);
    face[y * W + x] = 1;
  };

  // Headband tail, trailing behind a moving head.
  let tx = 0;
  let ty = 0;
  let dLen = 0;
  if (prev) {
    const dx = cur[0] - prev.head[0];
    const dy = cur[1] - prev.head[1];
    dLen = Math.hypot(dx, dy);
    // Uses the pose's own movement, not the lagged head. Going right by 1 px shifts the tail by
    // -0.5, by 4 px the full -1.
    if (dLen > 0.8) {
      tx = clamp(-0.5 * dx, -1, 1);
      ty = clamp(-0.5 * dy, -1, 1);
    }
  }
  if (side) {
    if (dLen > 3) put(-6, -0.4, 'Y', tx, ty);
    put(-4.5, 1, 'y', tx, ty);
    put(-5.5, 0.3, 'Y', tx, ty);
  } else {
    if (dLen > 3) put(6, -0.4, 'Y', tx, ty);
    put(4.4, 1, 'y', tx, ty);
    put(5.3, 0.4, 'Y', tx, ty);
  }

  const state = faceOf(pose.face);
  const eye = (f: number, a: number, glint?: number) => {
    // Tested first, so a blink closes the eyes whatever the expression.
    if (st.blink) {
      put(f, a, 'S');
      return;
    }
    if (state === 'ko') {
      put(f, a, 'e');
      put(f - 1, a + 1, 'e');
      put(f + 1, a - 1, 'e');
      put(f - 1, a - 1, 'e');
      put(f + 1, a + 1, 'e');
      return;
    }
    if (state === 'happy') {
      put(f, a + 0.2, 'h');
      return;
    }
    put(f, a, 'e');
    if (glint !== undefined) put(glint, a, 'w');
    // In front view the brow pixel moves 0.6 towards the middle, from ±1.5 to ±0.9.
    if (state === 'strain') put(side ? f - 0.6 : f < 0 ? f + 0.6 : f - 0.6, a + 1, 'h');
  };

  if (side) {
    put(4.3, -0.6, 's');
    put(-0.6, -0.5, 'S');
    eye(1.9, -0.2);
    if (state === 'strain') {
      put(1.6, -2.6, 'w');
      put(2.6, -2.6, 'w');
      put(1.6, -1.6, 'r');
    } else if (state === 'happy') {
      put(2.6, -2.6, 'm');
      put(1.6, -1.6, 'r');
    } else put(2.6, -2.6, 'm');
  } else {
    eye(-1.5, -0.4, -2.5);
    eye(1.5, -0.4, 2.5);
    put(0.5, -1.2, 'S');
    if (state === 'strain') {
      put(-0.5, -2.6, 'w');
      put(0.5, -2.6, 'w');
      put(-2.5, -1.6, 'r');
      put(2.5, -1.6, 'r');
    } else if (state === 'ko') {
      put(0, -2.6, 'w');
    } else {
      // Offsets -0.5 and 0.5 round down to the centre column and the next one, giving a mouth two
      // pixels wide.
      put(-0.5, -2.6, 'm');
      put(0.5, -2.6, 'm');
      if (state === 'happy') {
        put(-2.5, -1.6, 'r');
        put(2.5, -1.6, 'r');
      }
    }
  }

  st.head = { hc: [hcx, hcy], up, fwd };
}
