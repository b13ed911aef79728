// The searchable, filterable list of every exercise. In navigation mode (the
// gallery) it is a virtualised list filling the screen, the filters riding as
// its header, and a tap opens the exercise's page; in pick mode (inside the
// program editor's scrolling screen) the rows are a plain column and a tap
// hands the id to `onPick`.
import { router } from 'expo-router';
import { createContext, memo, useCallback, useContext, useDeferredValue, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ExerciseAnim, moveForExercise } from '../animation';
import { EQUIP_LABEL, GROUP_LABEL, GROUPS, MUSCLE_LABEL, type Place } from '../catalogue/vocabulary';
import { useProgram } from '../core/useProgram';
import { Field } from '../social/Field';
import { Appear } from '../ui/anim';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { SelectChip } from '../ui/controls';
import { IconCheck, IconChevron, IconPlus } from '../ui/icons';
import { useLook } from '../ui/look';
import { Txt } from '../ui/Txt';
import {
  countLine,
  filtersChanged,
  matchItems,
  ownedSet,
  PAGE,
  type Filters,
  type GroupFilter,
  type PlaceFilter,
  type PoolExercise,
} from './exerciseList';
import { KEYBOARD_DISMISS } from '../ui/keyboardDismiss';

/**
 * `onPick` alone decides the mode. `place` and `equip` describe the user's own equipment and act
 * apart: `place` makes the gear switch appear, and both together make it start on.
 */
export interface ExerciseBrowserProps {
  /** Given: pick mode; the chosen id comes back through it. */
  onPick?: (id: string) => void;
  /** Ids already in the session being edited. */
  pickedIds?: readonly string[];
  place?: Place;
  equip?: readonly string[];
  /** Navigation mode: an element drawn above the filters, inside the list. */
  header?: ReactElement;
}

/**
 * The `Record` type demands a label for each value `where` can take, so a new one fails to compile
 * until it is named here.
 */
const PLACE_LABEL: Record<PoolExercise['where'], string> = { salle: 'Salle', maison: 'Maison', partout: 'Salle ou maison' };

/** The second line of a row: the muscle, then the equipment, the chair left out. */
export function gearLine(it: PoolExercise): string {
  // A key without a label is shown as it is, not dropped.
  const gear = it.equip.filter((k) => k !== 'chaise').map((k) => EQUIP_LABEL[k] ?? k);
  // With the chair removed the list can be empty: an exercise needing only `chaise` reads as its
  // muscle followed by "poids du corps".
  return `${MUSCLE_LABEL[it.muscle] ?? it.muscle} · ${gear.length ? gear.join(', ') : 'poids du corps'}`;
}

/**
 * `memo` compares these one by one with the previous render. The two flags are plain booleans, not
 * the sets they come from, so a rebuilt set redraws only the rows whose answer changed. `it` and
 * `onPick` compare by reference and must stay stable between renders.
 */
export interface RowProps {
  it: PoolExercise;
  onPick?: (id: string) => void;
  picked: boolean;
  inProgram: boolean;
}

// The look's two switches the rows read, handed down by the browser so that a
// row does not follow every change of the store as `useLook` would.
const RowLook = createContext({ pixel: false, game: true });

/**
 * Serves both modes. With `onPick` a tap hands the id over and a row already in the session is
 * disabled; without it a tap opens the exercise's page and `picked` has no effect. `inProgram` is
 * the reverse, and shows only in navigation mode.
 */
function RowView({ it, onPick, picked, inProgram }: RowProps) {
  const look = useContext(RowLook);
  // Can come back empty, in which case the thumbnail keeps its frame and stays blank.
  const move = moveForExercise(it.id);
  const pick = onPick !== undefined;
  // Spoken name of the row, which also tells its state: "Ajouter X" when it can be added, "X, déjà
  // dans la séance" when it is held, the bare name in the gallery. The tests find rows by these
  // exact forms.
  const label = pick ? (picked ? `${it.name}, déjà dans la séance` : `Ajouter ${it.name}`) : it.name;
  const radius = look.pixel ? 0 : 12;
  // The animation is drawn with `playing={false}`, a still picture, so a long list does not run
  // dozens of loops at once. The pips fill up to the level: for level 2 the first two are gold and
  // the third keeps the track colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: pick && picked }}
      disabled={pick && picked}
      onPress={() => (pick ? onPick(it.id) : router.push(`/exercice/${it.id}`))}
      style={[
        styles.row,
        { borderRadius: radius, borderColor: pick && picked ? C.green : look.game ? 'rgba(95,212,255,0.18)' : C.cardBorder },
      ]}
    >
      <View style={[styles.thumb, { borderRadius: look.pixel ? 0 : 8 }]}>
        {move ? <ExerciseAnim move={move} size={52} playing={false} bg="transparent" /> : null}
      </View>
      <View style={styles.middle}>
        <Txt v="bodySemi" numberOfLines={2} style={styles.name}>
          {it.name}
        </Txt>
        <Txt numberOfLines={1} style={styles.sub}>
          {gearLine(it)}
        </Txt>
        <View style={styles.third}>
          <Txt v="tech" style={[styles.small, { color: it.where === 'salle' ? C.cyanLight : C.green }]}>
            {PLACE_LABEL[it.where]}
          </Txt>
          <View style={styles.pips} accessible accessibilityLabel={`Niveau ${it.level} sur 3`}>
            {[1, 2, 3].map((n) => (
              <View key={n} style={[styles.pip, { backgroundColor: n <= it.level ? C.gold : C.track }]} />
            ))}
          </View>
          {pick && picked ? (
            <Txt v="tech" style={[styles.small, { color: C.green }]}>
              Déjà dans la séance
            </Txt>
          ) : null}
          {!pick && inProgram ? (
            <Txt v="tech" style={[styles.small, { color: C.violet }]}>
              Au programme
            </Txt>
          ) : null}
        </View>
      </View>
      {pick ? picked ? <IconCheck color={C.green} /> : <IconPlus color={C.cyan} /> : <IconChevron color={C.muted} />}
    </Pressable>
  );
}

