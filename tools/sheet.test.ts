/*
 * Checks the contact sheet through the two things it returns: the PNG bytes, with the size read
 * from the header, and the list of entries with their places counted from 1.
 */
import { REPOS } from '../animation/moves/repos';
import { SOCLE } from '../animation/moves/socle';
import { contactSheet } from './sheet';

describe('contactSheet', () => {
  it('lays the moves out in table order, eight a row, as a PNG', () => {
    // The same table given three times is not merged: its three moves make nine entries, and index
    // 8 gives row floor(8 / 8) + 1 = 2, column 8 % 8 + 1 = 1.
    const { png, entries } = contactSheet([REPOS, REPOS, REPOS], false);
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(entries.map((e) => [e.row, e.col])).toEqual([
      [1, 1], [1, 2], [1, 3], [1, 4], [1, 5], [1, 6], [1, 7], [1, 8], [2, 1],
    ]);
    expect(entries[0].key).toBe('restDrink');
    // Width and height of the image: eight cells a row, two rows.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([6 + 8 * (192 + 6), 6 + 2 * (192 + 6)]);
  });

  it('draws the still pictures on request', () => {
    const first = contactSheet([{ deadlift: SOCLE.deadlift }], false).png;
    const icon = contactSheet([{ deadlift: SOCLE.deadlift }], true).png;
    const curl = contactSheet([{ curl: SOCLE.curl }], true).png;
    // The still picture of deadlift equals its frame 0, so it takes a move whose still differs,
    // curl, to show that the flag has an effect.
    expect(icon.equals(first)).toBe(true);
    expect(curl.equals(contactSheet([{ curl: SOCLE.curl }], false).png)).toBe(false);
  });
});
