/*
 * Pins the top bar's tonnage text and the end-bonus mark with its line.
 */
import { bonusLine, bonusMark, tonnageText } from './sessionLogic';

// 999.6 reads "1000 kg", not "1 t": the unit is picked from the unrounded load.
test.each([
  [0, '0 kg'],
  [999.4, '999 kg'],
  [999.6, '1000 kg'],
  [1000, '1 t'],
  [1050, '1,1 t'],
  [1250, '1,3 t'],
  [12_345, '12,3 t'],
])('a tonnage of %d kg reads %s', (kg, text) => {
  expect(tonnageText(kg)).toBe(text);
});

// For 11 planned, 0.8 × 11 = 8.8 rounds up to 9.
test.each([
  [10, 7, true, 8, 'Encore 1 séries pour le bonus.'],
  [10, 8, true, 8, 'Bonus de fin débloqué.'],
  [10, 8, false, 8, 'Séance complète.'],
  [11, 8, false, 9, 'Encore 1 séries pour le bonus.'],
  [11, 9, true, 9, 'Bonus de fin débloqué.'],
  [20, 0, false, 16, 'Encore 16 séries pour le bonus.'],
])('%i planned, %i done, game %s: mark %i, "%s"', (planned, done, game, mark, line) => {
  expect(bonusMark(planned)).toBe(mark);
  expect(bonusLine(done, planned, game)).toBe(line);
});
