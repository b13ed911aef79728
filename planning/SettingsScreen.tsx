// The settings: links to the planning screens, the profile, rests, display
// and reminder switches with the notification permission, the account and
// data rows, and the typed erasure. Every change is written at once.
import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { placeName } from '../catalogue/program';
import { notificationPermission, openNotificationSettings, requestNotifications, testNotification } from '../core/notify';
import { useStore } from '../core/store';
import { appState } from '../platform/appState';
import type { NotificationPermission } from '../platform/types';
import { SyncBadge } from '../social/SyncBadge';
import { useSync } from '../social/SyncProvider';
import { Pressy, Shake } from '../ui/anim';
import { AppBackground, BACKGROUNDS } from '../ui/backgrounds/AppBackground';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Divider, SelectChip } from '../ui/controls';
import { confirmAction } from '../ui/dialogService';
import { FONTS } from '../ui/fonts';
import { useLook } from '../ui/look';
import { Panel } from '../ui/Panel';
import { NavRow, Screen, ScreenHeader } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import {
  accessState,
  ageHeightPatch,
  countsLine,
  ERASE_WORD,
  eraseAllowed,
  eraseText,
  overrideLine,
  overrideMessage,
  readWeight,
  restLine,
  TABS,
  trainingDesc,
  weightText,
  type SettingsTab,
} from './settingsLogic';
import { NumberRow } from './widgets';

/**
 * For a test notice that nobody awaits: without a handler its failure would be an unhandled
 * rejection.
 */
const ignore = () => {};

// ---------------------------------------------------------------------------

export interface SwitchRowProps {
  readonly title: string;
  readonly desc?: string;
  readonly value: boolean;
  /**
   * Receives the wanted value, the opposite of `value`, so a caller can store it directly.
   */
  readonly onChange: (value: boolean) => void;
  /**
   * For a row that depends on the one above it: shifted to the right, with a slightly smaller
   * title.
   */
  readonly indent?: boolean;
  /**
   * Leaves out the divider that a row otherwise draws above itself, for the top of a panel.
   */
  readonly first?: boolean;
}

/** A whole-width row that is itself the switch. */
export function SwitchRow({ title, desc, value, onChange, indent = false, first = false }: SwitchRowProps) {
  // The row holds no state: the knob moves only when the caller sends back a new `value`. The
  // drawn track takes no touches and is hidden from screen readers, so they meet one switch per
  // row, named by its title. The pixel look squares the track and the knob by setting their radius
  // to 0.
  const look = useLook();
  return (
    <View>
      {first ? null : <Divider />}
      <Pressy
        accessibilityRole="switch"
        accessibilityLabel={title}
        accessibilityState={{ checked: value }}
        aria-checked={value}
        onPress={() => onChange(!value)}
        scaleTo={0.99}
        shift={0}
        style={[styles.switchRow, indent ? styles.indent : null]}
      >
        <View style={styles.flex}>
          <Txt v="bodySemi" style={{ fontSize: indent ? 14 : 15 }}>
            {title}
          </Txt>
          {desc ? (
            <Txt v="body" style={styles.desc}>
              {desc}
            </Txt>
          ) : null}
        </View>
        <View
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[styles.track, { backgroundColor: value ? C.cyan : '#39424B', borderRadius: look.pixel ? 0 : 13 }]}
        >
          <View style={[styles.knob, { alignSelf: value ? 'flex-end' : 'flex-start', borderRadius: look.pixel ? 0 : 10 }]} />
        </View>
      </Pressy>
    </View>
  );
}

// ---------------------------------------------------------------------------

