// "/compte": sign up or in when signed out; signed in, the account, its sync
// state, a manual sync, the pseudo, logout and account deletion.
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../core/store';
import { Shake } from '../ui/anim';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Notice } from '../ui/controls';
import { confirmAction } from '../ui/dialogService';
import { useLook } from '../ui/look';
import { Panel } from '../ui/Panel';
import { Screen, ScreenHeader } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { useAccountForm } from './AccountForm';
import { deviceLine, failText, logoutDialog, outboxCount } from './accountTexts';
import { Field } from './Field';
import { SyncBadge } from './SyncBadge';
import { useSocial } from './SocialProvider';
import { useSync } from './SyncProvider';

/**
 * One value for all three actions, so at most one is marked as running; null means idle.
 */
type Busy = 'rename' | 'logout' | 'delete' | null;

/**
 * The dot is 6 wide, so a radius of 3 makes it round; the pixel look keeps it square.
 */
function Bullet({ children }: { children: string }) {
  const look = useLook();
  return (
    <View style={styles.bullet}>
      <View style={[styles.bulletDot, { borderRadius: look.pixel ? 0 : 3 }]} />
      <Txt v="body" style={styles.bulletText}>
        {children}
      </Txt>
    </View>
  );
}

/**
 * One component holds both views and picks by `sync.user`, so signing in, logging out or an
 * expired session swaps the view in place. The form's state and the signed-in state both belong to
 * it and outlive such a swap.
 */
