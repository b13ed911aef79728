// The rules of the onboarding and form widgets, apart from their drawing:
// the reminder times, the time grid's rows, the stepped octagon of the portal,
// the repetition of a held step button, and the emblem's pixels.

export const MORNING_TIMES: readonly string[] = ['05:30', '06:00', '06:30', '07:00', '07:30', '08:00'];
export const GYM_TIMES: readonly string[] = ['17:00', '17:30', '18:00', '18:30', '19:00', '19:30', '20:00', '20:30'];

/** Below this window width the screens count as narrow. */
export const NARROW_WIDTH = 340;
export const isNarrow = (width: number): boolean => width < NARROW_WIDTH;

/** The rows of a time grid: 4 columns when wide enough and the count divides by 4, else 3; null marks an empty cell. */
export function timeGridRows(options: readonly string[], width: number): (string | null)[][] {
  const cols = !isNarrow(width) && options.length % 4 === 0 ? 4 : 3;
  const rows: (string | null)[][] = [];
  for (let i = 0; i < options.length; i += cols) {
    const row: (string | null)[] = options.slice(i, i + cols);
    while (row.length < cols) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** One bar of a stepped octagon, placed in its square. */
export interface OctagonBar {
  readonly top: number;
  readonly left: number;
  readonly right: number;
  readonly height: number;
  readonly color: string;
}

/** The bars of a stepped octagon in a square of side `size`: `steps` bars at each end and a middle block. */
export function octagon(size: number, steps: number, h: number, inset: number, color: string): OctagonBar[] {
  const bars: OctagonBar[] = [];
  for (let k = 0; k < steps; k++) {
    const side = inset + (steps - k) * h;
    const fromEdge = inset + k * h;
    bars.push({ top: fromEdge, left: side, right: side, height: h, color });
    bars.push({ top: size - fromEdge - h, left: side, right: side, height: h, color });
  }
  bars.push({
    top: inset + steps * h,
    left: inset,
    right: inset,
    height: Math.max(0, size - 2 * inset - 2 * steps * h),
    color,
  });
  return bars;
}

// ---------------------------------------------------------------------------
// A held button repeats

export const HOLD_MS = 350;
export const REPEAT_MS = 110;

export interface Repeater {
  pressIn(): void;
  /** The end of the press, whether released or slid away. */
  pressOut(): void;
  /** A release on the button: calls once unless the press had turned into a repetition. */
  press(): void;
  /** Stops any repetition (the button went away or was disabled). */
  stop(): void;
}

/** The press logic of a step button; `call` is read at each call, so it can change while held. */
export function createRepeater(call: () => void): Repeater {
  let hold: ReturnType<typeof setTimeout> | null = null;
  let repeat: ReturnType<typeof setInterval> | null = null;
  let repeated = false;
  const stop = () => {
    if (hold !== null) clearTimeout(hold);
    if (repeat !== null) clearInterval(repeat);
    hold = null;
    repeat = null;
  };
  return {
    pressIn() {
      stop();
      repeated = false;
      hold = setTimeout(() => {
        hold = null;
        repeated = true;
        repeat = setInterval(call, REPEAT_MS);
      }, HOLD_MS);
    },
    pressOut: stop,
    press() {
      if (!repeated) call();
      repeated = false;
    },
    stop,
  };
}

// ---------------------------------------------------------------------------
// The emblem: a cyan dumbbell from top left to bottom right crossed with a
// sword from top right to bottom left, outlined, 29 × 29.

export const LOGO_SIZE = 29;

export const LOGO_PALETTE = Object.freeze({
  k: '#0B0F14', // outline
  C: '#5FD4FF', // plates
  c: '#A8ECFF', // plate light
  d: '#2B8FBF', // plate shade
  g: '#7D8A96', // bar
  s: '#E4EEF6', // blade
  S: '#9FB3C4', // blade shade
  y: '#F2C46D', // guard and pommel
  b: '#7A4A2A', // grip
});

function paintLogo(): string[] {
  const n = LOGO_SIZE;
  const grid: string[][] = Array.from({ length: n }, () => Array<string>(n).fill('.'));
  const put = (x: number, y: number, ch: string) => {
    if (x >= 0 && y >= 0 && x < n && y < n) grid[y][x] = ch;
  };
  // The dumbbell's bar on the main diagonal, two cells thick.
  for (let t = 5; t <= 23; t++) {
    put(t, t, 'g');
    put(t + 1, t, 'g');
  }
  // Its plates: rounded squares at each end, lit from the top left.
  const plate = (cx: number, cy: number) => {
    for (let dy = -3; dy <= 3; dy++) {
      for (let dx = -3; dx <= 3; dx++) {
        if (Math.abs(dx) === 3 && Math.abs(dy) === 3) continue;
        put(cx + dx, cy + dy, dx + dy <= -3 ? 'c' : dx + dy >= 3 ? 'd' : 'C');
      }
    }
  };
  plate(6, 6);
  plate(22, 22);
  // The sword on the other diagonal: the blade from the top right, then the guard, grip and pommel.
  for (let t = 2; t <= 17; t++) {
    const x = n - 1 - t;
    put(x, t, 's');
    put(x - 1, t, 'S');
  }
  for (let k = -3; k <= 3; k++) put(n - 1 - 18 + k, 18 + k, 'y');
  for (let t = 19; t <= 23; t++) {
    put(n - 1 - t, t, 'b');
    put(n - 2 - t, t, 'b');
  }
  put(n - 1 - 24, 24, 'y');
  put(n - 2 - 24, 24, 'y');
  put(n - 2 - 24, 25, 'y');
  put(n - 3 - 24, 25, 'y');
  // The outline: every empty cell that touches a drawn one.
  const drawn = (x: number, y: number) => x >= 0 && y >= 0 && x < n && y < n && grid[y][x] !== '.' && grid[y][x] !== 'k';
  const out = grid.map((row) => [...row]);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (grid[y][x] !== '.') continue;
      if (drawn(x - 1, y) || drawn(x + 1, y) || drawn(x, y - 1) || drawn(x, y + 1)) out[y][x] = 'k';
    }
  }
  return out.map((row) => row.join(''));
}

export const LOGO_ROWS: readonly string[] = Object.freeze(paintLogo());