/** The notification permission: its state, the request, the way to the system settings and the test notice. */
export function NotificationAccess({ test = false }: { readonly test?: boolean }) {
  // Null until the first read has answered.
  const [permission, setPermission] = useState<NotificationPermission | null>(null);
  // Concerns only a request made from this mounted row. A refusal from an earlier visit shows
  // through `permission` alone.
  const [refused, setRefused] = useState(false);
  // Checked after each wait whose answer would set state, since the row can be gone by the time
  // the system replies.
  const alive = useRef(true);
  // A ref and not state, because a second press can come before the next render and must already
  // see it.
  const asking = useRef(false);

  // Its identity never changes, so the effect below subscribes once per mount instead of on each
  // render.
  const read = useCallback(async () => {
    const p = await notificationPermission();
    if (alive.current) setPermission(p);
  }, []);

  useEffect(() => {
    // Set again here and not only at creation: when React runs an effect's cleanup and then the
    // effect again on the same component, the ref would otherwise stay false and every answer
    // would be dropped.
    alive.current = true;
    void read();
    // The permission can be changed in the system settings while the app is in the background, so
    // it is read again on each return to the foreground.
    const off = appState.onChange((foreground) => {
      if (foreground) void read();
    });
    return () => {
      alive.current = false;
      off();
    };
  }, [read]);

  // Asks the system, notes a refusal, then reads the permission again, since the answer alone does
  // not tell whether a refusal can still be asked again or is now blocked. The row to draw follows
  // from that new reading.
  const ask = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const granted = await requestNotifications();
      // Leaving early here still goes through the `finally` below, so the lock is released in this
      // case too.
      if (!alive.current) return;
      setRefused(!granted);
      await read();
      // Sent only after a grant and only where the caller wants a test. It is not awaited, so a
      // slow notice does not hold the lock, and its failure is dropped on its own.
      if (granted && test) testNotification().catch(ignore);
    } catch {
      // The request failed: the row stays as it was.
    } finally {
      // Runs after success, failure and early return alike; if it were skipped, the button would
      // stay dead until the next mount.
      asking.current = false;
    }
  };

  const state = accessState(permission);
  // Draws nothing while the state is not known, rather than showing a button that the answer may
  // replace a moment later.
  if (state === 'unknown') return null;
  if (state === 'granted') {
    return (
      <View style={styles.accessRow}>
        <View style={styles.greenSquare} />
        <Txt v="bodySemi" style={[styles.flex, { color: C.green }]}>
          Notifications autorisées
        </Txt>
        {test ? <Button label="Tester" kind="ghost" onPress={() => void testNotification().catch(ignore)} /> : null}
      </View>
    );
  }
  // The system can still show its question. After a refusal made here, the button stays as a
  // quieter second try under a line that says what is lost.
  if (state === 'askable') {
    return (
      <View style={styles.access}>
        {refused ? (
          <Txt v="body" style={{ color: C.coral }}>
            Refusé. Les rappels ne s’afficheront pas.
          </Txt>
        ) : null}
        <Button
          label={refused ? 'Redemander' : 'Autoriser les notifications'}
          kind={refused ? 'ghost' : 'primary'}
          onPress={() => void ask()}
        />
      </View>
    );
  }
  // What is left is the blocked state, where only the system settings can help; coming back from
  // them triggers a new read. The shake trigger is `refus` only when a request was refused in this
  // row, and empty when the block was simply found.
  return (
    <Shake trigger={refused ? 'refus' : ''}>
      <View style={styles.access}>
        <Txt v="body" style={{ color: C.coral }}>
          Notifications bloquées dans les réglages du téléphone.
        </Txt>
        <Button label="Ouvrir les réglages" kind="ghost" onPress={() => void openNotificationSettings()} />
      </View>
    </Shake>
  );
}

// ---------------------------------------------------------------------------

export function SettingsScreen() {
  // The held values are read from the loaded document.
  return useStore().ready ? <SettingsTabs /> : null;
}

/**
 * Kept apart from `SettingsScreen` because `useState` initialisers run once, at mount. Merged into
 * one component, the weight field would be filled before the stored weight was loaded and would
 * not correct itself afterwards.
 */
