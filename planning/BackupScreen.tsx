// "/sauvegarde": export every record as one JSON text through the share
// sheet, and import a pasted one after seeing what a merge and what a
// replacement would change.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { backupFileName, previewBackup, type ImportMode, type ImportSummary } from '../core/backup';
import { useStore } from '../core/store';
import { shareText } from '../platform/share';
import { useSync } from '../social/SyncProvider';
import { Appear, Shake } from '../ui/anim';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Notice } from '../ui/controls';
import { confirmAction } from '../ui/dialogService';
import { FONTS } from '../ui/fonts';
import { useLook } from '../ui/look';
import { Panel } from '../ui/Panel';
import { Screen, ScreenHeader } from '../ui/Screen';
import { Txt } from '../ui/Txt';
import { counted, describe, exportMessage, kilo, mergeTakes, phoneLine, replaceMessage } from './backupText';

/**
 * Outcome of one successful check. Both summaries come from the same pasted text, so the two modes
 * can be compared before either runs, while the two counts describe the backup itself and not the
 * records on the phone. Being non-null also steers the layout: the export panel and the text box
 * give way to the choice between merging and replacing.
 */
interface Preview {
  merge: ImportSummary;
  replace: ImportSummary;
  sessions: number;
  mornings: number;
}

/**
 * Import goes through `text`, then `check`, then `preview`, then `run`: the merge and replace
 * buttons exist only while `preview` is set, so neither can be pressed before a check has passed.
 * Export and import share one `failure` message, which is drawn inside the import panel whichever
 * of them raised it.
 */
