// "/programme": edits a copy of the weekly program and the exercises' rests;
// the checks run live on the copy, nothing is stored before "Enregistrer",
// and leaving with changes asks first.
import { useRouter } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkProgram } from '../catalogue/checks';
import { fmtRest, programFor } from '../catalogue/prescription';
import { defaultProgram, isCustomized, sessionsOf, WEEKDAYS, type Program } from '../catalogue/program';
import { MUSCLE_LABEL } from '../catalogue/vocabulary';
import { useStore } from '../core/store';
import { useLeaveGuard } from '../platform/leaveGuard';
import { Field } from '../social/Field';
import { Appear } from '../ui/anim';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Notice, SelectChip } from '../ui/controls';
import { confirmAction } from '../ui/dialogService';
import { IconAlert, IconCheck, IconChevron, IconClose, IconDown, IconMinus, IconPlus, IconUp } from '../ui/icons';
import { useLook } from '../ui/look';
import { Panel } from '../ui/Panel';
import { Screen, ScreenHeader } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { ExerciseBrowser } from './ExerciseBrowser';
import { gearOf } from './exerciseList';
import {
  applyName,
  chipLabel,
  footerOf,
  NAME_MAX,
  pickExercise,
  placedLine,
  prescribedSession,
  programChanged,
  repsText,
  REST_MAX,
  REST_MIN,
  REST_STEP,
  restOf,
  restore,
  restsChanged,
  rowInfo,
  saveQuestion,
  stepRest,
  subtitleOf,
  withList,
  type RestEdits,
} from './programEdit';

/**
 * An icon-only button must pass a11y: the spoken name is `a11y ?? label`, so without either one a
 * screen reader has no name to read.
 */
export interface ToolProps {
  label?: string;
  a11y?: string;
  icon?: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
  grow?: boolean;
  square?: boolean;
}

/** The editor's compact action button, at least 44 × 44. */
export function Tool({ label, a11y, icon, onPress, disabled = false, color = C.cyan, grow = false, square = false }: ToolProps) {
  // The look switches the frame between pixel style (2 px border, square corners, fixed dark fill)
  // and the rounded one. The rounded fill appends "1A" to the colour as an alpha byte, about 10 %
  // opacity, so `color` has to be a six-digit hex string; a named colour or an rgba() value would
  // give an invalid background.
  const look = useLook();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.tool,
        grow ? styles.grow : null,
        square ? styles.square : null,
        {
          opacity: disabled ? 0.4 : 1,
          borderColor: color,
          borderWidth: look.pixel ? 2 : 1,
          borderRadius: look.pixel ? 0 : 10,
          backgroundColor: look.pixel ? 'rgba(8,18,32,0.8)' : `${color}1A`,
        },
      ]}
    >
      {icon}
      {label ? (
        <Txt v="techBold" style={{ color, fontSize: 13 }}>
          {label}
        </Txt>
      ) : null}
    </Pressable>
  );
}

/** A right-pointing chevron turned down while its row is open. */
export function Chevron({ open }: { open: boolean }) {
  // The icon itself points right, and a 90° clockwise turn makes it point down. The turn is a
  // plain style, so it follows `open` at once, without animation.
  return (
    <View style={{ transform: [{ rotate: open ? '90deg' : '0deg' }] }}>
      <IconChevron color={C.muted} />
    </View>
  );
}

/**
 * Null means no message. `restore` records where a removed exercise stood (session, id and its
 * index before the removal), and its presence is what makes the "Remettre" button appear under the
 * message.
 */
type NoticeState = { tone: 'cyan' | 'gold'; text: string; restore?: { session: string; id: string; index: number } } | null;

/**
 * Mounts the editor once the store is ready. This matters because Editor seeds its copy in a
 * useState initialiser, which runs on the first render alone; mounted earlier, it would keep a
 * program taken before the data had loaded.
 */
export function ProgramEditor() {
  const { ready } = useStore();
  return ready ? <Editor /> : <Screen />;
}

/**
 * Holds two independent drafts, `copy` for the program and `edits` for the rests, and derives the
 * week, the checks, the footer and the rows from them on each render. Handlers therefore change
 * just the drafts or the view state, and `save` is the one place that writes to the store.
 */