function SettingsTabs() {
  const { data } = useStore();
  const [tab, setTab] = useState<SettingsTab>('profil');
  // Held for the whole screen, so that switching tabs keeps them.
  const [weight, setWeight] = useState(() => weightText(data.settings.bodyweightKg));
  // Three cases: null means the erasure is closed, an empty string that it is open with nothing
  // typed, and other text is what was typed so far. Compare with null, since a test for truth
  // would close the field as soon as it is emptied.
  const [erase, setErase] = useState<string | null>(null);
  // Shows the notice after an erasure. It goes away when a new erasure is opened, or with the
  // screen.
  const [erased, setErased] = useState(false);
  return (
    <Screen scrollKey={tab}>
      <ScreenHeader title="Réglages" />
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map((t) => (
          <SelectChip key={t.key} label={t.label} selected={tab === t.key} onPress={() => setTab(t.key)} style={styles.flex} />
        ))}
      </View>
      <View style={styles.panels}>
        {tab === 'profil' ? <ProfileTab weight={weight} setWeight={setWeight} /> : null}
        {tab === 'affichage' ? <DisplayTab /> : null}
        {tab === 'compte' ? <AccountTab erase={erase} setErase={setErase} erased={erased} setErased={setErased} /> : null}
      </View>
    </Screen>
  );
}

/**
 * The chips, number rows and switch here write to the store at once. The weight is the exception:
 * its text is a draft owned by the parent, as a half-typed number must not replace the stored one.
 */
function ProfileTab({ weight, setWeight }: { readonly weight: string; readonly setWeight: (text: string) => void }) {
  const { data, updateSettings, setExerciseRest } = useStore();
  const router = useRouter();
  const s = data.settings;
  // Runs on blur and on the return key. A submit that also blurs the field may save twice, with
  // the same result. Text that `readWeight` does not accept stores null instead of keeping the old
  // weight: after 72, entering `250` leaves no weight, while the field still shows 250.
  const saveWeight = () => updateSettings({ bodyweightKg: readWeight(weight) });
  // Returns a handler rather than navigating, so that `go('/objectif')` can be written in the
  // markup without leaving the screen during a render.
  const go = (href: Href) => () => router.push(href);
  // The ids of the exercises that have their own rest. This array is fixed for the render, so the
  // loop below is not disturbed while the store removes the entries one after the other.
  const rests = data.rests ? Object.keys(data.rests) : [];
  // With nothing stored, Homme is shown as selected but not written; the setting appears only once
  // a chip is pressed.
  const sex = s.sex ?? 'homme';

  // Nothing changes until the dialog is confirmed. The count in the message and the ids that are
  // cleared come from the same render, so they agree.
  const forgetRests = () =>
    void confirmAction(
      'Revenir aux repos de l’objectif ?',
      overrideMessage(rests.length),
      () => {
        // Null removes the override, and the exercise goes back to the rest of the goal. Going
        // through the store for each id also leaves a tombstone for each one.
        for (const id of rests) setExerciseRest(id, null);
      },
      { ok: 'Revenir', destructive: false },
    );

  // Age and height appear as rows only when both are known; if either is missing, one button fills
  // the gap through `ageHeightPatch`. A stored age of 44 stays 44 and only the height is added.
  // The hint under the weight treats null and undefined alike, as the setting can be either.
  return (
    <>
      <Panel title="Entraînement">
        <NavRow title="Objectif et horaires" desc={trainingDesc(s)} onPress={go('/objectif')} />
        <Divider />
        <NavRow title="Lieu, matériel et jours" desc={placeName(s)} onPress={go('/materiel')} />
        <Divider />
        <NavRow title="Mon programme" desc={s.program ? 'Personnalisé' : 'Programme d’origine'} onPress={go('/programme')} />
        <Divider />
        <NavRow title="Alimentation et courses" desc="Menus selon ton objectif, liste de courses chiffrée" onPress={go('/alimentation')} />
        <Divider />
        <NavRow title="Galerie des exercices" onPress={go('/exercices')} />
        <Divider />
        <View style={styles.block}>
          <Txt v="bodySemi">Profil</Txt>
          <Txt v="body" style={styles.desc}>
            Femme : exercices qui visent les fessiers dans les programmes générés.
          </Txt>
          <View accessibilityRole="radiogroup" accessibilityLabel="Homme ou femme" style={styles.tabs}>
            <SelectChip label="Homme" selected={sex === 'homme'} onPress={() => updateSettings({ sex: 'homme' })} style={styles.flex} />
            <SelectChip label="Femme" selected={sex === 'femme'} onPress={() => updateSettings({ sex: 'femme' })} style={styles.flex} />
          </View>
          {s.age === undefined || s.heightCm === undefined ? (
            <Button label="Indiquer mon âge et ma taille" kind="ghost" onPress={() => updateSettings(ageHeightPatch(s))} />
          ) : (
            <>
              <NumberRow label="Âge" unit="ans" value={s.age} min={12} max={90} onChange={(age) => updateSettings({ age })} />
              <NumberRow label="Taille" unit="cm" value={s.heightCm} min={130} max={220} onChange={(heightCm) => updateSettings({ heightCm })} />
              <Txt v="body" style={styles.desc}>
                Servent au calcul de tes calories (Alimentation) et au choix des exercices.
              </Txt>
            </>
          )}
        </View>
        <Divider />
        <View style={styles.weightRow}>
          <View style={styles.flex}>
            <Txt v="bodySemi">Poids du corps</Txt>
            {s.bodyweightKg !== null && s.bodyweightKg !== undefined ? (
              <Txt v="body" style={styles.desc}>
                Force relative, tractions, dips
              </Txt>
            ) : (
              <Txt v="body" style={[styles.desc, { color: C.gold }]}>
                À renseigner pour la force
              </Txt>
            )}
          </View>
          <TextInput
            accessibilityLabel="Poids du corps en kilogrammes"
            value={weight}
            onChangeText={setWeight}
            onBlur={saveWeight}
            onSubmitEditing={saveWeight}
            keyboardType="decimal-pad"
            returnKeyType="done"
            maxLength={5}
            placeholder="—"
            placeholderTextColor={C.dim}
            style={styles.weightInput}
          />
          <Txt v="tech" style={styles.desc}>
            kg
          </Txt>
        </View>
      </Panel>
      <Panel title="Séance">
        <SwitchRow
          first
          title="Alerte de fin de repos"
          desc="Notification quand la série suivante peut commencer"
          value={s.notifyRest}
          onChange={(notifyRest) => updateSettings({ notifyRest })}
        />
        <Divider />
        <View style={styles.block}>
          <Txt v="bodySemi">Repos selon l’objectif</Txt>
          <Txt v="tech" style={styles.desc}>
            {restLine(s)}
          </Txt>
          {rests.length > 0 ? (
            <>
              <Txt v="body" style={styles.desc}>
                {overrideLine(rests.length)}
              </Txt>
              <Button label="Revenir à l’objectif" kind="ghost" onPress={forgetRests} />
            </>
          ) : (
            <Txt v="body" style={styles.desc}>
              Les ± 15 s faits en séance sont retenus par exercice.
            </Txt>
          )}
        </View>
      </Panel>
    </>
  );
}

