// "Sauvegarde en retard": shown when the account copy lags behind the phone.
import { Pressable, StyleSheet, View } from 'react-native';

import { useStore } from '../core/store';
import { C } from '../ui/colors';
import { Notice } from '../ui/controls';
import { Txt } from '../ui/Txt';
import { useSync } from './SyncProvider';
import { syncAlertOf } from './syncStatus';

/**
 * Both the notice and the link come from what `syncAlertOf` makes of the sync value and the
 * store's `now`, so no alert state is held here and the alert goes on the first render where it
 * returns null. The link is drawn only when the alert asks for one, and its press goes to
 * `syncNow`.
 */
export function SyncAlert() {
  const sync = useSync();
  const { now } = useStore();
  const alert = syncAlertOf(sync, now.getTime());
  if (!alert) return null;
  return (
    <View>
      <Notice tone={alert.tone} title="Sauvegarde en retard">
        {alert.text}
      </Notice>
      {alert.link ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Synchroniser maintenant"
          onPress={sync.syncNow}
          hitSlop={8}
          style={styles.link}
        >
          <Txt v="bodySemi" style={{ color: alert.tone === 'coral' ? C.coral : C.gold, fontSize: 13 }}>
            Synchroniser maintenant
          </Txt>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `alignSelf` keeps the pressable no wider than its text, and the 44-point minimum height keeps it
 * easy to hit.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
});
