// What the navigation's error boundaries show when a screen fails while
// drawing. It reads neither the store nor the look, so it can be drawn
// whatever failed, and always wears the game colours and the pixel font.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { C, RAMP } from './colors';
import { FONTS } from './fonts';
import { PixelGrid } from './PixelGrid';
import type { Palette, PixelRows } from './pixelMerge';
import { pixelFontSize, px } from './pixels';

/**
 * Twelve rows of twelve codes, each a key of CRASH_PALETTE. The dots have no entry there, and case
 * matters: y and Y are two colours.
 */
export const CRASH_SPRITE: PixelRows = [
  '..........kk',
  '.........kwk',
  '........kwgk',
  '.......kwgk.',
  '......kwgk..',
  '..k..k..k...',
  '.kykk.......',
  '..kyk..kk...',
  '...kYk.kgk..',
  '..krkyk.kk..',
  '.krk.kyk....',
  'kyk...k.....',
];

export const CRASH_PALETTE: Palette = {
  k: '#0A0F14',
  w: '#E6EEF5',
  g: '#8FA1B3',
  y: '#F2C46D',
  Y: '#C99A45',
  r: '#7A4A1E',
};

export interface CrashScreenProps {
  /** The failure; never shown. */
  readonly error?: unknown;
  /** Draws the failed part again. */
  readonly retry: () => unknown;
}

/**
 * Takes only retry from its props, so the failure cannot reach the drawn text. A press marks the
 * key busy, runs the retry and frees the key when it ends, whether it returned, resolved, rejected
 * or threw.
 */
export function CrashScreen({ retry }: CrashScreenProps) {
  const insets = useSafeAreaInsets();
  // Disables the key, dims it and tells screen readers, all from the one flag.
  const [busy, setBusy] = useState(false);
  // A retry that works may remove this screen before its promise settles; the ref tells the late
  // callback that no state is left to update. As a ref it is read at its current value, where a
  // state variable would be frozen in the closure.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const onPress = useCallback(() => {
    // Set before the retry is called, so that the key is locked for as long as the retry runs.
    setBusy(true);
    const done = () => {
      if (alive.current) setBusy(false);
    };
    // Promise.resolve accepts a plain return value as well as a promise, so both end in done.
    // Passing done as the second handler also consumes a rejection, which would otherwise be
    // reported as unhandled. A synchronous throw never gets that far and needs the catch.
    try {
      Promise.resolve(retry()).then(done, done);
    } catch {
      done();
    }
  }, [retry]);
  return (
    <View style={[styles.root, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 96 }]}>
      <PixelGrid rows={CRASH_SPRITE} palette={CRASH_PALETTE} scale={6} />
      <Text style={styles.title} maxFontSizeMultiplier={1.15}>
        Oups
      </Text>
      <Text style={styles.message} maxFontSizeMultiplier={1.3}>
        Cet écran a planté. Tes données sont en sécurité.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Réessayer"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onPress}
        style={({ pressed }) => [
          styles.key,
          pressed && !busy ? styles.keyPressed : null,
          busy ? styles.keyBusy : null,
        ]}
      >
        <Text style={styles.keyLabel} maxFontSizeMultiplier={1.15}>
          RÉESSAYER
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * When pressed, the lip shrinks from px(3) to px(1) while the key moves down by px(2), the same
 * difference, so it looks pushed in.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: C.bg,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
  },
  title: { fontFamily: FONTS.pixel, fontSize: pixelFontSize(32), color: C.gold },
  message: { fontFamily: FONTS.body, fontSize: 15, lineHeight: 21, color: C.textSoft, textAlign: 'center' },
  key: {
    marginTop: 6,
    minWidth: 200,
    minHeight: 52,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.cyan,
    borderWidth: px(1),
    borderColor: C.outline,
    borderBottomWidth: px(3),
    borderBottomColor: RAMP.cyan.deep,
  },
  keyPressed: { borderBottomWidth: px(1), transform: [{ translateY: px(2) }] },
  keyBusy: { opacity: 0.7 },
  keyLabel: { fontFamily: FONTS.pixel, fontSize: pixelFontSize(16), color: C.ink },
});