/**
 * The rows that exist only in game mode. `as const` keeps each key as a literal type, so
 * `s[r.key]` is known to be a boolean; a new row needs a key whose setting is one too.
 */
const GAME_ROWS = [
  { title: 'Effets lumineux', desc: 'Halos, reflets des boutons, lueur de la barre', key: 'glow' },
  { title: 'Pixel art', desc: 'Cadres, avatar et barres en blocs', key: 'pixel' },
  { title: 'Vocabulaire RPG', desc: 'Donjon, quête, vague, boss', key: 'rpgVocab' },
  { title: 'Écran de niveau', desc: 'Plein écran à chaque niveau gagné', key: 'levelUpScreen' },
] as const;

/**
 * Turning game mode off hides its rows and the background tiles but writes nothing else, so the
 * earlier choices are back when it is turned on again. Animations stays visible in both modes and
 * counts as on unless it was stored as false.
 */
function DisplayTab() {
  const { data, updateSettings } = useStore();
  // The evening row takes its title from `look.rpg` and not from the stored vocabulary switch:
  // with game mode off it reads `Séance du soir` even while that switch is still stored as true.
  const look = useLook();
  const s = data.settings;
  // With nothing stored, the `nuit` background is marked as the chosen one without being written.
  const background = s.background ?? 'nuit';
  return (
    <>
      <Panel title="Affichage">
        <SwitchRow first title="Mode jeu" desc="Niveaux, XP, quêtes et rangs" value={s.gameMode} onChange={(gameMode) => updateSettings({ gameMode })} />
        {s.gameMode
          ? GAME_ROWS.map((r) => (
              <SwitchRow key={r.key} indent title={r.title} desc={r.desc} value={s[r.key]} onChange={(v) => updateSettings({ [r.key]: v })} />
            ))
          : null}
        <SwitchRow
          title="Animations"
          desc="Coupées aussi si le téléphone réduit les animations"
          value={s.motion !== false}
          onChange={(motion) => updateSettings({ motion })}
        />
        {s.gameMode ? (
          <View style={styles.block}>
            <Divider />
            <Txt v="label">Fond d’écran</Txt>
            <View style={styles.tiles}>
              {BACKGROUNDS.map((b) => {
                // The selected tile has a 2-point cyan frame and a cyan label, the others a
                // 1-point frame. A press writes the key at once, and the mark follows from the
                // store on the next render.
                const on = b.key === background;
                return (
                  <Pressy
                    key={b.key}
                    accessibilityRole="radio"
                    accessibilityLabel={`${b.label} : ${b.desc}`}
                    accessibilityState={{ selected: on }}
                    onPress={() => updateSettings({ background: b.key })}
                    style={styles.tile}
                  >
                    <View
                      style={[
                        styles.tileFrame,
                        { borderWidth: on ? 2 : 1, borderColor: on ? C.cyan : C.cardBorder, borderRadius: look.pixel ? 0 : 8 },
                      ]}
                    >
                      <AppBackground kind={b.key} still />
                    </View>
                    <Txt v="body" numberOfLines={2} style={[styles.tileLabel, { color: on ? C.cyan : C.muted }]}>
                      {b.label}
                    </Txt>
                  </Pressy>
                );
              })}
            </View>
          </View>
        ) : null}
      </Panel>
      <Panel title="Notifications">
        <SwitchRow
          first
          title="Quête du matin"
          desc={`Chaque jour à ${s.morningReminder}`}
          value={s.notifyMorning}
          onChange={(notifyMorning) => updateSettings({ notifyMorning })}
        />
        <SwitchRow
          title={look.rpg ? 'Donjon du soir' : 'Séance du soir'}
          desc={`Jours d’entraînement à ${s.gymTime}`}
          value={s.notifyGym}
          onChange={(notifyGym) => updateSettings({ notifyGym })}
        />
        <Divider />
        <View style={styles.block}>
          <NotificationAccess test />
        </View>
      </Panel>
    </>
  );
}

