// The progress bar: a smooth wipe in the smooth looks, a row of whole-pixel
// segments filling one by one in the pixel style.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Reveal } from './anim';
import { C, RAMP, rampOf } from './colors';
import { useLook } from './look';
import { Dither } from './pixelFrame';
import { PX, RATIO } from './pixels';
import { clampRatio, segmentFill, segmentLayout } from './progressLayout';

export { stepped } from './progressLayout';

export interface ProgressBarProps {
  /** 0 to 1; anything else is held inside, and a non-number counts as 0. */
  readonly ratio: number;
  /**
   * The count wished for in the pixel style; a narrow track gets fewer. The smooth looks ignore
   * it.
   */
  readonly segments?: number;
  readonly color?: string;
  /**
   * In the pixel style this is the height inside the frame, whose border and padding add 4 PX in
   * all. The smooth looks draw half of it, and at least 6.
   */
  readonly height?: number;
  readonly tone?: 'cyan' | 'gold';
  readonly delay?: number;
  readonly duration?: number;
  readonly linear?: boolean;
  /** A ratio to foreshadow, dithered beyond the fill. */
  readonly preview?: number;
}

export function ProgressBar({
  ratio,
  segments = 20,
  color = C.cyan,
  height = 12,
  tone = 'cyan',
  delay,
  duration,
  linear,
  preview,
}: ProgressBarProps) {
  const look = useLook();
  const r = clampRatio(ratio);
  const gold = tone === 'gold';
  // The gold tone picks the gold ramp only while the colour is the default cyan. With another
  // colour the segments keep that colour's ramp, and the tone still turns the frame and the empty
  // segments gold.
  const ramp = rampOf(gold && color === C.cyan ? C.gold : color);
  // Compared by identity, so rampOf has to hand back the RAMP.gold object itself for a gold colour
  // to get the gold frame.
  const goldish = gold || ramp === RAMP.gold;
  const [w, setW] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    // A change under half a dp keeps the held width, so React skips the update and the segments
    // are not laid out again: 300 then 300.3 stays 300, while 301 is taken.
    setW((held) => (Math.abs(next - held) < 0.5 ? held : next));
  }, []);
  // Null until the first measure, which brings up the placeholder row below. It stands before the
  // smooth branch returns, so the hooks run in the same order when the look changes.
  const layout = useMemo(() => (w > 0 ? segmentLayout(w, RATIO, segments, PX) : null), [w, segments]);

  if (!look.pixel) {
    const radius = look.game ? 0 : 4;
    // Half the height with a floor of 6: 20 gives 10, while 12 and 8 both give 6.
    const track = Math.max(6, height / 2);
    return (
      <View
        testID="progress-track"
        style={[styles.clip, { height: track, backgroundColor: look.game ? C.track : '#2A3138', borderRadius: radius }]}
      >
        <Reveal ratio={r} delay={delay} duration={duration} linear={linear} style={StyleSheet.absoluteFill}>
          {/* The wipe's layers take the content's height: give it the track's. */}
          <View style={{ height: track, backgroundColor: color, borderRadius: radius }} />
        </Reveal>
      </View>
    );
  }

  const empty = goldish ? '#17130B' : C.track;
  // The placeholder boxes fill the track absolutely and the track has a fixed height, so swapping
  // them for the measured segments moves nothing around the bar. Their count is floored and held
  // to at least 1: 7.9 gives 7, while 0, -3 and NaN give 1.
  const frame = (
    <View style={[styles.frame, { backgroundColor: goldish ? '#2A2414' : '#16263A' }]} testID="progress-frame">
      <View style={{ height }} onLayout={onLayout} testID="progress-track">
        {layout ? null : (
          <View style={[StyleSheet.absoluteFill, styles.row]}>
            {Array.from({ length: Math.max(1, Math.floor(segments) || 1) }, (_, i) => (
              <View key={i} style={[styles.share, { backgroundColor: empty }]} />
            ))}
          </View>
        )}
        {layout ? <Segments layout={layout} ratio={r} preview={preview} ramp={ramp} empty={empty} height={height} {...{ delay, duration, linear }} /> : null}
      </View>
    </View>
  );
  return frame;
}

interface SegmentsProps {
  /**
   * Positions inside the track: lefts[i] is where segment i starts, and edges[k] is where a
   * stretch of k segments ends.
   */
  readonly layout: ReturnType<typeof segmentLayout>;
  readonly ratio: number;
  readonly preview?: number;
  readonly ramp: ReturnType<typeof rampOf>;
  readonly empty: string;
  readonly height: number;
  readonly delay?: number;
  readonly duration?: number;
  readonly linear?: boolean;
}

/**
 * Stacks its layers in drawing order: the empty segments, the filled ones inside the wipe, then
 * the dithered preview. Filled boxes lie exactly over empty ones, so the wipe uncovers them in
 * place. The partial segment belongs to the bottom layer and so shows at once, without waiting for
 * the wipe.
 */
function Segments({ layout, ratio, preview, ramp, empty, height, delay, duration, linear }: SegmentsProps) {
  const n = layout.count;
  // Here filled and preview are counts of segments, while partial is an index matched against i.
  const fill = segmentFill(ratio, n, preview);
  // A quarter of the height, rounded to a whole number and at least 1: a height of 12 gives 3 at
  // the top and 3 at the bottom, leaving 6 of the base colour.
  const edge = Math.max(1, Math.floor(height / 4 + 0.5));
  // With top and bottom at 0 a box takes its parent's height, which is why the View inside the
  // wipe is given one explicitly.
  const box = (i: number) => ({ position: 'absolute' as const, top: 0, bottom: 0, left: layout.lefts[i], width: layout.width });
  return (
    <>
      {layout.lefts.map((_, i) => (
        <View
          key={`e${i}`}
          testID={i === fill.partial ? 'segment-partial' : 'segment'}
          style={[box(i), { backgroundColor: i === fill.partial ? ramp.lo : empty }]}
        />
      ))}
      {fill.filled > 0 ? (
        <Reveal
          ratio={fill.filled / n}
          blocks={n}
          edges={layout.edges}
          delay={delay}
          duration={duration}
          linear={linear}
          style={StyleSheet.absoluteFill}
        >
          <View style={{ height }}>
            {Array.from({ length: fill.filled }, (_, i) => (
              <View
                key={`f${i}`}
                testID="segment-filled"
                style={[
                  box(i),
                  { backgroundColor: ramp.base, borderTopWidth: edge, borderTopColor: ramp.hi, borderBottomWidth: edge, borderBottomColor: ramp.lo },
                ]}
              />
            ))}
          </View>
        </Reveal>
      ) : null}
      {fill.preview > fill.filled ? (
        <View
          testID="segment-preview"
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: layout.lefts[fill.filled],
            width: layout.edges[fill.preview] - layout.lefts[fill.filled],
          }}
        >
          <Dither color={ramp.base} id={`pv-${ramp.base.slice(1)}`} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'stretch' },
  frame: { borderWidth: PX, borderColor: C.outline, padding: PX, alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: PX },
  share: { flex: 1 },
});
