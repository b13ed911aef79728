// Pieces of the week map: header buttons, figure plates, the finished
// sessions of a day and an exercise row that opens in place.
import { useEffect, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ExerciseAnim, moveForExercise, workForExercise } from '../animation';
import { type ExerciseDef } from '../catalogue/week';
import { fmtHourMin, parseKey, type DateKey } from '../core/dates';
import { useStore } from '../core/store';
import { dayTitle, personalBest } from '../core/trends';
import { HowToButton } from '../session/HowTo';
import { howToForExercise } from '../session/howto';
import { Appear } from '../ui/anim';
import { useValue } from '../ui/hooks';
import { C, rampOf } from '../ui/colors';
import { IconCheck, IconChevron } from '../ui/icons';
import { useLook } from '../ui/look';
import { useMotion, NATIVE } from '../ui/motion';
import { levelsForExercise, MuscleMap } from '../ui/muscleMap/MuscleMap';
import { PixelCase } from '../ui/PixelCase';
import { Txt } from '../ui/Txt';
import { pushTo } from './nav';
import { exerciseLine, recordLine } from './weekMap';

export interface HeadButtonProps {
  readonly label: string;
  /**
   * Must be a six-digit hex colour, because the soft look appends two alpha digits to it: `59` for
   * the border, about 35 %, and `0F` for the fill, about 6 %. A short form or an `rgb()` string
   * would turn into an invalid colour.
   */
  readonly color: string;
  readonly onPress: () => void;
  /**
   * The spoken name where the visible label is too short to explain itself; without it the label
   * is read.
   */
  readonly a11y?: string;
}

/**
 * The label is built once and placed in one of two frames, so both looks share text and behaviour.
 * The touch area is at least 44 high although the drawn box may be only 36.
 */
export function HeadButton({ label, color, onPress, a11y }: HeadButtonProps) {
  const look = useLook();
  const text = (
    <Txt v="bodySemi" style={{ color: look.pixel ? rampOf(color).hi : color, fontSize: 13 }}>
      {label}
    </Txt>
  );
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={a11y ?? label} onPress={onPress} style={styles.headTouch}>
      {look.pixel ? (
        <PixelCase color={color} style={styles.headBox}>
          {text}
        </PixelCase>
      ) : (
        <View style={[styles.headBox, styles.headSoft, { borderColor: `${color}59`, backgroundColor: `${color}0F` }]}>{text}</View>
      )}
    </Pressable>
  );
}

/**
 * `gold` changes plate and text together. The children are wrapped in a text element, so pass
 * strings or nested text, not views.
 */
export function Plaque({ children, gold = false }: { children: ReactNode; gold?: boolean }) {
  return (
    <View style={[styles.plaque, gold ? styles.plaqueGold : null]}>
      <Txt v="tech" style={{ fontSize: 12, color: gold ? C.gold : C.textSoft }}>
        {children}
      </Txt>
    </View>
  );
}

