/*
 * Checks the typesetting functions on tables of examples and on random strings. Expected texts
 * write a no-break space as "_", and both sides of a comparison go through the same marking, so a
 * failure shows which space differs.
 */
import * as fc from 'fast-check';

import { NBSP, plainText, typeset, typesetChildren, UNIT_WORDS } from './typeset';

/** Shows each no-break space as "_". */
const marks = (s: unknown) => (typeof s === 'string' ? s.replace(/\u00A0/g, '_') : s);

describe('typeset', () => {
  // Near misses sit beside the matches: "3 mois" keeps its space because a letter follows the "m",
  // "5 Kg" because case counts, and "12 3456" because a thousands group is exactly three digits.
  test.each([
    ['Objectif atteint : ajoute 2,5 kg de lest.', 'Objectif atteint_: ajoute 2,5_kg de lest.'],
    ['Régularité · 12 sem.', 'Régularité · 12_sem.'],
    ['Se déconnecter ?', 'Se déconnecter_?'],
    ['Il dit « Donjon » !', 'Il dit «_Donjon_»_!'],
    ['Fin ; suite', 'Fin_; suite'],
    ['5 Kg', '5 Kg'],
    ['12 %', '12_%'],
    ['5 min et 5 minutes', '5_min et 5_minutes'],
    ['3 mois', '3 mois'],
    ['3 rép. et 4 reps', '3_rép. et 4_reps'],
    ['niv 4 · 2 niv.', 'niv 4 · 2_niv.'],
    ['8 séries, 2 fois', '8_séries, 2_fois'],
    ['40 XP et 3 PV', '40_XP et 3_PV'],
    ['2 sem', '2_sem'],
    ['5 semainier', '5 semainier'],
    ['1 234 567 pas', '1_234_567 pas'],
    ['12 3456', '12 3456'],
    ['Séance 2 de 3', 'Séance 2 de 3'],
    ['Déjà\u00A0: fait', 'Déjà\u00A0: fait'],
    ['sans espace', 'sans espace'],
  ])('%p', (input, expected) => {
    expect(marks(typeset(input))).toBe(marks(expected));
  });

  test('texts without a plain space come back as they are', () => {
    expect(typeset('Déjà\u00A0:')).toBe('Déjà\u00A0:');
  });

  test('only plain spaces change, and a second pass changes nothing', () => {
    // The pieces are chosen to collide: units, digits and punctuation land next to each other,
    // with double spaces and existing no-break spaces between them.
    const piece = fc.constantFrom(' ', '  ', ':', ';', '!', '?', '%', '«', '»', '·', '.', ',', 'é', 'K', NBSP, ...UNIT_WORDS, '1', '23', '456', '7890', 'mois', 'a');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 16 }), (parts) => {
        const text = parts.join('');
        const out = typeset(text);
        // Each replacement swaps one character for one, so equal lengths let the loop below
        // compare by index.
        expect(out).toHaveLength(text.length);
        for (let i = 0; i < text.length; i++) {
          if (out[i] !== text[i]) {
            expect(text[i]).toBe(' ');
            expect(out[i]).toBe(NBSP);
          }
        }
        // A second pass must find nothing left, which would fail if one replacement created a
        // match for an earlier one.
        expect(typeset(out)).toBe(out);
      }),
      { numRuns: 400 },
    );
  });
});

describe('typesetChildren', () => {
  const icon = { type: 'Icon', props: {} };
  const nested = { type: 'Txt', props: { children: 'a : b' } };

  // A unit is tied to a number only when the two are neighbours once lists are flattened and empty
  // members dropped: [[2, null], false, '', [' min']] becomes [2, ' min'] and is joined, while an
  // icon between 3 and ' kg' breaks the link.
  test.each([
    ['a single text', 'Poids : 80 kg', 'Poids_: 80_kg'],
    ['a number then a unit', [80, ' kg'], [80, '_kg']],
    ['a text ending in a digit', ['Total 12', ' séries !'], ['Total 12', '_séries_!']],
    ['an icon then a unit', [icon, ' kg'], [icon, ' kg']],
    ['a number, an icon, a unit', [3, icon, ' kg'], [3, icon, ' kg']],
    ['a number then a plain word', [3, ' mois'], [3, ' mois']],
    ['nested lists and empty members', [[2, null], false, '', [' min']], [2, '_min']],
    ['a nested text as it is', [nested, ' : fin'], [nested, '_: fin']],
    ['a number alone', 42, 42],
  ])('%s', (_, children, expected) => {
    const out = typesetChildren(children);
    // Elements and numbers pass through the marking unchanged, so one comparison serves lists and
    // single values.
    expect(Array.isArray(out) ? out.map(marks) : marks(out)).toEqual(Array.isArray(expected) ? expected.map(marks) : marks(expected));
  });
});

describe('plainText', () => {
  // With no argument the children key is left out altogether, and such an element reads as an
  // empty string.
  const el = (children?: unknown) => ({ type: 'X', props: children === undefined ? {} : { children } });
  // An empty string and undefined are different answers: null or true adds nothing, whereas one
  // function or symbol, even in a nested list, makes the whole result undefined.
  test.each([
    ['Bonjour', 'Bonjour'],
    [12.5, '12.5'],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [['Série ', 3, ' / ', 4], 'Série 3 / 4'],
    [[el('kg'), ' ', el()], 'kg '],
    [el([1, el(['a', 2])]), '1a2'],
    [['a', () => 1], undefined],
    [['a', [Symbol('x')]], undefined],
    [{}, undefined],
  ])('%p gives %p', (children, expected) => {
    expect(plainText(children)).toBe(expected);
  });
});
