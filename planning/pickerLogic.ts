// The rules of the training-setup pickers, apart from their drawing.

/** The list with the key removed when present, else appended at the end. */
export function toggleKey<T>(list: readonly T[], key: T): T[] {
  return list.includes(key) ? list.filter((k) => k !== key) : [...list, key];
}

export const HOME_GEAR_NONE =
  'Rien pour l’instant ? Les routines restent au poids du corps. Le jour où tu as un haltère ou une barre de traction, coche-le : elles s’adaptent toutes seules.';
export const HOME_GEAR_SOME =
  'Tes routines du matin se servent de ce matériel : léger avant une séance, plus soutenu les jours de repos. Tu achètes autre chose plus tard ? Reviens le cocher.';

/** The explanation under the home-gear chips. */
export const homeGearText = (keys: readonly string[]): string => (keys.length === 0 ? HOME_GEAR_NONE : HOME_GEAR_SOME);
