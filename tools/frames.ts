// Writes the snapshot frames of every fixture move as pictures under .sheets/:
// one PNG per frame, 8 times enlarged, and one sheet with all of them.
// Run with `npm run frames`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type NamedFrame, snapshotFrames, snapshotMoves } from '../animation/__fixtures__/snapshotFrames';
import { PALETTE } from '../animation/canvas';
import { setSmooth } from '../animation/timeline';
import { drawRows, encodePng, fillRect, makeImage } from './png';

// The app's smoothness, so the frames are those the player shows.
setSmooth(2);

const SCALE = 8;
const BG = '#0E2436';
const out = join(process.cwd(), '.sheets');
mkdirSync(out, { recursive: true });

const frames: NamedFrame[] = [];
for (const [name, move] of snapshotMoves()) {
  frames.push(...snapshotFrames(name, move));
}

for (const f of frames) {
  const img = makeImage(48 * SCALE, 48 * SCALE, BG);
  drawRows(img, f.rows, 0, 0, SCALE, PALETTE);
  writeFileSync(join(out, `${f.name.replace(/[^A-Za-z0-9]+/g, '-')}.png`), encodePng(img));
}

// The sheets: four frames of a move per line, 4 times enlarged, 4 px apart,
// six moves to a sheet.
const cell = 48 * 4 + 4;
const PER_SHEET = 24;
for (let k = 0; k * PER_SHEET < frames.length; k++) {
  const part = frames.slice(k * PER_SHEET, (k + 1) * PER_SHEET);
  const sheet = makeImage(cell * 4, cell * Math.ceil(part.length / 4), '#000000');
  part.forEach((f, i) => {
    const x = (i % 4) * cell;
    const y = Math.floor(i / 4) * cell;
    fillRect(sheet, x, y, 48 * 4, 48 * 4, BG);
    drawRows(sheet, f.rows, x, y, 4, PALETTE);
  });
  writeFileSync(join(out, `sheet-${k + 1}.png`), encodePng(sheet));
}
console.log(`${frames.length} frames written to ${out}`);
