// The role-playing and plain words of the screens. The set of keys is closed.

export const VOCAB = {
  statut: { rpg: 'Statut', plain: 'Aujourd’hui' },
  carte: { rpg: 'Carte', plain: 'Programme' },
  donjon: { rpg: 'Donjon', plain: 'Séance' },
  donjons: { rpg: 'Donjons', plain: 'Séances' },
  quete: { rpg: 'Quête', plain: 'Matin' },
  quetes: { rpg: 'Quêtes', plain: 'Routines' },
  stats: { rpg: 'Stats', plain: 'Analyse' },
  vague: { rpg: 'Vague', plain: 'Exercice' },
  vagues: { rpg: 'Vagues', plain: 'Exercices' },
  boss: { rpg: 'Défi boss', plain: 'Objectif record' },
  butin: { rpg: 'Butin', plain: 'Bilan' },
  recup: { rpg: 'Récupération', plain: 'Repos' },
  entrer: { rpg: 'Entrer dans le donjon', plain: 'Démarrer la séance' },
  finir: { rpg: 'Finir', plain: 'Terminer' },
} as const satisfies Record<string, { rpg: string; plain: string }>;

export type VocabKey = keyof typeof VOCAB;

const has = (key: string): key is VocabKey => Object.prototype.hasOwnProperty.call(VOCAB, key);

/** The word of a key in one of the two vocabularies; an unknown key is a caller's mistake and throws. */
export function wordOf(key: VocabKey, rpg: boolean): string {
  if (!has(key)) throw new Error(`Mot inconnu du vocabulaire : ${String(key)}`);
  return rpg ? VOCAB[key].rpg : VOCAB[key].plain;
}
