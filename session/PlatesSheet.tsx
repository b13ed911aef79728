// The plate calculator: which plates go on each side of the bar for the load
// being entered, a load built plate by plate, the bar weight kept per
// exercise, and the one-time fix of past sessions logged without the bar.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ExerciseDef } from '../catalogue/week';
import { useStore } from '../core/store';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { SelectChip } from '../ui/controls';
import { confirmAction } from '../ui/dialogService';
import { useRadius } from '../ui/Panel';
import { Txt } from '../ui/Txt';
import {
  addPlate,
  barInKg,
  barLabel,
  clampBar,
  clearPlates,
  fixLinkText,
  fixMessage,
  fmt2,
  MAX_PLATES_PER_SIDE,
  openPlates,
  pastLoaded,

  plateLook,
  removePlate,
  splitLine,
  totalOf,
  unitOf,
  withBar,
  type PlatesState,
  type PlateUnit,
} from './platesLogic';
import { fmtNum } from './sets';
import { Sheet } from './Sheet';
import { Big, Caption } from './sheetParts';
import { Stepper } from './Stepper';

/**
 * Loads cross this boundary in kilograms in both directions, whatever unit the sheet displays.
 */
export interface PlatesSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /**
   * Its id is the key for the saved bar weight, for finding the past sessions and for the mark
   * that the fix has been made.
   */
  readonly ex: ExerciseDef;
  /** The load being entered, in kilograms. */
  readonly kg: number;
  /**
   * Chooses the unit, and with it the bars and plates on offer; it does not change the unit of kg
   * or onUse.
   */
  readonly lb: boolean;
  /** Receives a load in kilograms. */
  readonly onUse: (kg: number) => void;
}

/**
 * Only the frame is here. The plates being built live in PlatesForm's state and reach the caller
 * through onUse alone.
 */
export function PlatesSheet({ open, onClose, ex, kg, lb, onUse }: PlatesSheetProps) {
  return (
    <Sheet open={open} onClose={onClose} title="Charger la barre" tone="gold">
      <PlatesForm ex={ex} kg={kg} lb={lb} onUse={onUse} onClose={onClose} />
    </Sheet>
  );
}

/**
 * Both halves of the bar come from the single list s.side, so they cannot differ. The picture is
 * one accessible element that is read out as a sentence, not plate by plate.
 */
function BarPicture({ u, s }: { readonly u: PlateUnit; readonly s: PlatesState }) {
  // Builds one half. With s.side at [20, 10] the right half reads collar, 20, 10, sleeve and the
  // mirrored left half reads sleeve, 10, 20, collar, so the first plate of the list touches the
  // collar on both sides.
  const plates = (mirror: boolean) => {
    // map makes a new array, which is why the in-place reverse below leaves the state's own list
    // alone. The index is the key because the same size can be on the bar twice.
    const list = s.side.map((size, i) => {
      const look = plateLook(u, size);
      return <View key={i} style={{ width: look.width, height: look.height, backgroundColor: look.color, marginHorizontal: 1 }} />;
    });
    // The free end shrinks by 5 for each plate and stops at 8: three plates leave 29, while eight
    // would leave 4 and are held at 8.
    const sleeve = <View key="sleeve" style={{ width: Math.max(8, 44 - 5 * s.side.length), height: 8, backgroundColor: C.dim }} />;
    return mirror ? [sleeve, ...list.reverse()] : [...list, sleeve];
  };
  return (
    <View accessible accessibilityLabel={barLabel(u, s)} style={styles.picture}>
      {plates(true)}
      <View style={styles.collar} />
      {s.bar > 0 ? <View style={styles.bar} /> : <View style={styles.noBar} />}
      <View style={styles.collar} />
      {plates(false)}
    </View>
  );
}

/**
 * Works in the displayed unit throughout and converts with barInKg at each exit: the saved bar,
 * the past sessions and the load handed to onUse.
 */
