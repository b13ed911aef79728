// A small PNG writer for development pictures of the figure frames: RGBA
// images painted from frame rows and encoded with Node's zlib. Not part of
// the app bundle.
import { deflateSync } from 'node:zlib';

export interface Image {
  width: number;
  height: number;
  /** RGBA, four bytes per pixel, rows top first. */
  data: Uint8Array;
}

/** A width × height image filled with one colour ("#RRGGBB", or "transparent"). */
export function makeImage(width: number, height: number, background = 'transparent'): Image {
  const img: Image = { width, height, data: new Uint8Array(width * height * 4) };
  if (background !== 'transparent') fillRect(img, 0, 0, width, height, background);
  return img;
}

/** [r, g, b] of a "#RRGGBB" colour. */
export function hexToRgb(hex: string): [number, number, number] {
  const v = parseInt(hex.replace('#', ''), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** Fills a rectangle with an opaque colour; parts outside the image are ignored. */
export function fillRect(img: Image, x: number, y: number, w: number, h: number, colour: string): void {
  const [r, g, b] = hexToRgb(colour);
  const x0 = Math.max(0, x);
  const y0 = Math.max(0, y);
  const x1 = Math.min(img.width, x + w);
  const y1 = Math.min(img.height, y + h);
  for (let yy = y0; yy < y1; yy++) {
    for (let xx = x0; xx < x1; xx++) {
      const o = (yy * img.width + xx) * 4;
      img.data[o] = r;
      img.data[o + 1] = g;
      img.data[o + 2] = b;
      img.data[o + 3] = 255;
    }
  }
}

/**
 * Paints frame rows (one character code per pixel) at (x, y), each pixel a
 * scale × scale square in the colour the palette gives its code. Codes
 * without a colour ("." among them) leave the image as it was.
 */
export function drawRows(
  img: Image,
  rows: readonly string[],
  x: number,
  y: number,
  scale: number,
  palette: Readonly<Record<string, string>>,
): void {
  for (let r = 0; r < rows.length; r++) {
    const row = rows[r];
    for (let c = 0; c < row.length; c++) {
      const colour = palette[row[c]];
      if (colour) fillRect(img, x + c * scale, y + r * scale, scale, scale, colour);
    }
  }
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + body.length);
  out.writeUInt32BE(body.length, 0);
  out.write(type, 4, 'latin1');
  Buffer.from(body.buffer, body.byteOffset, body.length).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + body.length)), 8 + body.length);
  return out;
}

/** The PNG file (8-bit RGBA, no interlace) of an image. */
export function encodePng(img: Image): Buffer {
  const { width, height, data } = img;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  // compression, filter and interlace methods stay 0
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // no filter
    Buffer.from(data.buffer, data.byteOffset + y * stride, stride).copy(raw, y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
