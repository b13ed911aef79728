// The sync state as one coloured line with a dot that pulses while syncing.
import { StyleSheet, View } from 'react-native';

import { useStore } from '../core/store';
import { Pulse } from '../ui/anim';
import { C } from '../ui/colors';
import { useLook } from '../ui/look';
import { Txt } from '../ui/Txt';
import { useSync } from './SyncProvider';
import { syncLine } from './syncStatus';

export interface SyncBadgeProps {
  /**
   * Picks 11-point text in the label colour instead of 13-point soft text; the dot and the wording
   * stay the same.
   */
  readonly compact?: boolean;
}

export function SyncBadge({ compact = false }: SyncBadgeProps) {
  const sync = useSync();
  const { now } = useStore();
  const look = useLook();
  // The wording is worked out against the store's `now` at render, with no timer here, so it is
  // only as fresh as the last render.
  const line = syncLine(sync, now.getTime());
  const syncing = sync.status === 'syncing';
  // The row is a single accessible element labelled with the same text, and as a polite live
  // region it lets a change be read out without cutting off speech.
  return (
    <View style={styles.row} accessible accessibilityLabel={line.text} accessibilityLiveRegion="polite" testID="sync-badge">
      <Pulse active={syncing} color={line.color} radius={look.pixel ? 0 : 3} width={1} style={styles.ring}>
        <View testID="sync-dot" style={[styles.dot, { backgroundColor: line.color, borderRadius: look.pixel ? 0 : 2 }]} />
      </Pulse>
      <Txt
        v="body"
        numberOfLines={2}
        style={compact ? [styles.compact, { color: C.label }] : [styles.text, { color: C.textSoft }]}
      >
        {line.text}
      </Txt>
    </View>
  );
}

/**
 * `flexShrink` lets a long line wrap beside the dot instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: { padding: 3 },
  dot: { width: 8, height: 8 },
  text: { fontSize: 13, lineHeight: 18, flexShrink: 1 },
  compact: { fontSize: 11, lineHeight: 15, flexShrink: 1 },
});
