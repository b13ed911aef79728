// The controlled pickers of the training setup: place, equipment, split,
// priorities, shared days, days and minutes (the home-gear picker and the tick
// box come from the morning tab's module and are handed on from here, so that
// every picker is imported from one place). Each picker receives its value and
// reports a whole new one through `onChange`; none holds state.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ExerciseAnim } from '../animation';
import { WEEKDAYS } from '../catalogue/program';
import { FOCUS_LABEL, SPLIT_LABEL, type SplitId } from '../catalogue/training';
import type { Place } from '../catalogue/vocabulary';
import { Pressy } from '../ui/anim';
import { C } from '../ui/colors';
import { SelectChip } from '../ui/controls';
import { useLook } from '../ui/look';
import { PixelCase } from '../ui/PixelCase';
import { Txt } from '../ui/Txt';
import { Check } from './pickers';
import {
  DAY_PRESETS,
  dayText,
  equipGroups,
  equipHeader,
  equipItemView,
  FOCUS_ORDER,
  focusText,
  MINUTE_ROWS,
  minutesLabel,
  minutesNote,
  minutesText,
  PPL_WARNING,
  presetSelected,
  quickChips,
  SPLIT_ORDER,
  splitWarns,
  toggleDay,
  toggleFocus,
  toggleKey,
  toggleTogether,
  togetherText,
  sharedDays,
} from './setupLogic';
import { useNarrow } from './widgets';

export { Check, HomeGearPicker, type CheckProps, type HomeGearPickerProps } from './pickers';

/**
 * What a picker hands to the frame of one card. The card only draws: presses and accessibility
 * state belong to the `Pressy` around it.
 */
