// Small pieces shared by the social screens: the unread badge, medals,
// avatars, ranking rows, the rank emblem, plan lists and the hooks behind the
// shared-session and program-copy actions.
import { router } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkProgram } from '../catalogue/checks';
import { dayFromPlan, programFor, type DayPlan, type GoalId } from '../catalogue/prescription';
import type { Program } from '../catalogue/program';
import type { GymDay, Rank } from '../catalogue/week';
import { activeDayOf, useStore } from '../core/store';
import { nowMs } from '../platform/clock';
import { Pop } from '../ui/anim';
import { C, RANK_COLOR, rampOf } from '../ui/colors';
import { HexBadge } from '../ui/controls';
import { confirmAction } from '../ui/dialogs';
import { useLook } from '../ui/look';
import { PixelCase } from '../ui/PixelCase';
import { PixelGrid } from '../ui/PixelGrid';
import type { Palette, PixelRows } from '../ui/pixelMerge';
import { PX } from '../ui/pixels';
import { Txt } from '../ui/Txt';
import type { Duo, PendingInvite } from './socialReaders';
import { readProgram } from './socialReaders';
import { useSocial } from './SocialProvider';

/** "<n> <word>", with an "s" above 1. */
export const counted = (n: number, word: string): string => `${n} ${word}${n > 1 ? 's' : ''}`;

/**
 * Keeps the badge to two characters: 9 gives "9" and 10 gives "9+".
 */
export const unreadText = (n: number): string => (n > 9 ? '9+' : String(n));

/**
 * The visible text is capped by unreadText, but the accessibility label gives the exact number, so
 * 12 reads as "12 non lus" while "9+" is shown.
 */
export function UnreadDot({ n }: { n?: number }) {
  const look = useLook();
  // Covers both 0 and a missing count. It comes after useLook because hooks must run in the same
  // order on each render.
  if (!n) return null;
  return (
    <Pop trigger={n}>
      <View
        accessible
        accessibilityLabel={`${n} non lu${n > 1 ? 's' : ''}`}
        style={[
          styles.dot,
          look.pixel ? { borderRadius: 0, borderWidth: PX, borderColor: C.outline } : { borderRadius: 10, paddingHorizontal: 6 },
        ]}
      >
        <Txt v={look.pixel ? 'pixel' : 'bodySemi'} maxScale={1} style={{ color: C.ink, fontSize: 11 }}>
          {unreadText(n)}
        </Txt>
      </View>
    </Pop>
  );
}

/**
 * Indexed directly by position; the empty first entry only fills index 0, which Medal never reads.
 */
const MEDAL = ['', C.gold, '#C6D3DF', '#D59A6A'];

/**
 * Positions 1 to 3 get a coloured medal and others a plain number in a slot of the same width, so
 * the names in a ranking stay aligned.
 */
export function Medal({ pos }: { pos: number }) {
  const look = useLook();
  if (pos < 1 || pos > 3) {
    return (
      <View style={styles.medalSlot}>
        <Txt v="tech" style={{ color: C.label }}>
          {String(pos)}
        </Txt>
      </View>
    );
  }
  const color = MEDAL[pos];
  // Hidden from screen readers on both platforms, since the label of a ranking row already speaks
  // the position.
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.medal,
        { backgroundColor: color, borderRadius: look.pixel ? 0 : 13 },
        look.pixel && { borderWidth: PX, borderColor: C.outline },
      ]}
    >
      {look.game ? <View style={[StyleSheet.absoluteFill, { top: '55%', backgroundColor: rampOf(color).lo }]} /> : null}
      <Txt v="pixel" maxScale={1} style={{ color: C.ink, fontSize: 11 }}>
        {String(pos)}
      </Txt>
    </View>
  );
}

/** The initial shown on an avatar: the first non-blank character, upper-cased; "?" for a blank name. */
export const initialOf = (name: string): string => {
  const t = name.trim();
  // Array.from splits by code point, so a leading emoji stored as two UTF-16 units is not cut in
  // half.
  return t === '' ? '?' : (Array.from(t)[0] ?? '?').toUpperCase();
};

/**
 * Outside the pixel look, two hex digits are appended to the colour as its opacity: 24 is about 14
 * % for the fill and 4D about 30 % for the border. The colour must therefore be written as
 * #RRGGBB; a name or a short form would give an invalid value.
 */
export function Avatar({ name, size = 40, color = C.cyan }: { name: string; size?: number; color?: string }) {
  const look = useLook();
  const ramp = rampOf(color);
  const box = look.pixel
    ? { borderRadius: 0, backgroundColor: ramp.deep, borderWidth: PX, borderColor: C.outline, borderTopColor: ramp.lo }
    : { borderRadius: size / 2, backgroundColor: `${color}24`, borderWidth: 1, borderColor: `${color}4D` };
  return (
    <View style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, box]}>
      <Txt v="pixel" maxScale={1} style={{ color: look.pixel ? ramp.hi : color, fontSize: size * (look.pixel ? 0.45 : 0.42) }}>
        {initialOf(name)}
      </Txt>
    </View>
  );
}

