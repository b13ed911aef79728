// "/diagnostic": why the built-in week replaced the former split, muscle
// group by muscle group, before and after, and the four fixes made.
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyzeSplit, newSplit, OLD_SPLIT, type SplitAnalysis } from '../catalogue/splitAnalysis';
import { Swap } from '../ui/anim';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { SelectChip } from '../ui/controls';
import { IconAlert, IconCheck } from '../ui/icons';
import { useLook } from '../ui/look';
import { Panel } from '../ui/Panel';
import { Screen, ScreenHeader } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { conflictLine, FIXES, forgotten, heroLabel, splitSentence } from './diagnostic';

/**
 * The selected value picks the analysis shown, the slide direction, the wording of the first
 * figure, and whether the findings are listed.
 */
type Tab = 'avant' | 'apres';

/**
 * Fills for cells that are not direct work: value 1 takes `indirect`, and a value that is neither
 * 1 nor 2 takes `none`. The legend reads the same `indirect` colour, so the key cannot drift from
 * the grid.
 */
const DIRECT_INDIRECT_NONE = { indirect: '#1B4A60', none: '#0E1822' };
/**
 * Monday to Friday. The letters match the cells of a row by position alone, so their order must
 * follow that of `row.cells`. "M" occurs twice, which is why the heading cells are keyed by index
 * and not by letter.
 */
const DAY_HEAD = ['L', 'M', 'M', 'J', 'V'];

/**
 * Draws one analysis as a table, one row per muscle group and one column per weekday. It works out
 * no training figures itself: the rows, the conflicts and the day counts come from `a`, and
 * `after` only adds the plus sign and the note explaining it.
 */
function Grid({ a, after, square }: { a: SplitAnalysis; after: boolean; square: boolean }) {
  // Supplies both the wording and the `bad` flag, so the colour of the frequency line follows the
  // same judgement as its text.
  const line = conflictLine(a);
  // Shared by cells and legend swatches, so the key has the same shape as what it explains.
  const radius = square ? 0 : 4;
  // `row.conflicts` holds column indexes: a 2 in it puts a coral border on the third cell,
  // Wednesday, whatever its fill. The count turns coral for a group with no direct day or with at
  // least one conflict. On the "after" side the legs row gets a suffix, so 2 direct days read
  // "2+", since the Sunday home circuit has no column of its own.
  return (
    <View style={styles.grid}>
      <View style={styles.freq}>
        <Txt v="label" style={styles.label}>
          Fréquence
        </Txt>
        <Txt v="techBold" style={{ color: line.bad ? C.coral : C.green }}>
          {line.text}
        </Txt>
      </View>
      <View style={styles.gridRow}>
        <View style={styles.groupCell} />
        {DAY_HEAD.map((d, i) => (
          <Txt key={i} v="tech" style={[styles.cell, styles.head]}>
            {d}
          </Txt>
        ))}
        <Txt v="tech" style={[styles.count, styles.head]}>
          /sem
        </Txt>
      </View>
      {a.rows.map((row) => (
        <View key={row.group} style={styles.gridRow} testID={`row-${row.group}`}>
          <Txt v="bodyMedium" style={styles.groupCell} numberOfLines={1}>
            {row.label}
          </Txt>
          {row.cells.map((c, i) => (
            <View
              key={i}
              style={[
                styles.cell,
                styles.box,
                {
                  borderRadius: radius,
                  backgroundColor: c === 2 ? C.cyan : c === 1 ? DIRECT_INDIRECT_NONE.indirect : DIRECT_INDIRECT_NONE.none,
                },
                row.conflicts.includes(i) ? { borderWidth: 2, borderColor: C.coral } : null,
              ]}
            />
          ))}
          <Txt
            v="techBold"
            style={[styles.count, { color: row.directDays === 0 || row.conflicts.length > 0 ? C.coral : C.text }]}
          >
            {`${row.directDays}${after && row.group === 'jambes' ? '+' : ''}`}
          </Txt>
        </View>
      ))}
      <View style={styles.legend}>
        <View style={[styles.swatch, { backgroundColor: C.cyan, borderRadius: radius }]} />
        <Txt style={styles.legendText}>Direct</Txt>
        <View style={[styles.swatch, { backgroundColor: DIRECT_INDIRECT_NONE.indirect, borderRadius: radius }]} />
        <Txt style={styles.legendText}>Indirect</Txt>
        <View style={[styles.swatch, { borderWidth: 2, borderColor: C.coral, borderRadius: radius }]} />
        <Txt style={styles.legendText}>Récup. insuffisante</Txt>
      </View>
      {after ? (
        <Txt style={styles.note}>
          « + » : le circuit maison du dimanche ajoute du travail jambes. Abdos exclus des conflits (récupération rapide).
        </Txt>
      ) : null}
    </View>
  );
}

/**
 * Takes its texts ready made and its colour from the caller, which decides whether a figure is bad
 * news. `flex: 1` on the panel lets two of these share a line equally.
 */
function Figure({ title, value, sub, subColor }: { title: string; value: string; sub: string; subColor: string }) {
  return (
    <Panel title={title} style={styles.flex}>
      <Txt v="techBold" style={styles.figure}>
        {value}
      </Txt>
      <Txt style={{ color: subColor, fontSize: 12 }}>{sub}</Txt>
    </Panel>
  );
}

