// The one-line banner of a shared session inside the running session: how
// the others are doing, and a way to the shared-session screen.
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { C } from '../ui/colors';
import { useLook } from '../ui/look';
import { PX } from '../ui/pixels';
import { Txt } from '../ui/Txt';
import { duoBanner } from './duoBannerLogic';
import { useSocialIfAny } from './SocialProvider';
import { Avatar } from './socialWidgets';

export interface DuoBannerProps {
  /** the day of the session under way; without it any live shared session shows */
  readonly dayId?: string;
}

/**
 * Renders nothing when duoBanner finds nothing to show, so a parent can mount it without a check
 * of its own.
 */
export function DuoBanner({ dayId }: DuoBannerProps) {
  // The result may be missing, so the poll is read with ?. and duoBanner then gets undefined as
  // its record instead of the read throwing.
  const social = useSocialIfAny();
  const look = useLook();
  const router = useRouter();
  // A percent of null leaves the figure out, while 0 passes the null test in the markup and is
  // shown as "0%".
  const view = duoBanner(social?.poll.duo, dayId);
  // This return has to stay below the hooks: the banner can come and go between renders, and React
  // needs the same hooks in the same order each time.
  if (!view) return null;
  const fill = look.game ? 'rgba(169,139,255,0.10)' : '#1E1B2A';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={view.label}
      onPress={() => router.push('/duo')}
      style={({ pressed }) => [
        styles.box,
        {
          borderWidth: look.pixel ? PX : 1,
          borderRadius: look.pixel ? 0 : 12,
          backgroundColor: pressed ? 'rgba(169,139,255,0.24)' : fill,
        },
      ]}
    >
      <Avatar name={view.name} size={30} color={C.violet} />
      <View style={styles.texts}>
        <Txt v="label" numberOfLines={1} style={styles.kicker}>
          {view.kicker}
        </Txt>
        <Txt v="bodyMedium" numberOfLines={1} style={styles.text}>
          {view.text}
        </Txt>
      </View>
      {view.percent !== null ? (
        <Txt v="pixel" maxScale={1} style={styles.percent}>
          {`${view.percent}%`}
        </Txt>
      ) : null}
    </Pressable>
  );
}

/**
 * minWidth 0 lets the text column shrink below its content, so a long text is cut to one line
 * instead of pushing the percentage out.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderColor: C.violet,
  },
  texts: { flex: 1, minWidth: 0 },
  kicker: { color: C.violet },
  text: { color: C.text },
  percent: { color: C.violet, fontSize: 16 },
});