/**
 * Passed down as pairs of value and setter, because `AccountTab` unmounts when another tab is
 * chosen and would lose any state of its own.
 */
interface EraseState {
  readonly erase: string | null;
  readonly setErase: (text: string | null) => void;
  readonly erased: boolean;
  readonly setErased: (erased: boolean) => void;
}

/**
 * `user` decides three things: the account row shows the person or an invitation, the demo button
 * is there only when nobody is signed in, and the warning before an erasure says whether the
 * account is affected too.
 */
function AccountTab({ erase, setErase, erased, setErased }: EraseState) {
  const { data, loadDemo, clearAll } = useStore();
  const { user } = useSync();
  const router = useRouter();

  // `loadDemo` is handed over, not called: it replaces the present data, so it runs only once the
  // dialog has been confirmed.
  const askDemo = () =>
    void confirmAction('Charger la démo ?', 'Remplace tes données par 12 semaines générées pour tester l’appli.', loadDemo, {
      ok: 'Charger',
    });

  return (
    <>
      <Panel title="Compte" hero>
        <NavRow
          title={user ? user.name : 'Créer un compte'}
          desc={user ? `${user.email} · code ${user.code}` : 'Ou se connecter : sauvegarde, Guilde'}
          onPress={() => router.push('/compte')}
          icon={
            <View style={styles.initial}>
              <Txt v="techBold" maxScale={1} style={{ color: C.ink }}>
                {user && user.name ? user.name.slice(0, 1).toUpperCase() : '?'}
              </Txt>
            </View>
          }
        />
        <SyncBadge compact />
      </Panel>
      <Panel title="Données">
        <NavRow title="Sauvegarde" desc="Exporter ou importer tes séances" onPress={() => router.push('/sauvegarde')} />
        <Divider />
        <View style={styles.block}>
          <Txt v="body" style={styles.desc}>
            {countsLine(data)}
          </Txt>
          {user ? null : <Button label="Charger la démo" kind="ghost" onPress={askDemo} />}
        </View>
      </Panel>
      <Panel title="Zone dangereuse" tone="coral">
        <View style={styles.block}>
          {erased ? (
            <Txt v="body" style={{ color: C.green }}>
              Données effacées. Les réglages sont gardés.
            </Txt>
          ) : null}
          {erase === null ? (
            <Button
              label="Tout effacer"
              kind="danger"
              onPress={() => {
                // The empty string, not null, is what opens the field.
                setErase('');
                // Takes away the notice of an earlier erasure, which would otherwise stand above
                // the new confirmation as if it had already happened.
                setErased(false);
              }}
            />
          ) : (
            <>
              <Txt v="body" style={styles.desc}>
                {eraseText(user !== null)}
              </Txt>
              <TextInput
                accessibilityLabel={`Tape ${ERASE_WORD} pour confirmer`}
                value={erase}
                onChangeText={setErase}
                autoCapitalize="characters"
                autoCorrect={false}
                autoComplete="off"
                spellCheck={false}
                placeholder={ERASE_WORD}
                placeholderTextColor={C.dim}
                style={styles.eraseInput}
              />
              <View style={styles.tabs}>
                <Button label="Annuler" kind="ghost" onPress={() => setErase(null)} style={styles.flex} />
                <Button
                  label="Effacer"
                  kind="danger"
                  disabled={!eraseAllowed(erase)}
                  onPress={() => {
                    // No further dialog follows, as typing the word was the confirmation and the
                    // button stays disabled until `eraseAllowed` accepts it. The settings survive
                    // the erasure. Closing the field and showing the notice happen in the same
                    // handler, so React draws both changes together.
                    clearAll();
                    setErase(null);
                    setErased(true);
                  }}
                  style={styles.flex}
                />
              </View>
            </>
          )}
        </View>
      </Panel>
    </>
  );
}