/**
 * Holds one piece of state, the tab, and derives the rest from two analyses. The hero and the
 * findings read `before` directly; the grid and the two figures read `shown`, and so change with
 * the tab.
 */
export function DiagnosticScreen() {
  const router = useRouter();
  const look = useLook();
  const [tab, setTab] = useState<Tab>('avant');
  // Neither analysis depends on props or state, so the empty dependency lists run each once per
  // mount, and switching tabs recomputes neither. Both are made up front because the hero needs
  // `before` even while "Après" is selected.
  const before = useMemo(() => analyzeSplit(OLD_SPLIT), []);
  const after = useMemo(() => analyzeSplit(newSplit()), []);
  // Source for whatever must follow the tab. Reading `before` in the grid or the figures would
  // freeze them on the former split.
  const shown = tab === 'avant' ? before : after;
  // Taken from the analysis on display, so the number, its caption and its colour move together:
  // coral for a count above zero, muted for zero.
  const lost = forgotten(shown);

  // `Swap` gets the tab as its id, so a switch counts as new content, and `dir` turns from 1 to -1
  // on the way back. The fixes stay under both tabs, numbered from their position: index 0 gives
  // "01" and index 3 gives "04". Findings and fixes use their own text as React key, so two
  // entries with the same wording would collide.
  return (
    <Screen>
      <ScreenHeader title="Diagnostic" kicker={look.game ? 'Système' : undefined} back="/carte" />
      <View style={styles.stack}>
        <Panel tone="coral" hero>
          <View style={styles.heroHead}>
            <IconAlert color={C.coral} />
            <Txt v="label" style={{ color: C.coral }}>
              {heroLabel(before)}
            </Txt>
          </View>
          <Txt v="title" style={styles.heroTitle}>
            Ton split d’origine, muscle par muscle
          </Txt>
          <Txt style={styles.soft}>{splitSentence()}</Txt>
        </Panel>

        <View style={styles.tabs} accessibilityRole="tablist">
          <SelectChip label="Avant" selected={tab === 'avant'} onPress={() => setTab('avant')} style={styles.flex} />
          <SelectChip label="Après" selected={tab === 'apres'} onPress={() => setTab('apres')} style={styles.flex} />
        </View>

        <Swap id={tab} dir={tab === 'apres' ? 1 : -1}>
          <Panel>
            <Grid a={shown} after={tab === 'apres'} square={look.game} />
          </Panel>
        </Swap>

        <View style={styles.figures}>
          <Figure
            title="Haut / bas"
            value={`${shown.upperDays} / ${shown.lowerDays}`}
            sub={tab === 'avant' ? 'Bas du corps sous-entraîné' : 'Jambes mercredi + vendredi'}
            subColor={tab === 'avant' ? C.coral : C.muted}
          />
          <Figure title="Oubliés" value={String(lost.count)} sub={lost.sub} subColor={lost.count ? C.coral : C.muted} />
        </View>

        {tab === 'avant' ? (
          <Panel>
            <Txt v="label" style={{ color: C.coral, marginBottom: 6 }}>
              Détecté automatiquement
            </Txt>
            {before.findings.map((f) => (
              <Txt key={f} style={styles.soft}>{`· ${f}`}</Txt>
            ))}
          </Panel>
        ) : null}

        <Txt v="label" style={styles.label}>
          Correctifs appliqués
        </Txt>
        {FIXES.map((f, i) => (
          <Panel key={f.problem}>
            <View style={styles.fixHead}>
              <Txt v="techBold" style={{ color: C.coral }}>
                {String(i + 1).padStart(2, '0')}
              </Txt>
              <Txt style={styles.flex}>{f.problem}</Txt>
            </View>
            <View style={[styles.fix, { borderRadius: look.pixel ? 0 : 8 }]}>
              <IconCheck color={C.cyan} />
              <Txt style={[styles.flex, styles.soft]}>{f.fix}</Txt>
            </View>
          </Panel>
        ))}

        <Button label="Voir le programme" onPress={() => router.push('/carte')} />
      </View>
    </Screen>
  );
}

/**
 * `groupCell` and `count` have fixed widths, 72 and 40, and the `cell` columns between them share
 * what is left. The heading row and the muscle rows use the same three styles and the same gap,
 * which keeps each letter above its column; a width changed for one row only would break that
 * alignment.
 */
const styles = StyleSheet.create({
  stack: { gap: 14 },
  flex: { flex: 1 },
  heroHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  heroTitle: { fontSize: 19, marginBottom: 6 },
  soft: { color: C.textSoft, lineHeight: 20 },
  tabs: { flexDirection: 'row', gap: 8 },
  grid: { gap: 6 },
  freq: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  label: { color: C.label, fontSize: 11 },
  gridRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  groupCell: { width: 72, fontSize: 13 },
  cell: { flex: 1, textAlign: 'center' },
  head: { color: C.muted, fontSize: 11 },
  box: { height: 22 },
  count: { width: 40, textAlign: 'right' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap', marginTop: 6 },
  swatch: { width: 12, height: 12 },
  legendText: { color: C.muted, fontSize: 11, marginRight: 6 },
  note: { color: C.muted, fontSize: 12, marginTop: 4 },
  figures: { flexDirection: 'row', gap: 10 },
  figure: { fontSize: 22, color: C.text },
  fixHead: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  fix: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', marginTop: 10, padding: 10, backgroundColor: 'rgba(95,212,255,0.08)' },
});
