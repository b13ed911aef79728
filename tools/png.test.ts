import { inflateSync } from 'node:zlib';
import { drawRows, encodePng, makeImage } from './png';

describe('encodePng', () => {
  it('writes a PNG whose header, size and pixels read back', () => {
    const img = makeImage(4, 2, '#000000');
    drawRows(img, ['a.', '.a'], 0, 0, 2, { a: '#FF8000' });
    const png = encodePng(img);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(png.toString('latin1', 12, 16)).toBe('IHDR');
    expect(png.readUInt32BE(16)).toBe(4);
    expect(png.readUInt32BE(20)).toBe(2);
    const idatAt = png.indexOf('IDAT', 0, 'latin1');
    const raw = inflateSync(png.subarray(idatAt + 4, idatAt + 4 + png.readUInt32BE(idatAt - 4)));
    // Row 0: filter byte, then a 2 × 2 orange block and two black pixels.
    expect([...raw.subarray(1, 9)]).toEqual([255, 128, 0, 255, 255, 128, 0, 255]);
    expect([...raw.subarray(9, 13)]).toEqual([0, 0, 0, 255]);
    // Row 1 of the image is still the top half of the first code row.
    expect([...raw.subarray(18, 22)]).toEqual([255, 128, 0, 255]);
  });

  it('computes the chunk checksums PNG readers expect', () => {
    // The IEND chunk of every PNG has this CRC.
    const png = encodePng(makeImage(1, 1));
    expect(png.readUInt32BE(png.length - 4)).toBe(0xae426082);
  });
});