/**
 * The switch is sized so that its knob fits exactly: 26 - 2 × 3 = 20 high, and 46 - 2 × 3 = 40
 * wide, which leaves 20 points of travel. The radii 13 and 10 set in `SwitchRow` are half of the
 * two heights, so changing a size here means changing them there. In `tile`, a zero basis gives
 * every background the same width whatever the length of its label.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  tabs: { flexDirection: 'row', gap: 8 },
  panels: { gap: 12 },
  block: { gap: 10, paddingVertical: 10 },
  desc: { fontSize: 12, color: C.muted, lineHeight: 17 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, minHeight: 56 },
  indent: { paddingLeft: 18 },
  track: { width: 46, height: 26, padding: 3, justifyContent: 'center' },
  knob: { width: 20, height: 20, backgroundColor: '#FFFFFF' },
  access: { gap: 10 },
  accessRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  greenSquare: { width: 10, height: 10, backgroundColor: C.green },
  weightRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  weightInput: {
    width: 72,
    minHeight: 44,
    borderWidth: 1,
    borderColor: 'rgba(95,212,255,0.28)',
    borderRadius: 10,
    paddingHorizontal: 10,
    color: C.text,
    fontFamily: FONTS.tech,
    fontSize: 16,
    textAlign: 'right',
  },
  eraseInput: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: C.coral,
    borderRadius: 10,
    paddingHorizontal: 12,
    color: C.text,
    fontFamily: FONTS.tech,
    fontSize: 16,
  },
  tiles: { flexDirection: 'row', gap: 6 },
  tile: { flex: 1, flexBasis: 0, minWidth: 0, gap: 4 },
  tileFrame: { height: 96, overflow: 'hidden' },
  tileLabel: { fontSize: 10, textAlign: 'center' },
  initial: { width: 36, height: 36, borderRadius: 18, backgroundColor: C.cyan, alignItems: 'center', justifyContent: 'center' },
});