function Editor() {
  const router = useRouter();
  const { data, updateSettings, setExerciseRest } = useStore();
  const { settings, rests } = data;
  // Null stands for the built-in program; `save` writes the same null back when the copy is not
  // customised.
  const stored = settings.program ?? null;
  // The baseline the copy is compared with. The memo keeps one object as long as the stored
  // program is unchanged, instead of building a new default on every render.
  const source = useMemo(() => stored ?? defaultProgram(), [stored]);
  // Seeded from the first `source` and not synchronised afterwards: if the stored program changed
  // while the editor is open, the baseline would move but the user's copy would stay.
  const [copy, setCopy] = useState<Program>(() => source);
  // Keyed by exercise id, not by session, so one edit holds wherever the exercise appears. A
  // number is a new rest in seconds, null asks for the default again, and an absent id has not
  // been touched.
  const [edits, setEdits] = useState<RestEdits>({});
  // Index into WEEKDAYS of the unfolded day. A single value, so opening one day folds the previous
  // one.
  const [openDay, setOpenDay] = useState<number | null>(null);
  // The session the user tapped, which may no longer exist in the copy; read `selected` instead.
  const [chosen, setChosen] = useState<string | null>(null);
  // An exercise id rather than a row number, so the tools stay with the exercise when it moves up
  // or down.
  const [openEx, setOpenEx] = useState<string | null>(null);
  const [catalogue, setCatalogue] = useState(false);
  const [notice, setNotice] = useState<NoticeState>(null);
  // Null means the title is shown; any string, even an empty one, means the rename field is open.
  // That is why the render tests `=== null` and not truthiness: clearing the field must not close
  // it.
  const [name, setName] = useState<string | null>(null);

  const minutes = settings.training?.minutes;
  const { goal, level } = settings;
  const sessions = useMemo(() => sessionsOf(copy), [copy]);
  // Falls back to the first session when nothing was tapped or the tapped id has left the copy,
  // for instance after going back to the default program. It is undefined only when there are no
  // sessions, and the handlers and the "Séances" panel test for that.
  const selected = sessions.find((s) => s.id === chosen) ?? sessions[0];
  // A scheduled id with no matching session shows as the id itself, so the day does not look like
  // a rest day.
  const titleOf = (id: string) => sessions.find((s) => s.id === id)?.title ?? id;
  // Computed from the copy and not from the stored program, so the checks, the day lines and the
  // footer follow unsaved changes. Rest edits are not an input here; they reach the rows through
  // restOf.
  const week = programFor(goal, level, copy, minutes);
  const issues = useMemo(() => checkProgram(week), [week]);
  // The two levels differ in weight: an "alerte" makes `save` ask for confirmation when the
  // program changed, while a "conseil" is displayed and never holds up saving.
  const alerts = issues.filter((i) => i.level === 'alerte');
  const advice = issues.filter((i) => i.level === 'conseil');
  const progChanged = programChanged(copy, source);
  // The ids `save` will write. A non-empty list is enough to enable the leave question, even when
  // the program itself is untouched.
  const restIds = restsChanged(edits, rests);
  const changed = progChanged || restIds.length > 0;
  const footer = footerOf(changed, progChanged, week);
  const customised = isCustomized(copy);
  // A session may have no entry in `days`; the empty array lets the rows, the move limits and the
  // "Aucun exercice" line work without a null test.
  const list = selected ? (copy.days[selected.id] ?? []) : [];
  const prescribed = selected ? prescribedSession(week, copy, selected.id, goal, level, minutes) : undefined;
  const gear = useMemo(() => gearOf(settings.training), [settings.training]);

  // While `changed` is true, an attempt to leave lands here and the pending navigation arrives as
  // `leave`. It is passed on as the confirm action, so declining the dialog keeps the user on the
  // page with the drafts intact.
  const guard = useLeaveGuard(changed, (leave) => {
    void confirmAction('Quitter sans enregistrer ?', 'Tes changements seront perdus.', leave, { ok: 'Quitter' });
  });

  // With no page behind, as when the route is opened directly, back() has nowhere to go. The
  // fallback replaces the editor so that it does not remain in the history behind "/carte".
  const leave = () => (router.canGoBack() ? router.back() : router.replace('/carte'));

  // Writes both drafts and then leaves. The work sits in `run` so that it can start at once or
  // wait for the answer to the alert question; until then nothing has been stored.
  const save = () => {
    if (!footer.enabled) return;
    const run = () => {
      // The program is written only if it changed, so a save of rests alone leaves `updatedAt` as
      // it was. A copy equal to the built-in program is stored as null, which keeps the "no custom
      // program" state instead of saving a duplicate of the default.
      if (progChanged) updateSettings({ program: customised ? { ...copy, updatedAt: Date.now() } : null });
      // `edits[id]` can be null here, which is how "Par défaut" reaches the store.
      for (const id of restIds) setExerciseRest(id, edits[id]);
      // Must come before leave(): this render's guard was set up with `changed` true, so without
      // the release the exit after a successful save could ask whether to lose the changes.
      guard.release();
      leave();
    };
    // Alerts are put to the user only when the program changed. Someone who merely adjusts a rest
    // in a program that already has alerts saves without a question.
    if (progChanged && alerts.length) {
      const q = saveQuestion(alerts);
      void confirmAction(q.title, q.message, run, { ok: 'Enregistrer', destructive: false });
    } else run();
  };

  // Replaces the exercise list of the selected session in the copy. Callers build `next` from the
  // `list` of the current render and must pass a new array, never a mutated `list`.
  const setList = (next: readonly string[]) => {
    if (selected) setCopy((c) => withList(c, selected.id, next));
  };

  // Adds an exercise chosen in the catalogue. The titles of the current alerts go along so that
  // pickExercise can compare them with the result of the addition. A falsy result leaves the copy,
  // the catalogue and the message as they are; otherwise the catalogue closes and the added
  // exercise opens with its tools.
  const pick = (id: string) => {
    const result = pickExercise(copy, selected?.id, id, { goal, level, minutes, currentAlerts: alerts.map((a) => a.title) });
    if (!result) return;
    setCopy(result.copy);
    setCatalogue(false);
    setOpenEx(id);
    setNotice(result.notice);
  };

  // The most serious level wins: with one alert and three pieces of advice the panel is coral and
  // its badge reads "1 ALERTE", although the advice is still listed below.
  const checkTone = alerts.length ? 'coral' : advice.length ? 'gold' : 'cyan';
  const checkRight = alerts.length ? (
    <Txt v="techBold" style={{ color: C.coral }}>{`${alerts.length} ALERTE${alerts.length > 1 ? 'S' : ''}`}</Txt>
  ) : advice.length ? (
    <Txt v="techBold" style={{ color: C.gold }}>{`${advice.length} CONSEIL${advice.length > 1 ? 'S' : ''}`}</Txt>
  ) : (
    <Txt v="techBold" style={{ color: C.green }}>
      OK
    </Txt>
  );

  return (
    <Screen footer={<Button label={footer.label} onPress={save} disabled={!footer.enabled} />}>
      <ScreenHeader title="Mon programme" subtitle={subtitleOf(copy, settings.training)} back="/carte" />
      <View style={styles.stack}>
        <Panel title="Vérification" tone={checkTone} right={checkRight}>
          {issues.length === 0 ? (
            <View style={styles.line}>
              <IconCheck color={C.green} />
              <Txt style={styles.flex}>Aucune redondance, chaque muscle récupère 48 h.</Txt>
            </View>
          ) : (
            <View style={styles.gap}>
              {alerts.map((a) => (
                <View key={`a-${a.title}`} style={styles.line}>
                  <IconAlert color={C.coral} />
                  <View style={styles.flex}>
                    <Txt v="bodySemi">{a.title}</Txt>
                    <Txt style={styles.soft}>{a.detail}</Txt>
                  </View>
                </View>
              ))}
              {advice.map((a) => (
                <View key={`c-${a.title}`} style={styles.line}>
                  <IconAlert color={C.gold} />
                  <Txt style={styles.flex}>{a.title}</Txt>
                </View>
              ))}
            </View>
          )}
        </Panel>

        <Panel title="La semaine">
          <Txt style={[styles.soft, styles.below]}>Touche un jour pour changer sa séance.</Txt>
          {WEEKDAYS.map((day, w) => {
            // A missing entry becomes null, the same value as the "Repos" chip, so that chip shows
            // as selected on a rest day.
            const id = copy.schedule[w] ?? null;
            const title = id ? titleOf(id) : 'Repos';
            // A day without `gym` gets no exercise line at all, whereas a planned session with an
            // empty list gets the coral "Aucun exercice".
            const gym = week[w]?.gym;
            const open = openDay === w;
            return (
              <View key={day} style={styles.dayBlock}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${day} : ${title}`}
                  onPress={() => setOpenDay(open ? null : w)}
                  style={styles.dayRow}
                >
                  <Txt v="techBold" style={[styles.dayName, { color: id ? C.cyan : C.dim }]}>
                    {day.slice(0, 3)}
                  </Txt>
                  <View style={styles.flex}>
                    <Txt v="bodySemi">{title}</Txt>
                    {gym ? (
                      gym.exercises.length ? (
                        <Txt v="tech" style={styles.small}>{`${gym.exercises.length} exercices · ≈ ${gym.minutes} min`}</Txt>
                      ) : (
                        <Txt v="tech" style={[styles.small, { color: C.coral }]}>
                          Aucun exercice
                        </Txt>
                      )
                    ) : null}
                    <Txt style={styles.small}>{`Matin : ${week[w]?.morning.title ?? ''}`}</Txt>
                  </View>
                  <Chevron open={open} />
                </Pressable>
                {open ? (
                  <View style={styles.chips}>
                    {[{ id: null as string | null, title: 'Repos' }, ...sessions].map((s) => (
                      <SelectChip
                        key={s.id ?? 'repos'}
                        label={s.title}
                        color={s.id ? C.cyan : C.violet}
                        selected={id === s.id}
                        onPress={() => {
                          // Replaces the one entry at `w` in a new array and keeps its length.
                          // With ['a', null, 'b', …], choosing 'b' on the second day gives ['a',
                          // 'b', 'b', …]: a session may stand on several days, and the others are
                          // not moved.
                          setCopy((c) => ({ ...c, schedule: c.schedule.map((x, i) => (i === w ? s.id : x)) }));
                          setOpenDay(null);
                        }}
                      />
                    ))}
                  </View>
                ) : null}
              </View>
            );
          })}
        </Panel>

        <Panel title="Séances">
          {!selected ? (
            <Txt style={{ color: C.gold }}>Aucune séance dans ce programme.</Txt>
          ) : (
            <View style={styles.gap}>
              <View style={styles.chips}>
                {sessions.map((s) => (
                  <SelectChip
                    key={s.id}
                    label={chipLabel(s.title)}
                    selected={s.id === selected.id}
                    onPress={() => {
                      setChosen(s.id);
                      setCatalogue(false);
                      // The message, and any "Remettre" in it, belongs to the session being left.
                      setNotice(null);
                      // The same exercise id can occur in two sessions, so a kept value could
                      // unfold its row in the new one.
                      setOpenEx(null);
                      // Drops an unfinished rename. `name` is not tied to a session, so keeping it
                      // would let "Valider" give the typed title to the session just selected.
                      setName(null);
                    }}
                  />
                ))}
              </View>
              {name === null ? (
                <View style={styles.line}>
                  <View style={styles.flex}>
                    <Txt v="bodySemi" style={styles.sessionTitle}>
                      {selected.title}
                    </Txt>
                    {(() => {
                      // An empty result means the session is on no weekday; it can still be
                      // edited, and the gold line tells the user that it is not planned.
                      const placed = placedLine(copy.schedule, selected.id, WEEKDAYS);
                      return placed ? (
                        <Txt style={styles.soft}>{placed}</Txt>
                      ) : (
                        <Txt style={{ color: C.gold }}>Pas placée dans la semaine</Txt>
                      );
                    })()}
                  </View>
                  <Tool label="Renommer" a11y={`Renommer ${selected.title}`} onPress={() => setName(selected.title)} />
                </View>
              ) : (
                <View style={styles.gap}>
                  <Field
                    label="Nom de la séance"
                    value={name}
                    onChangeText={setName}
                    maxLength={NAME_MAX}
                    autoFocus
                    returnKeyType="done"
                    onSubmitEditing={() => {
                      setCopy((c) => applyName(c, selected, name));
                      setName(null);
                    }}
                  />
                  <View style={styles.tools}>
                    <Tool label="Annuler" grow onPress={() => setName(null)} />
                    <Tool
                      label="Valider"
                      grow
                      icon={<IconCheck color={C.cyan} />}
                      disabled={name.trim() === ''}
                      onPress={() => {
                        // The button is disabled while the trimmed text is empty, so a press never
                        // brings a blank name here.
                        setCopy((c) => applyName(c, selected, name));
                        setName(null);
                      }}
                    />
                  </View>
                </View>
              )}
              <Txt style={styles.soft}>Touche un exercice pour le déplacer, régler son repos ou le retirer.</Txt>
              {list.map((id, index) => {
                // `first` is false for a repeated id further down the list. Such rows are coloured
                // coral and get no tools of their own.
                const info = rowInfo(list, index, prescribed, minutes);
                // Combines the shown prescription, the unsaved edits and the stored rests into one
                // value; `custom` decides the cyan colour and whether "Par défaut" is offered.
                const rest = restOf(id, info.shown, edits, rests);
                // Needs both tests, as `openEx` matches every row with that id. In ['x', 'y', 'x']
                // with 'x' open, only the first row shows tools; tapping the third row sets 'x'
                // again and so leads to the first.
                const toolsHere = openEx === id && info.first;
                // A duplicate outranks the other states. Normal text colour requires the exercise
                // to be both prescribed and in the library; failing either, the name is dimmed.
                const nameColour = !info.first ? C.coral : info.prescribed && info.inLibrary ? C.text : C.dim;
                return (
                  <View key={`${id}-${index}`} style={styles.exBlock}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`${index + 1}. ${info.shown.name}`}
                      onPress={() => setOpenEx(openEx === id && info.first ? null : id)}
                      style={styles.exRow}
                    >
                      <Txt v="pixel" style={{ color: toolsHere ? C.cyan : C.muted, width: 28 }}>
                        {String(index + 1)}
                      </Txt>
                      <View style={styles.flex}>
                        <Txt v="bodySemi" style={{ color: nameColour }}>
                          {info.shown.name}
                        </Txt>
                        <Txt v="tech" style={styles.small}>
                          {`${MUSCLE_LABEL[info.shown.muscle] ?? info.shown.muscle} · ${info.shown.sets} × ${repsText(info.shown)} · `}
                          <Txt v="tech" style={[styles.small, rest.custom ? { color: C.cyan } : null]}>
                            {fmtRest(rest.sec)}
                          </Txt>
                        </Txt>
                        {info.status ? (
                          <Txt v="tech" style={[styles.small, { color: info.status.tone === 'coral' ? C.coral : C.gold }]}>
                            {info.status.text}
                          </Txt>
                        ) : null}
                      </View>
                    </Pressable>
                    {toolsHere ? (
                      <View style={styles.gap}>
                        <View style={styles.tools}>
                          <Tool
                            label="Monter"
                            a11y={`Monter ${info.shown.name}`}
                            grow
                            icon={<IconUp color={C.cyan} />}
                            disabled={index === 0}
                            onPress={() => {
                              // Copied first because `list` is the array held in state. "Monter"
                              // is disabled on row 0, so `index - 1` exists: with [a, b, c] and
                              // index 2 the swap gives [a, c, b].
                              const next = [...list];
                              [next[index - 1], next[index]] = [next[index], next[index - 1]];
                              setList(next);
                              // A pending "Remettre" holds an index from before the move, which
                              // may no longer be the right place.
                              setNotice(null);
                            }}
                          />
                          <Tool
                            label="Descendre"
                            a11y={`Descendre ${info.shown.name}`}
                            grow
                            icon={<IconDown color={C.cyan} />}
                            disabled={index === list.length - 1}
                            onPress={() => {
                              // Mirror of "Monter"; being disabled on the last row keeps `index +
                              // 1` inside the list.
                              const next = [...list];
                              [next[index + 1], next[index]] = [next[index], next[index + 1]];
                              setList(next);
                              setNotice(null);
                            }}
                          />
                        </View>
                        <View style={styles.tools}>
                          <Txt v="label" style={styles.flex}>
                            Repos
                          </Txt>
                          {rest.custom ? <Tool label="Par défaut" onPress={() => setEdits((e) => ({ ...e, [id]: null }))} /> : null}
                          <Tool
                            square
                            a11y="Repos plus court"
                            icon={<IconMinus color={C.cyan} />}
                            disabled={rest.sec <= REST_MIN}
                            onPress={() => setEdits((e) => ({ ...e, [id]: stepRest(rest.sec, -REST_STEP) }))}
                          />
                          <Txt v="pixel" style={{ color: rest.custom ? C.cyan : C.text, minWidth: 64, textAlign: 'center' }}>
                            {fmtRest(rest.sec)}
                          </Txt>
                          <Tool
                            square
                            a11y="Repos plus long"
                            icon={<IconPlus color={C.cyan} />}
                            disabled={rest.sec >= REST_MAX}
                            onPress={() => setEdits((e) => ({ ...e, [id]: stepRest(rest.sec, REST_STEP) }))}
                          />
                        </View>
                        {rest.custom ? <Txt style={styles.small}>Gardé pour cet exercice dans toutes tes séances.</Txt> : null}
                        <Tool
                          label="Retirer"
                          a11y={`Retirer ${info.shown.name}`}
                          color={C.coral}
                          icon={<IconClose color={C.coral} />}
                          onPress={() => {
                            // Filters by position and not by id, so a second occurrence of the
                            // same exercise stays. Rest edits for the exercise are left in place
                            // too.
                            setList(list.filter((_, i) => i !== index));
                            setOpenEx(null);
                            // `index` is the position before the removal: taking b out of [a, b,
                            // c] records 1, enough to put it back between a and c.
                            setNotice({ tone: 'cyan', text: `${info.shown.name} retiré.`, restore: { session: selected.id, id, index } });
                          }}
                        />
                      </View>
                    ) : null}
                  </View>
                );
              })}
              {list.length === 0 ? <Txt style={{ color: C.gold }}>Aucun exercice dans cette séance.</Txt> : null}
              {notice ? (
                <Appear key={notice.text} from="top" distance={6}>
                  <Notice tone={notice.tone}>{notice.text}</Notice>
                  {notice.restore ? (
                    <Tool
                      label="Remettre"
                      onPress={() => {
                        const r = notice.restore;
                        // Uses the session stored in the message rather than the current
                        // selection, and works on the latest copy.
                        if (r) setCopy((c) => restore(c, r));
                        setNotice(null);
                      }}
                    />
                  ) : null}
                </Appear>
              ) : null}
              <Button
                label={catalogue ? 'Fermer le catalogue' : 'Ajouter un exercice'}
                kind="ghost"
                icon={catalogue ? <IconClose color={C.cyan} /> : <IconPlus color={C.cyan} />}
                onPress={() => {
                  setCatalogue((o) => !o);
                  // Opening or closing the catalogue also gives up the offer to put a removed
                  // exercise back.
                  setNotice(null);
                }}
              />
              {catalogue ? <ExerciseBrowser onPick={pick} pickedIds={list} {...gear} /> : null}
            </View>
          )}
        </Panel>

        {customised ? (
          <Button
            label="Revenir à l’original"
            kind="ghost"
            onPress={() =>
              void confirmAction(
                'Revenir à l’original ?',
                'Séances et exercices d’origine. Rien n’est enregistré avant « Enregistrer ».',
                () => {
                  // Resets the program draft alone. Pending rest edits survive and are still
                  // saved, and the stored program is replaced only on "Enregistrer".
                  setCopy(defaultProgram());
                  setOpenEx(null);
                  setName(null);
                  setNotice(null);
                },
                { ok: 'Revenir' },
              )
            }
          />
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * In Tool, `square` comes after `tool` in the style array so that it can cancel the side padding;
 * the 44 minimum on both axes then sets the size of the icon buttons.
 */
const styles = StyleSheet.create({
  stack: { gap: 14 },
  flex: { flex: 1 },
  gap: { gap: 10 },
  line: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  soft: { color: C.textSoft },
  below: { marginBottom: 6 },
  small: { color: C.muted, fontSize: 12 },
  dayBlock: { borderTopWidth: 1, borderTopColor: C.lineSoft, paddingVertical: 6 },
  dayRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  dayName: { width: 36, fontSize: 13 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  sessionTitle: { fontSize: 16 },
  tools: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  tool: { minHeight: 44, minWidth: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 12 },
  grow: { flex: 1 },
  square: { paddingHorizontal: 0 },
  exBlock: { gap: 8, borderTopWidth: 1, borderTopColor: C.lineSoft, paddingTop: 8 },
  exRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
});
