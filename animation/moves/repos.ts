// The three rest animations shown between sets.
import { front, prone, stand } from '../builders';
import { deepFreeze, type MoveTable } from './common';

export const REPOS: MoveTable = deepFreeze({
  restDrink: {
    view: 'side',
    period: 2200,
    props: [{ t: 'bottle', at: 'handA' }],
    a: stand({ armA: [12, 150] }),
    b: stand({ tilt: -22, armA: [44, 176], face: 'happy' }),
  },
  restFlex: {
    view: 'front',
    period: 1400,
    a: front({ elbowA: [11.4, 12.4], handA: [12.4, 6.6], elbowB: [28.6, 12.4], handB: [27.6, 6.6], face: 'happy' }),
    b: front({
      shrug: 0.5,
      elbowA: [10.8, 11.6],
      handA: [13.4, 6.8],
      elbowB: [29.2, 11.6],
      handB: [26.6, 6.8],
      face: 'strain',
    }),
  },
  restKO: {
    view: 'side',
    hold: true,
    period: 2600,
    fx: ['stars', 'zzz'],
    cam: { y: -6 },
    // Lean −90 over the face-down preset lays the figure on its back, arms thrown past the head.
    a: prone({ hip: [21, 34], lean: -90, tilt: -4, armA: [-118, -96], gripA: 'palm', footA: [33.6, 35], face: 'ko' }),
    b: prone({ hip: [21, 34], lean: -90, tilt: -2, armA: [-114, -92], gripA: 'palm', footA: [33.6, 34.6], face: 'ko' }),
  },
});
