// The rows of the history's day list: a finished session, which opens its
// detail, and a morning entry, which can be deleted.
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MorningEntry, Session } from '../core/data';
import { fmtHourMin } from '../core/dates';
import { useStore } from '../core/store';
import { dayTitle } from '../core/trends';
import { C } from '../ui/colors';
import { Diamond } from '../ui/controls';
import { confirmAction } from '../ui/dialogs';
import { IconChevron, IconClose } from '../ui/icons';
import { useLook } from '../ui/look';
import { PixelSprite } from '../ui/PixelSprite';
import { Txt } from '../ui/Txt';
import { morningDeleteMessage, morningTitle } from './history';
import { fmtDuration } from './month';

/**
 * The whole row is one button, so its label joins the title and the line below it. XP shows in the
 * game look alone, and the star count when the session has at least one record.
 */
export function SessionRow({ s }: { s: Session }) {
  const look = useLook();
  const router = useRouter();
  const { data } = useStore();
  const title = dayTitle(s.dayId, data.settings, s.title);
  // The times are epoch milliseconds: a session started at 09:00 with two sets and ended 65
  // minutes later reads "09:00 · 2 séries · 1 h 05".
  const line = `${fmtHourMin(s.startedAt)} · ${s.sets.length} séries · ${fmtDuration(s.endedAt - s.startedAt)}`;
  // The id is encoded so that a slash or question mark in it stays inside one path segment of the
  // detail route.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${line}`}
      onPress={() => router.push(`/historique/${encodeURIComponent(s.id)}` as never)}
      style={styles.row}
    >
      <View style={styles.icon}>{look.pixel ? <PixelSprite name="dumbbell" scale={2} animate={false} /> : <Diamond filled color={C.cyan} />}</View>
      <View style={styles.body}>
        <Txt v="bodySemi" numberOfLines={2}>
          {title}
        </Txt>
        <Txt v="tech" style={styles.sub}>
          {line}
        </Txt>
      </View>
      <View style={styles.right}>
        {look.game ? (
          <Txt v="techBold" style={{ color: C.gold }}>
            {`+${s.xp}`}
          </Txt>
        ) : null}
        {s.records.length > 0 ? (
          <Txt v="techBold" style={{ color: C.violet }}>
            {`★ ${s.records.length}`}
          </Txt>
        ) : null}
      </View>
      <IconChevron color={C.dim} />
    </Pressable>
  );
}

/**
 * Unlike a session row, this one opens nothing: the cross is its one pressable part, and the
 * cross's label carries the title so that it makes sense when read alone.
 */
export function MorningRow({ m }: { m: MorningEntry }) {
  const look = useLook();
  const { deleteMorning } = useStore();
  const title = morningTitle(m);
  // Rounded from the seconds, with a floor of one minute: 480 s gives 8, while 20 s would round to
  // 0 and shows 1.
  const minutes = Math.max(1, Math.round(m.seconds / 60));
  const line = `${fmtHourMin(m.at)} · ${minutes} min${look.game ? ` · +${m.xp} XP` : ''}`;
  // The deletion is handed over as a callback, so pressing the cross does no more than ask. `void`
  // drops the returned promise, as the press handler has nothing to wait for.
  const ask = () => {
    void confirmAction('Supprimer cette quête ?', morningDeleteMessage(m), () => deleteMorning(m.id), { ok: 'Supprimer' });
  };
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{look.pixel ? <PixelSprite name="sun" scale={2} animate={false} /> : <Diamond filled color={C.gold} />}</View>
      <View style={styles.body}>
        <Txt v="bodySemi" numberOfLines={2}>
          {title}
        </Txt>
        <Txt v="tech" style={styles.sub}>
          {line}
        </Txt>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`Supprimer ${title}`} hitSlop={8} onPress={ask} style={styles.cross}>
        <IconClose color={C.coral} />
      </Pressable>
    </View>
  );
}

/**
 * `minWidth: 0` lets the text column shrink below the width of its content, so a long title wraps
 * instead of pushing the right-hand parts out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, minHeight: 48 },
  icon: { width: 28, alignItems: 'center' },
  body: { flex: 1, minWidth: 0 },
  sub: { fontSize: 12, color: C.muted, marginTop: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
  cross: { padding: 6 },
});