/** The finished sessions of one date, each leading to its detail. */
export function DoneSessions({ dateKey }: { dateKey: DateKey }) {
  const { data } = useStore();
  const look = useLook();
  // Matches on the session's own date key, not on its start time, and keeps the order of the
  // stored list. Several sessions on one day give several rows.
  const done = data.sessions.filter((s) => s.date === dateKey);
  // Returning nothing, rather than an empty list, also avoids the list's bottom margin on days
  // without a session.
  if (done.length === 0) return null;
  return (
    <View style={styles.doneList}>
      {done.map((s) => {
        const title = dayTitle(s.dayId, data.settings, s.title);
        // Reads like "18:00 · 2 séries · +120 XP"; the XP part exists only in the game look. The
        // same string goes into the accessibility label, so what is heard and what is seen stay
        // alike.
        const line = `${fmtHourMin(s.startedAt)} · ${s.sets.length} séries${look.game ? ` · +${s.xp} XP` : ''}`;
        return (
          <Pressable
            key={s.id}
            accessibilityRole="button"
            accessibilityLabel={`${title}, ${line}`}
            onPress={() => pushTo(`/historique/${s.id}`)}
            style={({ pressed }) => [styles.doneRow, pressed ? styles.pressed : null]}
          >
            <IconCheck color={C.green} />
            <View style={styles.flex}>
              <Txt v="bodySemi" numberOfLines={1}>
                {title}
              </Txt>
              <Txt v="tech" style={styles.small}>
                {line}
              </Txt>
            </View>
            <IconChevron color={C.green} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row holds no open state of its own: `open` comes from the parent and a press only calls
 * `onToggle`, which lets the parent keep a single row open. `index` serves just to leave the
 * dividing line off the first row.
 */
export interface ExerciseRowProps {
  readonly e: ExerciseDef;
  readonly index: number;
  readonly open: boolean;
  readonly onToggle: () => void;
  /**
   * Size of the moving figure in the opened body; the still one in the header is fixed at 48.
   */
  readonly animSize: number;
}

/**
 * The header is present at all times, while the body is mounted only when open. A closed row
 * therefore runs no animation, draws no muscle map and looks up no record.
 */
export function ExerciseRow({ e, index, open, onToggle, animSize }: ExerciseRowProps) {
  const { data } = useStore();
  const motion = useMotion();
  // May be missing for an exercise. The header then shows an empty box of the same size, so names
  // stay aligned, and the body leaves the figure out.
  const move = moveForExercise(e.id);
  const work = workForExercise(e);
  // Begins at the end that matches `open`, so a row mounted open shows its chevron already turned.
  const turn = useValue(open ? 1 : 0);
  // No cleanup is needed between toggles: starting a new animation on the same value ends the one
  // before, so a quick second press turns the chevron back from wherever it had got to. With
  // motion off it jumps.
  useEffect(() => {
    if (!motion.on) turn.setValue(open ? 1 : 0);
    else Animated.timing(turn, { toValue: open ? 1 : 0, duration: 180, useNativeDriver: NATIVE }).start();
  }, [open, motion.on, turn]);
  // A rotation is a transform, which the native driver can animate; halfway through, the chevron
  // stands at 45 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <View style={index > 0 ? styles.rowLine : null}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={e.name}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.exHead}
      >
        {move ? <ExerciseAnim move={move} size={48} playing={false} work={work} /> : <View style={styles.animGap} />}
        <View style={styles.flex}>
          <Txt v="bodySemi" numberOfLines={2}>
            {e.name}
          </Txt>
          <Txt v="tech" style={styles.small}>
            {exerciseLine(e)}
          </Txt>
        </View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <IconChevron color={C.dim} />
        </Animated.View>
      </Pressable>
      {open ? (
        <Appear from="top" distance={6}>
          <View style={styles.exBody}>
            {move ? <ExerciseAnim move={move} size={animSize} work={work} /> : null}
            <MuscleMap levels={levelsForExercise(e.muscle, e.secondary)} scale={1.9} />
            <HowToButton howto={howToForExercise(e.id)} />
            <Txt v="tech" style={styles.small}>
              {recordLine(personalBest(data, e.id), e.timed === true, parseKey)}
            </Txt>
          </View>
        </Appear>
      ) : null}
    </View>
  );
}

/**
 * `animGap` must stay the size of the header's figure, 48 by 48, or rows without a figure would
 * shift their text.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  pressed: { opacity: 0.75 },
  small: { fontSize: 12, color: C.muted },
  headTouch: { minHeight: 44, justifyContent: 'center' },
  headBox: { minHeight: 36, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  headSoft: { borderWidth: 1, borderRadius: 10 },
  plaque: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6, backgroundColor: 'rgba(255,255,255,0.05)' },
  plaqueGold: { backgroundColor: 'rgba(242, 201, 76, 0.12)' },
  doneList: { gap: 6, marginBottom: 10 },
  doneRow: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    borderLeftWidth: 3,
    borderLeftColor: C.green,
    backgroundColor: 'rgba(61, 220, 132, 0.06)',
  },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.lineSoft },
  exHead: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  animGap: { width: 48, height: 48 },
  exBody: { alignItems: 'center', gap: 10, paddingBottom: 12 },
});
