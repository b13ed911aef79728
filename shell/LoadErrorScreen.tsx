// Shown in place of the whole app when the data document cannot be loaded: it
// says which failure happened, reads again on request, and for a damaged
// document offers to start again from an empty one, after a danger dialog.
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LoadError } from '../core/storage';
import { Button } from '../ui/Button';
import { C } from '../ui/colors';
import { Notice } from '../ui/controls';
import { confirmAction } from '../ui/dialogs';
import { Txt } from '../ui/Txt';

export interface LoadErrorScreenProps {
  /**
   * Any string is accepted, but only the exact value 'corrupt' changes what the screen offers.
   */
  readonly error: LoadError | string;
  readonly onRetry: () => void;
  readonly onFresh: () => void;
}

/**
 * Both entries need the same title and text fields, because the component picks one entry and
 * reads those two from it without checking which it got.
 */
export const LOAD_ERROR_TEXTS = {
  corrupt: {
    title: 'Données abîmées',
    text: 'Le fichier de tes données est illisible et aucune copie n’a pu être restaurée.',
  },
  read: {
    title: 'Lecture impossible',
    text: 'Tes données n’ont pas pu être lues. Rien n’a été effacé.',
  },
} as const;

export function LoadErrorScreen({ error, onRetry, onFresh }: LoadErrorScreenProps) {
  const insets = useSafeAreaInsets();
  // Every value other than 'corrupt', an unknown string included, falls to the read texts and
  // hides the fresh-start button, so replacing the data is not offered when the document may still
  // be intact.
  const corrupt = error === 'corrupt';
  const texts = corrupt ? LOAD_ERROR_TEXTS.corrupt : LOAD_ERROR_TEXTS.read;
  // The press only opens the dialog. onFresh is handed over as the action to run on confirmation
  // and is not called from this component, so a cancel leaves the load error on screen.
  const askFresh = () => {
    void confirmAction(
      'Repartir de zéro ?',
      'Les données de ce téléphone seront remplacées. Avec un compte, elles reviennent depuis le compte.',
      onFresh,
      { ok: 'Repartir de zéro', cancel: 'Annuler' },
    );
  };
  // The insets are added to the 24-point margin, not substituted for it: a top inset of 47 gives a
  // padding of 71.
  return (
    <View style={[styles.root, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <StatusBar style="light" />
      <Txt v="label" style={{ color: C.coral }}>
        Démarrage
      </Txt>
      <Txt v="title" accessibilityRole="header" style={{ fontSize: 24 }}>
        {texts.title}
      </Txt>
      <Txt style={{ color: C.textSoft, fontSize: 15, lineHeight: 21 }}>{texts.text}</Txt>
      {corrupt ? <Notice tone="gold">Avec un compte, tout revient depuis ta sauvegarde en ligne.</Notice> : null}
      <Button label="Réessayer" onPress={onRetry} />
      {corrupt ? <Button label="Repartir de zéro" kind="ghost" onPress={askFresh} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', backgroundColor: C.bg, paddingHorizontal: 20, gap: 14 },
});
