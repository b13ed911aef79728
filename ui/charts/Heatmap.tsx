// A grid of day cells, one column per week, coloured by what was done.
import { StyleSheet, View } from 'react-native';

import { HEAT_COLORS, type HeatCell } from './geometry';

export { HEAT_LEGEND } from './geometry';

export interface HeatmapProps {
  /**
   * The outer list runs from left to right and each inner list from top to bottom.
   */
  readonly cols: readonly (readonly HeatCell[])[];
}

export function Heatmap({ cols }: HeatmapProps) {
  return (
    <View style={styles.row}>
      {cols.map((col, i) => (
        <View key={i} style={styles.col}>
          {col.map((state, j) => {
            // A state without an entry takes the colours of an empty day, while its test id keeps
            // the state as given.
            const look = HEAT_COLORS[state] ?? HEAT_COLORS.none;
            return (
              <View
                key={j}
                testID={`heat-${state}`}
                style={[
                  styles.cell,
                  { backgroundColor: look.color },
                  look.border && { borderWidth: 1, borderStyle: look.border.style, borderColor: look.border.color },
                ]}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Columns share the width equally but cells keep a height of 16, so a column with fewer days ends
 * higher than the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  col: { flex: 1, gap: 4 },
  cell: { height: 16 },
});