export interface RankRowProps {
  readonly pos: number;
  readonly name: string;
  readonly rank: Rank;
  readonly power: number;
  readonly sub: string;
  readonly me?: boolean;
  readonly unread?: number;
  readonly onPress?: () => void;
}

/**
 * Puts the whole row into one spoken sentence, for example "1e, Max, rang D, puissance 900". The
 * user's own row adds "(toi)" after the name, and unread messages are mentioned only above 0.
 */
export function rankRowLabel(p: Pick<RankRowProps, 'pos' | 'name' | 'rank' | 'power' | 'me' | 'unread'>): string {
  const unread = p.unread ?? 0;
  return `${p.pos}e, ${p.name}${p.me ? ' (toi)' : ''}, rang ${p.rank}, puissance ${p.power}${unread > 0 ? `, ${unread} non lus` : ''}`;
}

/**
 * The row is built in two layers: body draws the content, and framed puts a box around it for the
 * user's own row. Both are functions of the pressed state, so the same code serves the pressable
 * and the static version.
 */
export function RankRow(p: RankRowProps) {
  const look = useLook();
  // The press tint is left out on the user's own row, which already has a background from its
  // frame.
  const body = (pressed: boolean) => (
    <View style={[styles.row, pressed && !p.me && { backgroundColor: 'rgba(95,212,255,0.06)' }]}>
      <Medal pos={p.pos} />
      <HexBadge rank={p.rank} size={26} />
      <View style={{ flex: 1 }}>
        <Txt v="bodySemi" numberOfLines={1}>
          {p.name}
          {p.me ? <Txt style={{ color: C.cyanLight }}> · toi</Txt> : null}
        </Txt>
        <Txt v="label" numberOfLines={2} style={{ color: C.label }}>
          {p.sub}
        </Txt>
      </View>
      <UnreadDot n={p.unread ?? 0} />
      <View style={{ alignItems: 'flex-end' }}>
        <Txt v="pixel" style={{ color: RANK_COLOR[p.rank], fontSize: 18, lineHeight: 22 }}>
          {String(p.power)}
        </Txt>
        <Txt v="label">pts</Txt>
      </View>
    </View>
  );
  const framed = (pressed: boolean) =>
    p.me ? (
      look.pixel ? (
        <PixelCase selected>{body(pressed)}</PixelCase>
      ) : (
        <View
          style={[
            styles.meBox,
            look.game
              ? { backgroundColor: 'rgba(95,212,255,0.06)', borderColor: C.cyan }
              : { backgroundColor: '#1E262E', borderColor: C.cardBorder },
          ]}
        >
          {body(pressed)}
        </View>
      )
    ) : (
      body(pressed)
    );
  const label = rankRowLabel(p);
  // Without a handler the row is a plain accessible element, so it is not announced as a button
  // that does nothing.
  if (!p.onPress) {
    return (
      <View accessible accessibilityLabel={label}>
        {framed(false)}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={p.onPress}>
      {({ pressed }) => framed(pressed)}
    </Pressable>
  );
}

/**
 * Pixel art for the left wing, one string per row and one letter per colour. The letters k, h, X
 * and d must match the keys set in wingPalette, and the rows share one width so that reversing
 * them gives a true mirror image.
 */
const WING: PixelRows = ['....kk', '..kkhk', '.khhXk', 'khhXXk', 'kXXXdk', '.kdddk', '..kkk.'];
const WING_RIGHT: PixelRows = WING.map((r) => r.split('').reverse().join(''));
/**
 * One palette per rank, built on first use and then shared, so later renders receive the same
 * object. Callers must not change it.
 */
const wingPalettes = new Map<Rank, Palette>();
function wingPalette(rank: Rank): Palette {
  let p = wingPalettes.get(rank);
  if (!p) {
    const r = rampOf(RANK_COLOR[rank]);
    p = { k: C.outline, h: r.hi, X: r.base, d: r.lo };
    wingPalettes.set(rank, p);
  }
  return p;
}

/**
 * Outside the pixel look this is just the hexagonal badge. In the pixel look, two wings are added
 * and the group gets a single spoken label.
 */
export function RankEmblem({ rank, size = 52 }: { rank: Rank; size?: number }) {
  const look = useLook();
  if (!look.pixel) return <HexBadge rank={rank} size={size} />;
  // The wings grow with the badge in whole steps, so the pixels stay even: size 52 gives 52 / 18 =
  // 2.9, rounded to 3. The lower bound of 2 applies to small badges. The negative margins below
  // use the same step to tuck the wings against the badge.
  const scale = Math.max(2, Math.round(size / 18));
  return (
    <View accessible accessibilityLabel={`Rang ${rank}`} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ marginRight: -scale }}>
        <PixelGrid rows={WING} palette={wingPalette(rank)} scale={scale} />
      </View>
      <HexBadge rank={rank} size={size} />
      <View style={{ marginLeft: -scale }}>
        <PixelGrid rows={WING_RIGHT} palette={wingPalette(rank)} scale={scale} />
      </View>
    </View>
  );
}