export function AccountScreen() {
  const router = useRouter();
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  const sync = useSync();
  const { outbox } = useSocial();
  const { data } = useStore();
  const look = useLook();

  // Called in both views, since hooks must run in the same order on every render. Any `mode` other
  // than 'login', or none, opens on sign-up.
  const { form, submit } = useAccountForm({
    initialMode: mode === 'login' ? 'login' : 'register',
    // Opened directly by its address, the screen has no history, and going back would do nothing;
    // the settings screen takes its place.
    onDone: () => (router.canGoBack() ? router.back() : router.replace('/reglages')),
  });

  const [busy, setBusy] = useState<Busy>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [shakes, setShakes] = useState(0);
  // Also decides where a failure appears: inside the deletion panel when true, above the logout
  // button when false.
  const [deleting, setDeleting] = useState(false);
  const [password, setPassword] = useState('');
  // Null means the pseudo isn't being edited. An empty string is different: the field is open and
  // has been cleared.
  const [pseudo, setPseudo] = useState<string | null>(null);

  // The counter makes the notice shake again even when the same text comes back.
  const fail = (error: unknown) => {
    setFailure(failText(error));
    setShakes((n) => n + 1);
  };

  const user = sync.user;
  // This return has to stay below the hooks; above them, signing in would change how many of them
  // run.
  if (!user) {
    return (
      <Screen footer={<Button {...submit} />}>
        <ScreenHeader title="Compte" back="/reglages" />
        <View style={styles.stack}>
          {sync.error ? <Notice tone="gold">{sync.error}</Notice> : null}
          {form}
          <Panel title="Pourquoi un compte ?">
            <View style={styles.bullets}>
              <Bullet>Sans compte, tout reste sur ce téléphone.</Bullet>
              <Bullet>Avec, sauvegarde automatique dès qu’il y a du réseau.</Bullet>
              <Bullet>Tes données sur un autre téléphone, et la Guilde.</Bullet>
            </View>
          </Panel>
        </View>
      </Screen>
    );
  }

  // Both the length rule and the request use this value, so ' Zoé ' counts as 3 characters and is
  // sent as 'Zoé'. With no edit open it is empty.
  const trimmed = pseudo?.trim() ?? '';
  // The field closes only on success, so after a refusal the typed pseudo is still there to
  // correct.
  const rename = async () => {
    if (pseudo === null) return;
    setBusy('rename');
    setFailure(null);
    try {
      await sync.rename(trimmed);
      setPseudo(null);
    } catch (error) {
      fail(error);
    } finally {
      setBusy(null);
    }
  };

  // First tries to send what is pending, then asks with the counts that remain. The logout itself
  // runs only from the dialog's confirmation.
  const logout = async () => {
    setBusy('logout');
    setFailure(null);
    let changes: number;
    try {
      // Gives the number of changes still unsent. If the attempt throws, the count known at this
      // render stands in, so the dialog can still warn of a loss.
      changes = await sync.flushNow();
    } catch {
      changes = sync.pending;
    }
    // Chat messages wait in their own outbox, apart from the sync changes, so they are counted
    // separately.
    const messages = outboxCount(outbox);
    // Released before the dialog opens; if the user cancels, nothing else would re-enable the
    // buttons.
    setBusy(null);
    const dialog = logoutDialog(changes, messages);
    await confirmAction(
      'Se déconnecter ?',
      dialog.message,
      () => {
        // Raised again for the logout proper. The chain below isn't returned, and its `finally`
        // clears the flag however the logout ends.
        setBusy('logout');
        sync
          .logout()
          .catch(() => {})
          .finally(() => setBusy(null));
      },
      { ok: 'Se déconnecter', cancel: 'Annuler', destructive: dialog.danger },
    );
  };

  // Asks first, then sends the password for the server to check. On success the password is wiped
  // and the panel closed; on failure both stay, so the notice shows beside the field and the user
  // can try again.
  const remove = () =>
    confirmAction(
      'Supprimer définitivement ?',
      'Compte, amis et messages sont effacés du serveur. Impossible d’annuler.',
      async () => {
        setBusy('delete');
        setFailure(null);
        try {
          await sync.deleteAccount(password);
          setPassword('');
          setDeleting(false);
        } catch (error) {
          fail(error);
        } finally {
          setBusy(null);
        }
      },
      { ok: 'Supprimer' },
    );

  // The sentence comes in two parts because the friend code is set between them in its own style.
  const line = deviceLine(data.sessions.length, data.mornings.length);
  // Built once and placed in one of two spots according to `deleting`, so it never shows twice.
  const failureNotice = failure ? (
    <Shake trigger={shakes}>
      <Notice tone="coral">{failure}</Notice>
    </Shake>
  ) : null;
  // Disables the manual sync while one is running, whether or not this button started it.
  const syncing = sync.status === 'syncing';

  return (
    <Screen>
      <ScreenHeader title="Compte" back="/reglages" />
      <View style={styles.stack}>
        <Panel
          hero
          title="Connecté"
          right={
            <Txt v="techBold" style={styles.code}>
              {`CODE ${user.code}`}
            </Txt>
          }
        >
          <View style={styles.stack}>
            <View style={styles.who}>
              <View style={[styles.initial, { borderRadius: look.pixel ? 0 : 24 }]}>
                <Txt v="techBold" style={styles.initialText}>
                  {(user.name.charAt(0) || '?').toUpperCase()}
                </Txt>
              </View>
              <View style={styles.whoText}>
                <Txt v="bodySemi" numberOfLines={1} style={styles.name}>
                  {user.name}
                </Txt>
                <Txt v="body" numberOfLines={1} style={styles.email}>
                  {user.email}
                </Txt>
              </View>
            </View>
            <SyncBadge />
            <Txt v="body" style={styles.soft}>
              {line.before}
              <Txt v="techBold" style={styles.code}>
                {user.code}
              </Txt>
              {line.after}
            </Txt>
            <Button
              kind="ghost"
              label={syncing ? 'Synchronisation…' : 'Synchroniser'}
              disabled={syncing}
              onPress={sync.syncNow}
            />
          </View>
        </Panel>

        <Panel title="Pseudo">
          {pseudo === null ? (
            <View style={styles.stack}>
              <Txt v="body" style={styles.soft}>
                Visible par tes amis (classement, chat).
              </Txt>
              <Button kind="ghost" label="Modifier" onPress={() => setPseudo(user.name)} />
            </View>
          ) : (
            <View style={styles.stack}>
              <Field
                label="Nouveau pseudo"
                value={pseudo}
                onChangeText={setPseudo}
                maxLength={24}
                autoCapitalize="words"
                autoComplete="nickname"
                textContentType="nickname"
                returnKeyType="done"
                onSubmitEditing={() => {
                  // The keyboard's "done" key doesn't go through the button, so the button's
                  // conditions are repeated here.
                  if (trimmed.length >= 2 && busy === null) void rename();
                }}
              />
              <View style={styles.buttons}>
                <Button kind="ghost" label="Annuler" onPress={() => setPseudo(null)} style={styles.flex} />
                <Button
                  label={busy === 'rename' ? 'Un instant…' : 'Enregistrer'}
                  disabled={busy !== null || trimmed.length < 2}
                  onPress={() => void rename()}
                  style={styles.flex}
                />
              </View>
            </View>
          )}
        </Panel>

        {!deleting ? failureNotice : null}

        <Button
          kind="ghost"
          label={busy === 'logout' ? 'Envoi en cours…' : 'Se déconnecter'}
          disabled={busy !== null}
          onPress={() => void logout()}
        />

        <Panel tone="coral" title="Zone dangereuse">
          {!deleting ? (
            <Button
              kind="danger"
              label="Supprimer mon compte"
              onPress={() => {
                // Opening the panel clears an earlier rename failure, which would otherwise mark
                // the password field as wrong before anything was typed.
                setDeleting(true);
                setFailure(null);
              }}
            />
          ) : (
            <View style={styles.stack}>
              <Txt v="body" style={styles.soft}>
                Efface ton compte, tes amis et tes messages du serveur. Ce téléphone garde ses données et l’appli continue hors ligne.
              </Txt>
              <Field
                label="Mot de passe pour confirmer"
                value={password}
                onChangeText={setPassword}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="current-password"
                textContentType="password"
                returnKeyType="done"
                error={failure !== null}
              />
              {failureNotice}
              <View style={styles.buttons}>
                <Button
                  kind="ghost"
                  label="Annuler"
                  onPress={() => {
                    // Cancelling also forgets the password, so reopening the panel starts with an
                    // empty field and a disabled button.
                    setDeleting(false);
                    setPassword('');
                    setFailure(null);
                  }}
                  style={styles.flex}
                />
                <Button
                  kind="danger"
                  label={busy === 'delete' ? 'Un instant…' : 'Supprimer'}
                  disabled={busy !== null || password === ''}
                  onPress={() => void remove()}
                  style={styles.flex}
                />
              </View>
            </View>
          )}
        </Panel>
      </View>
    </Screen>
  );
}

/**
 * The bullet dot and the initial have no radius here because it depends on the look and is set
 * inline: 3 on a width of 6 and 24 on a width of 48 give circles, 0 gives squares.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  bullets: { gap: 8 },
  bullet: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  bulletDot: { width: 6, height: 6, marginTop: 7, backgroundColor: C.cyan },
  bulletText: { flex: 1, fontSize: 14, lineHeight: 20, color: C.textSoft },
  code: { color: C.gold, fontSize: 13 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  initial: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: C.cyan },
  initialText: { fontSize: 22, color: C.ink },
  whoText: { flex: 1 },
  name: { fontSize: 17, color: C.text },
  email: { fontSize: 13, color: C.muted },
  soft: { fontSize: 14, lineHeight: 20, color: C.textSoft },
  buttons: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1 },
});