export interface CaseProps {
  readonly on: boolean;
  /**
   * Left out, it is `C.cyan`. It has to start with six hex digits after the `#`, because `Case`
   * cuts it to seven characters and adds its own alpha.
   */
  readonly color?: string;
  /**
   * Laid over the frame's own style in the plain branch, so a border or background set here wins;
   * in the pixel look it is handed to `PixelCase` instead.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** The frame of a picker's card: lit in its colour when on. */
export function Case({ on, color = C.cyan, style, children }: CaseProps) {
  // Read before the early return below, since a hook has to run on every render whichever branch
  // is taken.
  const look = useLook();
  if (look.pixel) {
    return (
      <PixelCase selected={on} color={color} style={style}>
        {children}
      </PixelCase>
    );
  }
  // In the game look the fill is the card's colour at alpha 22 (hex), about 13 %: `#5FD4FF` gives
  // `#5FD4FF22`, and `#5FD4FF80` gives the same, as the slice drops an alpha already there.
  // Outside the game look a lit fill is a fixed tone and only the border follows `color`.
  const frame: ViewStyle = on
    ? { borderWidth: 2, borderColor: color, backgroundColor: look.game ? `${color.slice(0, 7)}22` : '#23303A' }
    : {
        borderWidth: 1,
        borderColor: look.game ? 'rgba(95,212,255,0.18)' : C.cardBorder,
        backgroundColor: look.game ? 'rgba(4,10,18,0.55)' : C.card,
      };
  return <View style={[styles.case, frame, style]}>{children}</View>;
}

// ---------------------------------------------------------------------------

const PLACES: readonly { value: Place; title: string; desc: string; move: string }[] = [
  { value: 'salle', title: 'En salle', desc: 'Machines, barres, haltères', move: 'smithBench' },
  { value: 'maison', title: 'À la maison', desc: 'Poids du corps ou petit matériel', move: 'pushUp' },
];

/**
 * A radio pair over a plain string: a `value` that is neither place leaves both cards unlit. A
 * press on the lit card is reported too, so a parent that answers with `withPlace` puts the
 * default equipment back even when the place stays the same.
 */
export function PlacePicker({ value, onChange }: { readonly value: string; readonly onChange: (place: Place) => void }) {
  const narrow = useNarrow();
  return (
    <View style={styles.row}>
      {PLACES.map((p) => {
        // Besides the frame and the title's colour, this drives `playing`, so only the chosen
        // place's figure moves.
        const on = p.value === value;
        return (
          <Pressy
            key={p.value}
            accessibilityRole="radio"
            accessibilityLabel={p.title}
            accessibilityState={{ selected: on }}
            onPress={() => onChange(p.value)}
            style={styles.flex}
          >
            <Case on={on} style={styles.placeCard}>
              <ExerciseAnim move={p.move} size={narrow ? 60 : 84} playing={on} bg="transparent" />
              <Txt v="bodySemi" style={{ color: on ? C.cyan : C.text, textAlign: 'center' }}>
                {p.title}
              </Txt>
              <Txt v="body" style={styles.smallCentered}>
                {p.desc}
              </Txt>
            </Case>
          </Pressy>
        );
      })}
    </View>
  );
}

// ---------------------------------------------------------------------------

export interface EquipPickerProps {
  /**
   * Goes with `value` into each of the `setupLogic` calls below: the same keys can be counted,
   * grouped and described differently from one place to the other.
   */
  readonly place: string;
  readonly value: readonly string[];
  /**
   * Gets a chip's ready-made list, or the present list with one key toggled; in both cases it
   * replaces `value` as a whole.
   */
  readonly onChange: (keys: string[]) => void;
}

/**
 * Keeps nothing between renders: the count, the quick chips, the groups and the ticks are all
 * worked out again from `place` and `value`. A chip and a row therefore can't disagree, provided
 * the parent stores what `onChange` reports.
 */
export function EquipPicker({ place, value, onChange }: EquipPickerProps) {
  const look = useLook();
  // The count comes apart from its words so that it can be drawn larger and in another face. JSX
  // drops the line break between the two, so a space after the number has to come from
  // `header.words` itself.
  const header = equipHeader(place, value);
  return (
    <View style={styles.stack}>
      <View>
        <Txt v="body">
          <Txt v={look.pixel ? 'pixel' : 'techBold'} style={{ color: C.cyan, fontSize: 18 }}>
            {String(header.count)}
          </Txt>
          {header.words}
        </Txt>
        <Txt v="body" style={styles.small}>
          {header.hint}
        </Txt>
      </View>
      <View style={styles.wrap}>
        {quickChips(place, value).map((q) => (
          <SelectChip key={q.label} label={q.label} selected={q.selected} onPress={() => onChange(q.value)} />
        ))}
      </View>
      {equipGroups(place, value).map((g) => (
        <View key={g.key} style={styles.group}>
          <Txt v="label">{g.title}</Txt>
          {g.items.map((item) => {
            // The group's item carries no tick of its own; the view adds it from `value`, with the
            // texts and the figure's name. An item without a figure still gets its 44-point box,
            // empty, so that the labels of a group stay aligned.
            const v = equipItemView(item, place, value);
            return (
              <Pressy
                key={v.key}
                accessibilityRole="checkbox"
                accessibilityLabel={v.a11y}
                accessibilityState={{ checked: v.ticked }}
                onPress={() => onChange(toggleKey(value, v.key))}
                scaleTo={0.985}
                shift={1}
              >
                <Case on={v.ticked} style={styles.itemRow}>
                  <View testID={v.demo ? `demo-${v.demo}` : 'demo-none'} style={[styles.demoBox, { opacity: v.ticked ? 1 : 0.6 }]}>
                    {v.demo ? <ExerciseAnim move={v.demo} size={44} playing={false} bg="transparent" /> : null}
                  </View>
                  <View style={styles.flex}>
                    <Txt v="bodySemi" style={{ color: v.ticked ? C.cyan : C.text }}>
                      {v.label}
                    </Txt>
                    <Txt v="body" numberOfLines={2} style={styles.small}>
                      {v.sub}
                    </Txt>
                  </View>
                  <Check on={v.ticked} />
                </Case>
              </Pressy>
            );
          })}
        </View>
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------

export interface SplitPickerProps {
  readonly value: SplitId;
  /**
   * The number of training days, not their list; it serves only to decide which splits get the
   * warning.
   */
  readonly days: number;
  readonly onChange: (split: SplitId) => void;
}

/**
 * One row per split in the fixed order of `SPLIT_ORDER`. A warning informs and does not forbid:
 * the row can still be pressed and reports its split like the others.
 */
export function SplitPicker({ value, days, onChange }: SplitPickerProps) {
  return (
    <View style={styles.stack}>
      {SPLIT_ORDER.map((split) => {
        const on = split === value;
        // When true, `PPL_WARNING` in gold takes the place of the split's description instead of
        // being added under it, so the row keeps its two-part layout.
        const warn = splitWarns(split, days);
        // The tag after the 'auto' label is a string in braces because JSX would trim its two
        // leading spaces if they were bare text at the start of a line.
        return (
          <Pressy
            key={split}
            accessibilityRole="radio"
            accessibilityLabel={SPLIT_LABEL[split].label}
            accessibilityState={{ selected: on }}
            onPress={() => onChange(split)}
            scaleTo={0.985}
            shift={1}
          >
            <Case on={on} style={styles.itemRow}>
              <View style={styles.flex}>
                <Txt v="bodySemi" style={{ color: on ? C.cyan : C.text }}>
                  {SPLIT_LABEL[split].label}
                  {split === 'auto' ? (
                    <Txt v="label" style={{ color: C.gold, fontSize: 10 }}>
                      {'  conseillé'}
                    </Txt>
                  ) : null}
                </Txt>
                <Txt v="body" style={[styles.small, warn ? { color: C.gold } : null]}>
                  {warn ? PPL_WARNING : SPLIT_LABEL[split].desc}
                </Txt>
              </View>
              <Check on={on} />
            </Case>
          </Pressy>
        );
      })}
    </View>
  );
}

// ---------------------------------------------------------------------------

export function FocusPicker({ value, onChange }: { readonly value: readonly string[]; readonly onChange: (list: string[]) => void }) {
  // The chips follow `FOCUS_ORDER`, not the order of `value`, so they stay put as areas are
  // ticked. The picker sets no limit of its own on the number of areas: whatever `toggleFocus`
  // returns is reported as it is.
  return (
    <View style={styles.stack}>
      <View style={styles.wrap}>
        {FOCUS_ORDER.map((area) => {
          const on = value.includes(area);
          return (
            <SelectChip
              key={area}
              label={FOCUS_LABEL[area]}
              selected={on}
              icon={<Check on={on} size={16} />}
              onPress={() => onChange(toggleFocus(value, area))}
            />
          );
        })}
      </View>
      <Txt v="body" style={styles.small}>
        {focusText(value)}
      </Txt>
    </View>
  );
}

// ---------------------------------------------------------------------------

export interface TogetherPickerProps {
  /**
   * Weekday numbers, used as indexes into `WEEKDAYS`. They decide which chips exist; the order
   * they come in does not matter.
   */
  readonly days: readonly number[];
  readonly value: readonly number[];
  readonly onChange: (list: number[]) => void;
}

/**
 * Offers only the training days, so with no day chosen there is no chip, just the line from
 * `togetherText`. `toggleTogether` is given both lists, as what a press means depends on the
 * training days as well as on the marked ones.
 */
export function TogetherPicker({ days, value, onChange }: TogetherPickerProps) {
  // The ticks are read from this result and not from `value`, so the chips show what `sharedDays`
  // makes of the two lists together.
  const shared = sharedDays(days, value);
  // The days are copied before sorting because `sort` reorders its array in place, and this one
  // belongs to the parent. Days given as [4, 0, 2] show as 0, 2, 4.
  return (
    <View style={styles.stack}>
      <View style={styles.wrap}>
        {[...days]
          .sort((a, b) => a - b)
          .map((d) => {
            const on = shared.includes(d);
            return (
              <SelectChip
                key={d}
                label={WEEKDAYS[d]}
                selected={on}
                icon={<Check on={on} size={16} />}
                onPress={() => onChange(toggleTogether(days, value, d))}
              />
            );
          })}
      </View>
      <Txt v="body" style={styles.small}>
        {togetherText(days, value)}
      </Txt>
    </View>
  );
}

// ---------------------------------------------------------------------------

export function DayPicker({ value, onChange }: { readonly value: readonly number[]; readonly onChange: (days: number[]) => void }) {
  // A day is its index in `WEEKDAYS`. The list may become empty here: the line under the row then
  // turns gold, and refusing to go on is left to the screen, as `mainButton` does at the
  // questionnaire's step 5.
  const narrow = useNarrow();
  // A preset's days are copied before they are reported, so the parent never holds the shared
  // array of `DAY_PRESETS` and can't alter the preset through it.
  return (
    <View style={styles.stack}>
      <View style={styles.dayRow}>
        {WEEKDAYS.map((name, d) => {
          const on = value.includes(d);
          // On a narrow screen one letter is left, which two days may share; the accessibility
          // label keeps the whole name to tell them apart.
          return (
            <Pressy
              key={d}
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              accessibilityState={{ checked: on }}
              onPress={() => onChange(toggleDay(value, d))}
              style={styles.flex}
            >
              <Case on={on} style={styles.dayCell}>
                <Txt v="techBold" maxScale={1.2} style={{ color: on ? C.cyan : C.muted, fontSize: 12 }}>
                  {narrow ? name.slice(0, 1) : name.slice(0, 3)}
                </Txt>
                <View style={[styles.dot, { backgroundColor: on ? C.cyan : 'rgba(95,212,255,0.14)' }]} />
              </Case>
            </Pressy>
          );
        })}
      </View>
      <Txt v="body" style={[styles.small, value.length === 0 ? { color: C.gold } : null]}>
        {dayText(value)}
      </Txt>
      <View style={styles.wrap}>
        {DAY_PRESETS.map((p) => (
          <SelectChip
            key={p.label}
            label={p.label}
            selected={presetSelected(value, p.days)}
            onPress={() => onChange([...p.days])}
            style={narrow ? styles.half : styles.quarter}
          />
        ))}
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------

export function MinutesPicker({ value, onChange }: { readonly value: number; readonly onChange: (minutes: number) => void }) {
  // A `value` found in none of the `MINUTE_ROWS` lights no cell, while the note below is still
  // worked out from it.
  const narrow = useNarrow();
  const note = minutesNote(value);
  return (
    <View style={styles.stack}>
      {MINUTE_ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((m) => {
            const on = m === value;
            // The words under 30 and 60 hang on those exact numbers, so a change to `MINUTE_ROWS`
            // that moves the minimum or the advised length has to be carried over here.
            return (
              <Pressy
                key={m}
                accessibilityRole="radio"
                accessibilityLabel={minutesLabel(m)}
                accessibilityState={{ selected: on }}
                onPress={() => onChange(m)}
                style={styles.flex}
              >
                <Case on={on} style={styles.minuteCell}>
                  <Txt v="pixel" maxScale={1.2} style={{ color: on ? C.cyan : C.text, fontSize: narrow ? 12 : 15 }}>
                    {minutesText(m)}
                  </Txt>
                  {m === 30 ? (
                    <Txt v="body" style={styles.tiny}>
                      minimum
                    </Txt>
                  ) : m === 60 ? (
                    <Txt v="body" style={[styles.tiny, { color: C.gold }]}>
                      conseillé
                    </Txt>
                  ) : null}
                </Case>
              </Pressy>
            );
          })}
        </View>
      ))}
      <Txt v="body" style={[styles.small, note.short ? { color: C.gold } : null]}>
        {note.text}
      </Txt>
    </View>
  );
}

/**
 * `flex` sets basis and minimum width to 0 so that neighbours share a row equally, however long
 * their text. The preset chips leave room for the 8-point gaps of `wrap`: two at 48 % leave 4 %
 * for one gap, enough from a width of 200; four at 23 % leave 8 % for three gaps, 24 points,
 * enough from 300. The fixed 56 of the day and minute cells keeps a row level when a border goes
 * from 1 to 2 or a cell has no second line.
 */
const styles = StyleSheet.create({
  case: { borderRadius: 12 },
  row: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1, flexBasis: 0, minWidth: 0 },
  stack: { gap: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  group: { gap: 8 },
  placeCard: { alignItems: 'center', padding: 12, gap: 6 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  demoBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  small: { fontSize: 12, color: C.muted, lineHeight: 17 },
  smallCentered: { fontSize: 12, color: C.muted, textAlign: 'center' },
  tiny: { fontSize: 10, color: C.muted },
  dayRow: { flexDirection: 'row', gap: 4 },
  dayCell: { height: 56, alignItems: 'center', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8 },
  half: { width: '48%' },
  quarter: { width: '23%' },
  minuteCell: { height: 56, alignItems: 'center', justifyContent: 'center', gap: 2 },
});