type PlanLike = { readonly exercises?: readonly { readonly sets?: number }[] } | null | undefined;

/** "<n> exercice<s> · <sets> séries", or null without exercises. */
export function planLine(day: PlanLike | unknown): string | null {
  // The value may come from a server or a chat message, so its shape is tested at run time and
  // nothing is assumed from the type.
  const ex = typeof day === 'object' && day !== null ? (day as { exercises?: unknown }).exercises : undefined;
  if (!Array.isArray(ex) || ex.length === 0) return null;
  let sets = 0;
  for (const e of ex) {
    const n = typeof e === 'object' && e !== null ? (e as { sets?: unknown }).sets : undefined;
    // A missing, fractional, zero or negative count adds nothing, but its exercise is still
    // counted. Entries with 3, no count and 4 sets give "3 exercices · 7 séries".
    if (typeof n === 'number' && Number.isInteger(n) && n > 0) sets += n;
  }
  return `${counted(ex.length, 'exercice')} · ${sets} séries`;
}

/**
 * A fixed target prints once: 5 and 5 give "5", while 3 and 5 give "3–5".
 */
export const repsText = (min: number, max: number): string => (min === max ? String(min) : `${min}–${max}`);

/**
 * Lists the first max exercises and sums up the rest in one line: 8 exercises with a max of 6 show
 * six rows and "+ 2 autres".
 */
export function PlanList({ day, max }: { day: GymDay; max?: number }) {
  const look = useLook();
  // A max of 0 counts as no limit, like a missing one.
  const shown = max ? day.exercises.slice(0, max) : day.exercises;
  const left = day.exercises.length - shown.length;
  return (
    <View>
      {shown.map((e, i) => (
        <View
          key={`${e.id}-${i}`}
          style={[styles.planRow, i > 0 && { borderTopWidth: look.pixel ? PX : StyleSheet.hairlineWidth, borderTopColor: C.line }]}
        >
          <Txt v="pixel" style={{ color: C.label, width: 22 }}>
            {String(i + 1)}
          </Txt>
          <Txt numberOfLines={2} style={{ flex: 1 }}>
            {e.name}
          </Txt>
          <Txt v="tech">{`${e.sets}×${repsText(e.repMin, e.repMax)}`}</Txt>
        </View>
      ))}
      {left > 0 ? <Txt v="label">{`+ ${counted(left, 'autre')}`}</Txt> : null}
    </View>
  );
}

/**
 * Checks only that there is a non-empty exercise list; the entries themselves are not examined.
 */
const hasExercises = (plan: unknown): plan is DayPlan =>
  typeof plan === 'object' && plan !== null && Array.isArray((plan as { exercises?: unknown }).exercises) && (plan as DayPlan).exercises.length > 0;

/** The day a shared session runs: the host's plan when it has exercises, else the user's own day of that id. */
export function duoDay(record: Pick<Duo, 'dayId' | 'plan'>, lookup?: (dayId: string) => GymDay | null | undefined): GymDay | null {
  if (hasExercises(record.plan)) return dayFromPlan(record.dayId, record.plan);
  // The lookup is optional, and both a missing lookup and an unknown day end in null.
  return lookup?.(record.dayId) ?? null;
}

/**
 * With confirm set, a refusal because of a running session leads to a question instead of a plain
 * false. The then callback runs after a start, whether at once or after the user agrees to
 * replace.
 */
export interface StartOptionsUi {
  readonly confirm?: boolean;
  readonly then?: () => void;
}

type StartRecord = Pick<Duo, 'dayId' | 'dayTitle' | 'plan'> & { readonly host?: boolean };

/**
 * Returns a function that tries to start the shared session and says whether it started straight
 * away. False can also mean that a question is still open, so work that depends on the start
 * belongs in options.then and not after the call.
 */
