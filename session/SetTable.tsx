// The table of the current exercise's sets: done, current and still to do,
// beside the previous session's values.
import { Pressable, StyleSheet, View } from 'react-native';

import type { ExerciseDef } from '../catalogue/week';
import type { SetEntry } from '../core/data';
import { Appear, Burst } from '../ui/anim';
import { C } from '../ui/colors';
import { IconCheck, IconPlus } from '../ui/icons';
import { useLook } from '../ui/look';
import { PixelCase } from '../ui/PixelCase';
import { useRadius } from '../ui/Panel';
import { Txt } from '../ui/Txt';
import { doneRowLabel, loadText, secondColumn, tableHeader } from './setEntryLogic';
import type { SetRow } from './types';

export interface SetTableProps {
  readonly ex: ExerciseDef;
  /**
   * Drawn in the order given. The table neither sorts nor numbers them, so kind and n must already
   * be right.
   */
  readonly rows: readonly SetRow[];
  /** The previous session's sets of the exercise, in order. */
  readonly prev: readonly SetEntry[];
  /**
   * The time of the set under correction, which serves as its identity; null matches no row.
   */
  readonly editingAt: number | null;
  /**
   * The time of the set just logged. Only that row slides in and bursts.
   */
  readonly freshAt: number | null;
  readonly onEdit: (at: number) => void;
  /**
   * Takes no values: the caller already holds the load and repetitions shown in the current row.
   */
  readonly onValidate: () => void;
  readonly narrow: boolean;
  readonly lb?: boolean;
}

/**
 * Fixed widths add up to 168, and the row padding adds 8. In a table 360 wide, the
 * previous-session column therefore gets the remaining 184.
 */
const W = { n: 26, load: 58, reps: 40, cell: 44 } as const;

export function SetTable({ ex, rows, prev, editingAt, freshAt, onEdit, onValidate, narrow, lb = false }: SetTableProps) {
  const look = useLook();
  const radius = useRadius();
  const head = tableHeader(ex, narrow, lb);

  // The header and the three kinds of row share these four cells, which keeps the columns aligned.
  // The caller adds the fifth, of width W.cell, even when it is empty; without it the flexible
  // column would widen and shift the others.
  const cells = (n: string, second: string, load: string, reps: string, colour: string, numberColour: string) => (
    <>
      <Txt v="techBold" style={[styles.n, { color: numberColour }]}>
        {n}
      </Txt>
      <Txt v="tech" numberOfLines={1} style={[styles.prev, { color: C.dim }]}>
        {second}
      </Txt>
      <Txt v="techBold" style={[styles.load, { color: colour }]}>
        {load}
      </Txt>
      <Txt v="techBold" style={[styles.reps, { color: colour }]}>
        {reps}
      </Txt>
    </>
  );

  return (
    <View testID="set-table" style={styles.table}>
      <View accessible accessibilityRole="header" accessibilityLabel={`Séries de ${ex.name}`} style={styles.row}>
        {cells('N°', head.prev, head.load, head.reps, C.label, C.label)}
        <View style={styles.cell} />
      </View>
      {rows.map((row) => {
        // Checking kind also narrows the row type: set and earlier are read only in this branch,
        // while the other two read kg and reps from the row itself.
        if (row.kind === 'done') {
          // Gold replaces the usual colours while the row is being corrected. Rows marked earlier
          // are dimmed and disabled, so their press never reaches onEdit.
          const editing = row.set.at === editingAt;
          const body = (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={doneRowLabel(row, ex.timed, lb)}
              accessibilityState={{ disabled: row.earlier, selected: editing }}
              disabled={row.earlier}
              onPress={() => onEdit(row.set.at)}
              style={[
                styles.row,
                row.earlier ? styles.dim : null,
                editing ? { borderWidth: 1, borderColor: C.gold, borderRadius: radius(8) } : null,
              ]}
            >
              {cells(
                String(row.n),
                secondColumn(row, prev, ex.timed, lb),
                loadText(row.set.kg, lb),
                String(row.set.reps),
                C.text,
                editing ? C.gold : C.cyan,
              )}
              <View style={styles.cell}>
                <IconCheck color={editing ? C.gold : C.green} size={16} />
                {row.set.at === freshAt ? <Burst trigger={freshAt} playOnMount count={8} spread={26} /> : null}
              </View>
            </Pressable>
          );
          // The key is the set's time, so two sets with the same time would clash. The d and t
          // prefixes keep times and row numbers from colliding. When freshAt moves on, the wrapper
          // changes from Appear to View under the same key and React mounts the row again; state
          // kept inside a row would be lost.
          return row.set.at === freshAt ? (
            <Appear key={`d${row.set.at}`} from="left" distance={16}>
              {body}
            </Appear>
          ) : (
            <View key={`d${row.set.at}`}>{body}</View>
          );
        }
        // The constant key allows one current row at a time. It also keeps that row mounted when
        // its number moves from 2 to 3 after a set is logged.
        if (row.kind === 'current') {
          // A set beyond the plan shows a plus sign, a dashed border and "+" for its number,
          // though its accessibility label still says the real number.
          const mark = row.extra ? <IconPlus color={C.cyan} size={16} /> : <IconCheck color={C.cyan} size={16} />;
          return (
            <View
              key="current"
              testID="set-row-current"
              style={[styles.row, { borderWidth: 1, borderColor: C.cyan, borderStyle: row.extra ? 'dashed' : 'solid', borderRadius: radius(8) }]}
            >
              {cells(row.extra ? '+' : String(row.n), secondColumn(row, prev, ex.timed, lb), loadText(row.kg, lb), String(row.reps), C.cyanPale, C.cyan)}
              <Pressable accessibilityRole="button" accessibilityLabel={`Valider la série ${row.n}`} onPress={onValidate} style={styles.cell}>
                {look.game ? (
                  <PixelCase selected style={styles.case}>
                    {mark}
                  </PixelCase>
                ) : (
                  <View style={[styles.case, { borderWidth: 1, borderColor: C.cyan, borderRadius: 8 }]}>{mark}</View>
                )}
              </Pressable>
            </View>
          );
        }
        // Sets still to do have no press handler. Their number is enough as a key, since a row
        // leaves this branch when it becomes current.
        return (
          <View key={`t${row.n}`} testID="set-row-todo" style={[styles.row, styles.todo]}>
            {cells(String(row.n), secondColumn(row, prev, ex.timed, lb), loadText(row.kg, lb), String(row.reps), C.textSoft, C.label)}
            <View style={styles.cell} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The two opacities tell apart sets that are done but locked (0.7) and sets still to come (0.55).
 */
const styles = StyleSheet.create({
  table: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 4 },
  n: { width: W.n, fontSize: 13 },
  prev: { flex: 1, fontSize: 12 },
  load: { width: W.load, fontSize: 14, textAlign: 'right' },
  reps: { width: W.reps, fontSize: 14, textAlign: 'right' },
  cell: { width: W.cell, alignItems: 'center', justifyContent: 'center' },
  case: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.7 },
  todo: { opacity: 0.55 },
});