export function BackupScreen() {
  const { data, exportData, importData, getData } = useStore();
  const { user } = useSync();
  const look = useLook();
  const [exported, setExported] = useState<string | null>(null);
  const [text, setText] = useState('');
  const [preview, setPreview] = useState<Preview | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // Count of failures, handed to `Shake` as its trigger. The same error twice in a row leaves
  // `failure` unchanged, but this number still moves, from 1 to 2 for example.
  const [shakes, setShakes] = useState(0);
  const [done, setDone] = useState<string | null>(null);

  // Failures of export, check and import all end here, so the message and the shake stay in step.
  // `preview` is left alone: a caller that needs it gone clears it first.
  const fail = (message: string) => {
    setFailure(message);
    setShakes((n) => n + 1);
  };

  // Builds the text before the share sheet opens, then sends it with one title serving as title,
  // subject and file name. A rejected share becomes a message on screen instead of an unhandled
  // rejection, which matters because the button discards the promise with `void`.
  const onExport = async () => {
    setFailure(null);
    const backup = exportData();
    const title = backupFileName(Date.now());
    try {
      const outcome = await shareText({ message: backup, title, dialogTitle: 'Sauvegarde Tarvane', subject: title, fileName: title });
      // Closing the sheet is not an error: it adds no confirmation, and one from an earlier export
      // stays in place.
      if (outcome !== 'dismissed') setExported(exportMessage(backup));
    } catch {
      fail('Partage impossible. Réessaie.');
    }
  };

  // Dry run of the pasted text. The records are asked for through `getData()` when the button is
  // pressed, and nothing is imported here. A refused text also drops `preview`, which keeps the
  // import buttons out of reach.
  const check = () => {
    setDone(null);
    const result = previewBackup(getData(), text, Date.now());
    if (!result.ok) {
      setPreview(null);
      fail(result.error);
      return;
    }
    setFailure(null);
    setPreview({
      merge: result.merge,
      replace: result.replace,
      sessions: result.backup.sessions.length,
      mornings: result.backup.mornings.length,
    });
  };

  // Hands over the raw `text` again, not the checked result, so the import can still be refused
  // and its result has to be tested. On refusal the text and the preview stay, and the other mode
  // or a retry remains possible. On success both are cleared, which brings back the empty box and
  // the export panel under the closing notice.
  const run = (mode: ImportMode) => {
    const result = importData(text, mode);
    if (!result.ok) {
      fail(result.error);
      return;
    }
    setPreview(null);
    setText('');
    setFailure(null);
    setDone(`Import terminé : ${describe(result.summary)}.`);
  };

  // Replacing asks first, because it removes records: the dialog is given the `removed` figures
  // from the preview and whether a user is signed in. `run` is reached only through the confirm
  // callback. The early return narrows `preview` for the type checker, as the button is drawn only
  // when it is set.
  const replace = () => {
    if (!preview) return;
    void confirmAction('Remplacer tes données ?', replaceMessage(preview.replace.removed, user !== null), () => run('replace'), {
      ok: 'Remplacer',
      cancel: 'Annuler',
    });
  };

  // A preview describes one exact text, so a change to that text drops it along with the notice of
  // the last import. The failure message is kept while typing; it goes at the next successful
  // check or with "Vider".
  const edit = (next: string) => {
    setText(next);
    setPreview(null);
    setDone(null);
  };

  // "Modifier" clears only `preview`, so the box returns with the pasted text still in it. The
  // merge button is off when `mergeTakes` finds nothing to take from the merge summary; the
  // replace button has no such condition and relies on the dialog.
  return (
    <Screen>
      <ScreenHeader title="Sauvegarde" subtitle={phoneLine(data.sessions.length, data.mornings.length)} back="/reglages" />
      <View style={styles.stack}>
        {done ? (
          <Appear>
            <Notice title="C’est fait">{done}</Notice>
          </Appear>
        ) : null}

        {preview ? null : (
          <Panel title="Exporter" hero>
            <Txt style={styles.text}>
              Séances, quêtes, notes et réglages en un texte (JSON). Garde-le dans tes notes, un e-mail ou Drive.
            </Txt>
            <Button label="Exporter" onPress={() => void onExport()} />
            {exported ? (
              <Appear>
                <Txt v="tech" style={styles.exported}>
                  {exported}
                </Txt>
              </Appear>
            ) : null}
          </Panel>
        )}

        <Panel title="Importer">
          {preview ? (
            <View style={styles.checked}>
              <Txt style={styles.flex}>{`Texte collé (${kilo(text)}), vérifié.`}</Txt>
              <Button label="Modifier" kind="ghost" onPress={() => setPreview(null)} />
            </View>
          ) : (
            <>
              <Txt style={styles.text}>Colle le texte d’une sauvegarde. Tu verras ce qui change avant d’importer.</Txt>
              <TextInput
                accessibilityLabel="Texte de la sauvegarde"
                placeholder="Colle la sauvegarde ici"
                placeholderTextColor={C.muted}
                value={text}
                onChangeText={edit}
                multiline
                scrollEnabled
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="off"
                spellCheck={false}
                textAlignVertical="top"
                style={[
                  styles.box,
                  {
                    borderRadius: look.pixel ? 0 : 12,
                    backgroundColor: look.game ? 'rgba(8,18,32,0.72)' : '#161B20',
                  },
                ]}
              />
              <View style={styles.buttons}>
                {text !== '' ? (
                  <Button
                    label="Vider"
                    kind="ghost"
                    onPress={() => {
                      // Unlike an edit, emptying the box also removes the failure message. This
                      // button needs only a non-empty text while "Vérifier" needs more than white
                      // space, so three spaces can be cleared but not checked.
                      setText('');
                      setPreview(null);
                      setFailure(null);
                    }}
                  />
                ) : null}
                <View style={styles.flex}>
                  <Button label="Vérifier" onPress={check} disabled={text.trim() === ''} />
                </View>
              </View>
            </>
          )}
          {failure ? (
            <Shake trigger={shakes}>
              <Notice tone="coral">{failure}</Notice>
            </Shake>
          ) : null}
        </Panel>

        {preview ? (
          <Appear>
            <Panel title="Aperçu" tone="gold" active>
              <Txt v="bodySemi" style={styles.text}>
                {`${counted(preview.sessions, 'séance')} · ${counted(preview.mornings, 'routine')} dans la sauvegarde`}
              </Txt>
              <Txt v="label" style={styles.label}>
                Fusionner
              </Txt>
              <Txt style={styles.text}>{`${describe(preview.merge)}. Rien n’est supprimé.`}</Txt>
              <Button label="Fusionner" onPress={() => run('merge')} disabled={!mergeTakes(preview.merge)} />
              <Txt v="label" style={[styles.label, styles.gap]}>
                Remplacer
              </Txt>
              <Txt style={styles.text}>{`${describe(preview.replace)}.`}</Txt>
              <Button label="Remplacer" kind="danger" onPress={replace} />
            </Panel>
          </Appear>
        ) : null}

        {user ? (
          <Txt style={styles.small}>Ton compte sauvegarde déjà tout automatiquement : l’export sert de copie en plus.</Txt>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * `box` grows from 96 to 160 and then scrolls inside itself, so a long pasted backup does not push
 * the buttons off the screen.
 */
const styles = StyleSheet.create({
  stack: { gap: 14 },
  text: { color: C.textSoft, marginBottom: 10, lineHeight: 20 },
  exported: { color: C.green, fontSize: 12, marginTop: 8 },
  checked: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  flex: { flex: 1 },
  box: {
    minHeight: 96,
    maxHeight: 160,
    borderWidth: 1,
    borderColor: '#3A434C',
    color: C.text,
    fontFamily: FONTS.tech,
    fontSize: 12,
    padding: 10,
    marginBottom: 10,
  },
  buttons: { flexDirection: 'row', gap: 10, marginBottom: 8 },
  label: { color: C.label, marginBottom: 4 },
  gap: { marginTop: 14 },
  small: { color: C.muted, fontSize: 12 },
});
