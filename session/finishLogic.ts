// What the finish sheet shows from how far the session is from its end bonus.
import { bonusMark } from './sessionLogic';

export const MAX_BARS = 28;
export const LEFT_ROWS = 6;

export interface FinishModel {
  /**
   * True while fewer sets are done than the mark; it picks the title, both colours and the line
   * under the value.
   */
  readonly short: boolean;
  readonly mark: number;
  readonly title: string;
  readonly tone: 'coral' | 'cyan';
  readonly colour: 'coral' | 'gold';
  readonly value: string;
  readonly sub: string;
  /**
   * markIndex is the zero-based bar of the bonus, or -1 when there are no bars.
   */
  readonly bars: { readonly count: number; readonly width: number; readonly lit: number; readonly markIndex: number };
}

/** `word` is the vocabulary's word for finishing ("Finir" or "Terminer"). */
export function finishModel(done: number, logged: number, planned: number, word: string): FinishModel {
  const mark = bonusMark(planned);
  const short = done < mark;
  // Up to 28 sets, one bar is one set; above that a bar stands for a share of the session.
  const count = Math.min(planned, MAX_BARS);
  // Guards the division when nothing is planned. More sets done than planned gives a result above
  // count, which is why lit is capped below.
  const lit = planned > 0 ? Math.round((done / planned) * count) : 0;
  return {
    short,
    mark,
    title: short ? 'Finir maintenant ?' : `${word} la séance ?`,
    tone: short ? 'coral' : 'cyan',
    colour: short ? 'coral' : 'gold',
    value: `${done}/${planned}`,
    sub: short
      ? `séries · bonus de fin à ${mark}. ${logged !== 0 ? 'Séance comptée partielle.' : 'Rien n’est enregistré.'}`
      : 'séries : bonus de fin gagné.',
    bars: {
      count,
      width: count > 0 ? Math.max(4, Math.floor(280 / count) - 3) : 0,
      lit: Math.min(count, lit),
      markIndex: count > 0 ? Math.ceil(0.8 * count) - 1 : -1,
    },
  };
}

export const restante = (n: number): string => `${n} restante${n > 1 ? 's' : ''}`;
/**
 * Null means the list fits in its six rows and there is nothing to count.
 */
export const moreExercises = (left: number): string | null => (left > LEFT_ROWS ? `+ ${left - LEFT_ROWS} exercices` : null);