function PlatesForm({ ex, kg, lb, onUse, onClose }: Omit<PlatesSheetProps, 'open'>) {
  // data is the snapshot of this render and feeds the display. getData is called inside the
  // handlers, so that a write builds on the store as it is at that moment.
  const { data, updateSettings, editSession, getData } = useStore();
  const radius = useRadius();
  const u = unitOf(lb);
  // The initialiser runs on the first render only, so the plates start from the entered load and
  // the saved bar, and later changes to either do not overwrite what the user is building.
  const [s, setS] = useState<PlatesState>(() => openPlates(u, kg, data.settings.bars?.[ex.id]));
  const total = totalOf(s);
  const past = pastLoaded(data.sessions, ex.id);
  // Once the exercise is in this list, the link to fix past sessions is no longer offered.
  const counted = (data.settings.barsCounted ?? []).includes(ex.id);
  // At the limit the plate buttons are disabled and dimmed; removing or clearing plates frees them
  // again.
  const full = s.side.length >= MAX_PLATES_PER_SIDE;

  // Sets the bar and saves it at once for this exercise, without waiting for the "Utiliser"
  // button. The flag tells a listed weight from a typed one, so the stepper stays open even when
  // its value equals a listed bar. Tapping "Autre" only opens the stepper and saves nothing.
  const chooseBar = (v: number, other: boolean) => {
    // Clamped once, before both uses, so the form and the settings hold the same weight.
    const bar = clampBar(u, v);
    setS((st) => ({ ...st, bar, other }));
    // The whole map is copied before this exercise's entry is replaced; sending the new entry
    // alone would leave the other exercises' bars out of the saved object.
    const bars = getData().settings.bars ?? {};
    updateSettings({ bars: { ...bars, [ex.id]: barInKg(u, bar) } });
  };

  // Closes the sheet, then asks; no session is touched unless the user confirms. The bar is taken
  // before the dialog, so the weight named in the message is the one that gets applied.
  const fixPast = () => {
    onClose();
    const bar = s.bar;
    const barKg = barInKg(u, bar);
    const n = past.length;
    confirmAction(
      'Ajouter la barre aux séances passées ?',
      fixMessage(u, bar, n, ex.name),
      () => {
        // The sessions are looked up again at confirmation instead of reusing the list of the last
        // render. Only the sets are sent for each session, and barKg is already in kilograms.
        for (const session of pastLoaded(getData().sessions, ex.id)) editSession(session.id, { sets: withBar(session.sets, ex.id, barKg) });
        // Marking the exercise as counted is what makes the fix a one-time one: without it the
        // link would come back and a second confirmation would run withBar over the same sessions
        // again.
        const done = getData().settings.barsCounted ?? [];
        updateSettings({ barsCounted: [...done, ex.id] });
      },
      { ok: 'Ajouter', cancel: 'Annuler', destructive: false },
    ).catch(() => {});
  };

  return (
    <>
      <BarPicture u={u} s={s} />
      <Big value={`${fmt2(total)} ${u.unit}`} sub={splitLine(s)} />
      <Caption>Poids de la barre</Caption>
      <View style={styles.chips}>
        {u.bars.map((b) => (
          <SelectChip
            key={b}
            color={C.gold}
            label={b === 0 ? 'Sans' : `${b} ${u.unit}`}
            selected={!s.other && s.bar === b}
            onPress={() => chooseBar(b, false)}
          />
        ))}
        <SelectChip
          color={C.gold}
          label={s.other ? `Autre : ${fmt2(s.bar)} ${u.unit}` : 'Autre'}
          selected={s.other}
          onPress={() => setS((st) => ({ ...st, other: true }))}
        />
      </View>
      {s.other ? <Stepper value={s.bar} onChange={(v) => chooseBar(v, true)} step={0.5} unit={u.unit} label="Poids de la barre" /> : null}
      <Caption>Disques, par côté</Caption>
      <View style={styles.chips}>
        {u.plates.map((size) => {
          // The button takes its colour from the same function as the drawing, so a plate looks
          // alike in both.
          const look = plateLook(u, size);
          return (
            <Pressable
              key={size}
              accessibilityRole="button"
              accessibilityLabel={`Ajouter un disque de ${fmtNum(size)} ${u.unit} de chaque côté`}
              accessibilityState={{ disabled: full }}
              disabled={full}
              onPress={() => setS((st) => addPlate(st, size))}
              style={[styles.plate, { borderColor: look.color, borderRadius: radius(8), opacity: full ? 0.4 : 1 }]}
            >
              <Txt v="techBold" style={{ fontSize: 13, color: look.color }}>
                {fmtNum(size)}
              </Txt>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.row}>
        <Button kind="ghost" label="Retirer" disabled={s.side.length === 0} onPress={() => setS(removePlate)} style={styles.grow} />
        <Button kind="ghost" label="Vider" disabled={s.side.length === 0} onPress={() => setS(clearPlates)} style={styles.grow} />
      </View>
      <Button
        kind="gold"
        label={`Utiliser ${fmt2(total)} ${u.unit}`}
        disabled={total === 0}
        onPress={() => {
          // The total is in the displayed unit, so it goes through the same conversion as the bar.
          // The button is disabled at a total of 0, so no empty load is sent.
          onUse(barInKg(u, total));
          onClose();
        }}
      />
      {s.bar > 0 && past.length > 0 && !counted ? (
        <Pressable accessibilityRole="button" accessibilityLabel={fixLinkText(u, s.bar, past.length)} onPress={fixPast} style={styles.link}>
          <Txt v="techBold" style={styles.linkText}>
            {fixLinkText(u, s.bar, past.length)}
          </Txt>
        </Pressable>
      ) : null}
      <Txt style={styles.help}>
        Un toucher ajoute le disque des deux côtés. Une barre guidée pèse souvent moins de 20 kg : regarde l’étiquette de la machine.
      </Txt>
    </>
  );
}

/**
 * The minimum height keeps the picture's place when no plate is on. Without a bar, a thinner and
 * shorter line, 24 by 2 instead of 56 by 6, joins the two collars.
 */
const styles = StyleSheet.create({
  picture: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 96 },
  collar: { width: 6, height: 22, backgroundColor: C.textSoft },
  bar: { width: 56, height: 6, backgroundColor: C.muted },
  noBar: { width: 24, height: 2, backgroundColor: C.dim },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center' },
  plate: { minWidth: 44, minHeight: 36, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  row: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  link: { paddingVertical: 6 },
  linkText: { fontSize: 13, color: C.gold },
  help: { fontSize: 12, color: C.dim },
});