export function useStartDuo(): (record: StartRecord, options?: StartOptionsUi) => boolean {
  const { startSession } = useStore();
  return useCallback(
    (record, options = {}) => {
      // Only a guest runs the plan sent along. The host, or a guest whose record has no exercises,
      // starts the day by its id from their own program.
      const plan = !record.host && hasExercises(record.plan) ? record.plan : undefined;
      const res = startSession(record.dayId, plan ? { plan } : {});
      // Also the case when the same day is already running: the store accepts it and leaves that
      // session unchanged.
      if (res.ok) {
        options.then?.();
        return true;
      }
      // Only a busy refusal can be solved by replacing. Other failures return false without a
      // question.
      if (options.confirm && res.status === 'busy') {
        void confirmAction(
          'Séance en cours',
          `Remplacer ta séance par « ${record.dayTitle} » ? Ses séries seront perdues.`,
          undefined,
          { ok: 'Remplacer', cancel: 'Annuler', destructive: true },
        ).then((ok) => {
          if (!ok) return;
          // Uses the plan chosen before the question, now with force, so the running session and
          // its sets are dropped. This happens only after the user has agreed.
          startSession(record.dayId, plan ? { plan, force: true } : { force: true });
          options.then?.();
        });
      }
      return false;
    },
    [startSession],
  );
}

/**
 * Accepts an invitation, starts the session as a guest and opens the duo page, in that order.
 */
export function useJoinDuo(): (invite: PendingInvite) => Promise<void> {
  const { respondDuo } = useSocial();
  const start = useStartDuo();
  return useCallback(
    async (invite) => {
      // Awaited first: if the acceptance fails, the promise rejects and neither the session nor
      // the navigation follows.
      await respondDuo(invite.id, 'accept');
      // Called without confirm, so a busy session stays as it is and no question appears. The duo
      // page opens in either case.
      start({ ...invite, host: false });
      router.push('/duo');
    },
    [respondDuo, start],
  );
}

/**
 * Limits the titles in the dialog, not the count in its heading.
 */
const MAX_LISTED_ALERTS = 3;

/** The confirmation text of a copy, from the alert titles of the program as it would run. */
export function copyMessage(alerts: readonly string[], from: string): string {
  // With no alerts the text names the friend. With five alerts, the heading says 5, three titles
  // follow, and the empty string in the join makes a blank line before the warning.
  if (alerts.length === 0) return `Ton programme actuel sera remplacé par celui de ${from}. Tu pourras l’ajuster ensuite.`;
  const lines = alerts.slice(0, MAX_LISTED_ALERTS).map((t) => `• ${t}`);
  return [`${counted(alerts.length, 'alerte')} de redondance :`, ...lines, '', 'Ton programme actuel sera remplacé.'].join('\n');
}

/**
 * Takes a friend's program, or null to go back to having no stored program. The settings are read
 * when the function is called, so the alerts reflect the current ones.
 */
export function useCopyProgram(): (program: unknown, from: string) => void {
  const { getData, updateSettings } = useStore();
  return useCallback(
    (program, from) => {
      // A friend's program is checked before it is run or stored.
      const checked: Program | null = program === null ? null : readProgram(program);
      // Null is a valid request, but a program that readProgram rejects ends here, before any
      // dialog or change.
      if (program !== null && checked === null) return;
      const s = getData().settings;
      // The week is computed with this user's goal, level and training minutes, so the alerts
      // describe what they would train and not what the friend does.
      const week = programFor(s.goal as GoalId, s.level, checked, s.training?.minutes);
      const alerts = checkProgram(week)
        .filter((i) => i.level === 'alerte')
        .map((i) => i.title);
      // Alerts do not block the copy; they change the message and turn the button into "Copier
      // quand même".
      void confirmAction(`Copier le programme de ${from} ?`, copyMessage(alerts, from), undefined, {
        ok: alerts.length > 0 ? 'Copier quand même' : 'Copier',
        cancel: 'Annuler',
        destructive: false,
      }).then((ok) => {
        if (!ok) return;
        // Written after the spread, so from and updatedAt replace whatever the received program
        // carried. The time is that of the confirmation.
        updateSettings({ program: checked ? { ...checked, from, updatedAt: nowMs() } : null });
        router.push('/programme');
      });
    },
    [getData, updateSettings],
  );
}

/**
 * Null means that no session is running. A session whose day cannot be found still gets the
 * general title "Séance", so a caller can tell the two apart.
 */
export function useActiveTitle(): string | null {
  const { data } = useStore();
  const { active, settings } = data;
  return useMemo(() => (active ? (activeDayOf({ active, settings })?.title ?? 'Séance') : null), [active, settings]);
}

/**
 * medal and medalSlot share the width of 26 to keep rows aligned. The radius of 13 set in Medal is
 * half of it, which makes a circle, and the hidden overflow clips the darker lower part to that
 * shape. The dot has only a minimum width, so "9+" can widen it.
 */
const styles = StyleSheet.create({
  dot: { minWidth: 20, height: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: C.coral },
  medal: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  medalSlot: { width: 26, alignItems: 'center' },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6, paddingHorizontal: 6 },
  meBox: { borderWidth: 1, borderRadius: 12 },
  planRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
});
