// What the shared-session banner of the running session says, from the
// poll's current shared session alone.
import type { Duo, DuoProgress } from './duoReader';

export interface BannerView {
  readonly name: string;
  readonly kicker: string;
  readonly text: string;
  /** the partner's share of sets done, shown only in a duo of two */
  readonly percent: number | null;
  readonly label: string;
}

const done = (s: DuoProgress | undefined) => s?.setsDone ?? 0;
const total = (s: DuoProgress | undefined) => (s?.setsTotal === undefined ? '?' : String(s.setsTotal));

function piece(name: string, s: DuoProgress | undefined): string {
  if (s?.finished) return `${name} a fini`;
  if (s?.started) return `${name} ${done(s)}/${total(s)}`;
  return `${name} pas commencé`;
}

/** The banner for the poll's shared session, or null when none shows for this day. */
export function duoBanner(duo: Duo | null | undefined, dayId?: string): BannerView | null {
  if (!duo || (duo.status !== 'active' && duo.status !== 'invited')) return null;
  if (dayId !== undefined && dayId !== duo.dayId) return null;
  const name = duo.partner?.name || 'Partenaire';
  const others = (duo.others ?? []).filter((o) => o.status === 'active');
  const s = duo.partnerState;
  let text: string;
  if (others.length > 0) text = [piece(name, s), ...others.map((o) => piece(o.name, o.state))].join(' · ');
  else if (duo.status === 'invited') text = `Invitation envoyée à ${name}…`;
  else if (s?.finished) text = `${name} a terminé sa séance`;
  else if (s?.started) text = `${name} : ${done(s)}/${total(s)} séries · ${s.exerciseName ?? ''}`;
  else text = `${name} n’a pas encore commencé`;
  const kicker = `${others.length > 0 ? `À ${others.length + 2}` : 'Duo'} · ${duo.dayTitle}`;
  const percent = others.length === 0 && s?.setsTotal ? Math.round((done(s) / s.setsTotal) * 100) : null;
  return { name, kicker, text, percent, label: `Séance ${others.length > 0 ? 'à plusieurs' : 'en duo'}. ${text}` };
}