/** One exercise line; draws again only when one of its props changes. */
export const Row = memo(RowView);

/** Rows a phone screen shows under the filters: the first batch of the list. */
const FIRST_BATCH = 8;

/**
 * Filters lead to `matches`, the full result, and `limit` cuts that down to `shown`, the rows
 * drawn. The count and the "more" button read the full result, so they are right before the rows
 * have caught up. Both modes share the filter block, the rows and the button; only the container
 * around them differs.
 */
export function ExerciseBrowser({ onPick, pickedIds, place, equip, header }: ExerciseBrowserProps) {
  const { gymDays } = useProgram();
  const { pixel, game } = useLook();
  // Rows read this through context, and a new object would redraw each of them in spite of `memo`.
  // It therefore changes only when one of the two switches does.
  const rowLook = useMemo(() => ({ pixel, game }), [pixel, game]);
  // The switch starts on only when both the place and the equipment are known.
  const startOwnGear = place !== undefined && equip !== undefined;
  // The starting value is read at mount only. If `place` or `equip` arrive later, the switch stays
  // where it is until the user presses it or clears the filters.
  const [filters, setFilters] = useState<Filters>(() => ({ query: '', group: 'tout', place: 'tout', ownGear: startOwnGear }));
  // The switch position that counts as unchanged. It is stored apart from `startOwnGear`, which
  // can move with the props: comparing with the live value would offer "Effacer les filtres" to
  // someone who has touched nothing.
  const [startGear, setStartGear] = useState(startOwnGear);
  // Highest number of rows to draw; it grows by one page per press and falls back to one page when
  // a filter changes.
  const [limit, setLimit] = useState(PAGE);

  // Follows the reference of `equip`, so a caller that passes a new array on each render has the
  // set and the matches worked out again each time.
  const owned = useMemo(() => ownedSet(equip), [equip]);
  // Ids from all the gym days together; an exercise used on two days counts once.
  const inProgram = useMemo(() => new Set(gymDays.flatMap((d) => d.exercises.map((e) => e.id))), [gymDays]);
  // A missing `pickedIds` gives an empty set, so in the gallery no row is marked as held.
  const picked = useMemo(() => new Set(pickedIds ?? []), [pickedIds]);
  const matches = useMemo(() => matchItems(filters, { place, owned }), [filters, place, owned]);
  // The count line follows each keystroke at once; the rows follow when React
  // has time, so typing stays quick while the thumbnails of new rows draw.
  const shown = useDeferredValue(useMemo(() => matches.slice(0, limit), [matches, limit]));

  // Single way in for filter edits. It merges the patch into the latest filters, so one field can
  // change without losing the others, and returns to the first page: with a limit of 80 left over,
  // a new search would draw twice the rows it needs. The updater form is what allows the empty
  // dependency list.
  const change = useCallback((patch: Partial<Filters>) => {
    setFilters((f) => ({ ...f, ...patch }));
    setLimit(PAGE);
  }, []);
  // Goes back to what the current props call for, which may differ from the values at mount.
  // `startGear` is therefore updated along with the filters; otherwise the link to clear them
  // could remain after being pressed.
  const clear = () => {
    setStartGear(startOwnGear);
    setFilters({ query: '', group: 'tout', place: 'tout', ownGear: startOwnGear });
    setLimit(PAGE);
  };
  // Matches not yet allowed on screen. With 50 matches, a limit of 40 leaves 10; a limit of 80 is
  // capped to 50 and leaves 0, so the result is never negative.
  const more = matches.length - Math.min(limit, matches.length);

  // An element held in a variable, not a component defined inside this one: such a component would
  // be a new type on each render, and React would mount the search field again and lose its focus
  // at every keystroke. The gear chip needs `place`; without it there is no switch to press.
  const filterBlock = (
    <Appear from="top" distance={6}>
      <View style={styles.filters}>
        <Field
          label="Rechercher"
          placeholder="Nom ou muscle"
          value={filters.query}
          onChangeText={(query) => change({ query })}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
        />
        <Txt v="label" style={styles.label}>
          Muscle
        </Txt>
        <View style={styles.chips}>
          <SelectChip label="Tous" selected={filters.group === 'tout'} onPress={() => change({ group: 'tout' })} />
          {GROUPS.map((g) => (
            <SelectChip key={g} label={GROUP_LABEL[g]} selected={filters.group === g} onPress={() => change({ group: g as GroupFilter })} />
          ))}
        </View>
        <Txt v="label" style={styles.label}>
          Lieu
        </Txt>
        <View style={styles.chips}>
          {(
            [
              ['tout', 'Partout'],
              ['salle', 'Salle'],
              ['maison', 'Maison'],
            ] as [PlaceFilter, string][]
          ).map(([key, text]) => (
            <SelectChip key={key} label={text} color={C.green} selected={filters.place === key} onPress={() => change({ place: key })} />
          ))}
          {place !== undefined ? (
            <SelectChip
              label="Mon matériel"
              color={C.gold}
              selected={filters.ownGear}
              icon={filters.ownGear ? <IconCheck color={C.gold} size={14} /> : undefined}
              onPress={() => change({ ownGear: !filters.ownGear })}
            />
          ) : null}
        </View>
        <View style={styles.countLine}>
          <Txt v="tech" style={styles.count} accessibilityLiveRegion="polite" testID="browser-count">
            {countLine(matches.length)}
          </Txt>
          {filtersChanged(filters, startGear) ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Effacer les filtres" onPress={clear} hitSlop={8}>
              <Txt v="bodySemi" style={styles.clear}>
                Effacer les filtres
              </Txt>
            </Pressable>
          ) : null}
        </View>
        {matches.length === 0 ? (
          <Txt style={styles.none}>Aucun exercice. Essaie un autre mot ou efface les filtres.</Txt>
        ) : null}
      </View>
    </Appear>
  );

  // The label gives all that remains, though one press adds a single page. With 130 matches and
  // pages of 40 it reads 90, then 50, then 10, then disappears.
  const moreButton = more > 0 ? <Button label={`Afficher plus (${more})`} kind="ghost" onPress={() => setLimit((l) => l + PAGE)} /> : null;

  // The first six rows enter one after another, with `index + 1` setting their turn; later ones
  // appear at once, so a long page does not wait on a chain of animations. The sets are reduced to
  // booleans here, before they reach the memoised row. The keys serve the plain column, as the
  // list has its own `keyExtractor`.
  const renderRow = (it: PoolExercise, index: number) => {
    const row = <Row it={it} onPick={onPick} picked={picked.has(it.id)} inProgram={inProgram.has(it.id)} />;
    return index < 6 ? (
      <Appear key={it.id} index={index + 1}>
        {row}
      </Appear>
    ) : (
      <View key={it.id}>{row}</View>
    );
  };

  // A `FlatList` inside a parent that scrolls the same way cannot tell which rows are visible and
  // loses its virtualisation. The rows are mapped directly instead, and `limit` is what keeps
  // their number down.
  if (onPick) {
    return (
      <RowLook.Provider value={rowLook}>
        <View style={styles.column}>
          {filterBlock}
          {shown.map(renderRow)}
          {moreButton}
        </View>
      </RowLook.Provider>
    );
  }

  // The filters are passed as the list's header so that they scroll away with the rows.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a row act while the keyboard is
  // open, instead of only closing it. `windowSize` counts in screen heights: 7 keeps about three
  // above and three below the visible one.
  return (
    <RowLook.Provider value={rowLook}>
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.list}
      data={shown}
      keyExtractor={(it) => it.id}
      renderItem={({ item, index }) => renderRow(item, index)}
      ListHeaderComponent={
        <View style={styles.column}>
          {header}
          {filterBlock}
        </View>
      }
      ListFooterComponent={moreButton}
      initialNumToRender={FIRST_BATCH}
      maxToRenderPerBatch={10}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={KEYBOARD_DISMISS}
      showsVerticalScrollIndicator={false}
    />
    </RowLook.Provider>
  );
}

/**
 * `thumb` measures 52 on each side to match the `size` given to `ExerciseAnim`, so change the two
 * together. `row` sets a border width but no colour, because the colour depends on the row's state
 * and on the look, and is added when the row is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  column: { gap: 8 },
  filters: { gap: 8, marginBottom: 4 },
  label: { color: C.label, fontSize: 11, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  countLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  count: { color: C.muted, fontSize: 13 },
  clear: { color: C.cyan, fontSize: 13 },
  none: { color: C.gold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderWidth: 1,
    backgroundColor: 'rgba(8,18,32,0.6)',
  },
  thumb: { width: 52, height: 52, backgroundColor: '#0E2436', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  middle: { flex: 1, gap: 2 },
  name: { color: C.text, fontSize: 15 },
  sub: { color: C.textSoft, fontSize: 12 },
  third: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  small: { fontSize: 11 },
  pips: { flexDirection: 'row', gap: 2 },
  pip: { width: 5, height: 5 },
});
