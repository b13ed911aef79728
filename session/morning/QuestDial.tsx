// The countdown dial of the current step: a ring that empties as the step
// runs (blocks in the pixel look, a smooth arc otherwise), a disc holding the
// step's figure, and the time under it. It counts the seconds down by itself,
// so the runner above it redraws only at step boundaries.
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { haptics } from '../../platform/haptics';
import { Pop } from '../../ui/anim';
import { C, RAMP } from '../../ui/colors';
import { useCountdown, useLoop } from '../../ui/hooks';
import { useLook } from '../../ui/look';
import { useMotion, useScreenFocused } from '../../ui/motion';
import { PX } from '../../ui/pixels';
import { Txt } from '../../ui/Txt';
import { dialGeometry, dialValues, DISC_BG, firstLit, ringBlocks, ringCount, type QuestState } from './questLogic';

const UNLIT = '#2A2010';
const UNLIT_EDGE = '#1A140A';
const TRACK = 'rgba(242,196,109,0.14)';

export interface BlockRingProps {
  readonly size: number;
  readonly block: number;
  readonly ratio: number;
  readonly lit: string;
  readonly hi: string;
}

/** The pixel ring: blocks clockwise from 12 o’clock, the lit arc ending there. */
export const BlockRing = memo(function BlockRing({ size, block, ratio, lit, hi }: BlockRingProps) {
  const n = ringCount(size);
  const spots = ringBlocks(size, block, n);
  const u = firstLit(ratio, n);
  const edge = Math.min(PX, block / 3);
  return (
    <Svg width={size} height={size} style={{ position: 'absolute', left: 0, top: 0 }}>
      {spots.map((p, i) => {
        const on = i >= u;
        return (
          <Rect key={i} x={p.x} y={p.y} width={block} height={block} fill={on ? lit : UNLIT} testID={on ? 'block-lit' : 'block-off'} />
        );
      })}
      {spots.map((p, i) =>
        i >= u ? <Rect key={`h${i}`} x={p.x} y={p.y} width={block} height={edge} fill={hi} /> : null,
      )}
      {spots.map((p, i) => (
        <Rect key={`d${i}`} x={p.x} y={p.y + block - edge} width={block} height={edge} fill={i >= u ? RAMP.gold.deep : UNLIT_EDGE} />
      ))}
    </Svg>
  );
});

export interface SmoothRingProps {
  readonly size: number;
  readonly stroke: number;
  readonly ratio: number;
  readonly color: string;
  readonly round: boolean;
}

/** The vector ring: a faint track and the arc of the time left, clockwise from 12 o’clock. */
export const SmoothRing = memo(function SmoothRing({ size, stroke, ratio, color, round }: SmoothRingProps) {
  const r = size / 2 - stroke / 2 - 1;
  const length = 2 * Math.PI * r;
  const c = size / 2;
  return (
    <Svg width={size} height={size} style={{ position: 'absolute', left: 0, top: 0 }}>
      <Circle cx={c} cy={c} r={r} stroke={TRACK} strokeWidth={stroke} fill="none" />
      {ratio > 0 ? (
        <Circle
          cx={c}
          cy={c}
          r={r}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - ratio)}
          strokeLinecap={round ? 'round' : 'butt'}
          transform={`rotate(-90 ${c} ${c})`}
          testID="ring-arc"
        />
      ) : null}
    </Svg>
  );
});

/** The "Pause" tag over the paused dial. */
export function PauseTag({ top }: { readonly top: number }) {
  const { pixel } = useLook();
  return (
    <View pointerEvents="none" style={{ position: 'absolute', top, left: 0, right: 0, alignItems: 'center' }}>
      <View
        style={{
          backgroundColor: 'rgba(20,17,9,0.9)',
          borderColor: C.gold,
          borderWidth: PX,
          borderRadius: pixel ? 0 : 6,
          paddingHorizontal: 8,
          paddingVertical: 3,
        }}
      >
        <Txt v="pixel" style={{ color: C.gold, fontSize: 12 }}>
          Pause
        </Txt>
      </View>
    </View>
  );
}

/** Blinks its content while paused, with motion on and the screen focused: on for 55 % of 1200 ms, then dim. */
export function PausedBlink({ paused, children }: { readonly paused: boolean; readonly children?: ReactNode }) {
  const { on } = useMotion();
  const focused = useScreenFocused();
  const blinking = paused && on && focused;
  const loop = useLoop(1200, blinking);
  const opacity = blinking ? loop.interpolate({ inputRange: [0, 0.55, 0.5501, 1], outputRange: [1, 1, 0.35, 0.35] }) : 1;
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

export interface QuestDialProps {
  readonly size: number;
  /** The current step's length. */
  readonly stepMs: number;
  /** The time left when no deadline runs. */
  readonly leftMs: number;
  /** The epoch ms at which the step ends while it runs. */
  readonly until?: number | null;
  readonly state: QuestState;
  /** The step's position in the queue. */
  readonly stepKey: number;
  readonly timeSize: number;
  readonly children?: ReactNode;
}

export function QuestDial({ size, stepMs, leftMs, until, state, stepKey, timeSize, children }: QuestDialProps) {
  const { pixel, game } = useLook();
  const counted = useCountdown(until ?? null);
  const left = typeof until === 'number' ? counted : leftMs;
  const { s, time, warning, ratio } = dialValues(left, stepMs, state);
  const paused = state === 'paused';
  const ramp = warning ? RAMP.coral : RAMP.gold;
  const timeColour = warning ? C.coral : paused ? C.muted : '#FFFFFF';
  const { block, disc } = dialGeometry(size, pixel);

  // A light tap at each of the last three seconds of a running step.
  const beat = warning ? s : 0;
  const lastBeat = useRef(0);
  useEffect(() => {
    if (beat !== lastBeat.current && beat !== 0) haptics.light();
    lastBeat.current = beat;
  }, [beat]);

  return (
    <View style={{ alignItems: 'center' }}>
      <View accessible accessibilityLabel={`Temps restant : ${time}`} style={{ width: size, height: size }}>
        {pixel ? (
          <BlockRing size={size} block={block} ratio={ratio} lit={paused ? ramp.lo : ramp.base} hi={paused ? ramp.base : ramp.hi} />
        ) : (
          <SmoothRing size={size} stroke={block} ratio={ratio} color={paused ? ramp.lo : ramp.base} round={game} />
        )}
        <View
          style={{
            position: 'absolute',
            left: (size - disc) / 2,
            top: (size - disc) / 2,
            width: disc,
            height: disc,
            borderRadius: disc / 2,
            backgroundColor: DISC_BG,
            borderWidth: PX,
            borderColor: RAMP.gold.deep,
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {children}
        </View>
        {paused ? <PauseTag top={block * 2 + 6} /> : null}
      </View>
      <Pop trigger={warning ? `${stepKey}:${s}` : stepKey} scale={warning ? 1.2 : 1.08} duration={warning ? 220 : 160}>
        <PausedBlink paused={paused}>
          <Txt v="pixel" maxScale={1.2} style={{ fontSize: timeSize, color: timeColour, marginTop: 8 }} testID="dial-time">
            {time}
          </Txt>
        </PausedBlink>
      </Pop>
    </View>
  );
}
