// The runner's control bar: previous, play or pause, next. Raised buttons in
// the game look (notched in the pixel look), flat outlined ones otherwise.
import type { ReactNode } from 'react';
import { Animated, Pressable, useWindowDimensions, View } from 'react-native';

import { Pulse } from '../../ui/anim';
import { C, RAMP } from '../../ui/colors';
import { usePress } from '../../ui/hooks';
import { IconNext, IconPause, IconPlay, IconPrev } from '../../ui/icons';
import { useLook } from '../../ui/look';
import { px } from '../../ui/pixels';
import type { ControlState } from './questLogic';

/**
 * Icon colour of any disabled button, the play icon included once the quest has ended.
 */
const OFF_ICON = '#6B5634';
const ICON_INK = '#241A06';

export interface CtrlButtonProps {
  readonly size: number;
  readonly main?: boolean;
  readonly label: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
  readonly children?: ReactNode;
}

/** Three rectangles that leave the four corner art pixels empty. */
function Notched({ w, h, inset, color }: { readonly w: number; readonly h: number; readonly inset: number; readonly color: string }) {
  // Offsets are counted in art pixels, so shapes drawn with inset 0, 1 and 2 nest inside each
  // other by one art pixel per side.
  const p = px(1);
  const i = px(inset);
  // One rectangle has the full height but stops an art pixel short at the left and right, the
  // other has the full width but stops short at the top and bottom. With w 52, inset 0 and p 2,
  // the first spans x 2 to 50 and the second 0 to 52, so only the corners stay bare.
  return (
    <>
      <View style={{ position: 'absolute', left: i + p, top: i, width: w - 2 * i - 2 * p, height: h - 2 * i, backgroundColor: color }} />
      <View style={{ position: 'absolute', left: i, top: i + p, width: w - 2 * i, height: h - 2 * i - 2 * p, backgroundColor: color }} />
    </>
  );
}

/**
 * A still plate lies under a face that slides down with the press until it covers the plate.
 * Without the game look there is no plate, and the face moves 1 dp and shrinks to 95 % instead.
 */
export function CtrlButton({ size, main = false, label, disabled, onPress, children }: CtrlButtonProps) {
  const { game, pixel } = useLook();
  const press = usePress();
  // How far the plate shows below the face, and the extra height the button reserves. It does not
  // depend on disabled, so the row keeps its layout when a button turns on or off.
  const depth = game ? (pixel ? px(2) : 4) : 0;
  // Disabled is tested before main, so the play button loses its gold once the quest has ended.
  const face = disabled ? '#16120A' : main ? RAMP.gold.base : game ? '#21190C' : 'transparent';
  // A null rim lets the face colour run up to the outline: the pixel look then skips its inner
  // layer, and the raised vector look draws a transparent border.
  const rim = disabled ? '#3E2F17' : main ? null : RAMP.gold.lo;
  const radius = pixel ? 0 : main ? 20 : 16;
  // The travel equals the depth, 4 dp in the raised vector look, so a held face lands exactly on
  // its plate. The fallback of 1 applies when depth is 0.
  const sink = press.p.interpolate({ inputRange: [0, 1], outputRange: [0, depth || 1] });
  const scale = game ? 1 : press.p.interpolate({ inputRange: [0, 1], outputRange: [1, 0.95] });
  const plate = main ? (pixel ? RAMP.gold.deep : RAMP.gold.lo) : '#0C0904';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      hitSlop={6}
      style={{ width: size, height: size + depth }}
    >
      {depth > 0 && !disabled ? (
        pixel ? (
          <View style={{ position: 'absolute', left: 0, top: depth, width: size, height: size }}>
            <Notched w={size} h={size} inset={0} color={plate} />
          </View>
        ) : (
          <View style={{ position: 'absolute', left: 0, top: depth, width: size, height: size, borderRadius: radius, backgroundColor: plate }} />
        )
      ) : null}
      <Animated.View style={{ width: size, height: size, transform: [{ translateY: sink }, { scale }] }}>
        {pixel ? (
          <>
            <Notched w={size} h={size} inset={0} color={C.outline} />
            <Notched w={size} h={size} inset={1} color={rim ?? face} />
            {rim ? <Notched w={size} h={size} inset={2} color={face} /> : null}
            {main && !disabled ? (
              <>
                <View style={{ position: 'absolute', left: px(2), right: px(2), top: px(1), height: px(1), backgroundColor: RAMP.gold.hi }} />
                <View style={{ position: 'absolute', left: px(2), right: px(2), bottom: px(1), height: px(1), backgroundColor: RAMP.gold.lo }} />
              </>
            ) : null}
          </>
        ) : (
          <View
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: radius,
              backgroundColor: face,
              borderWidth: 1,
              borderColor: game ? (rim ?? 'transparent') : '#2E343B',
            }}
          />
        )}
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>{children}</View>
      </Animated.View>
    </Pressable>
  );
}

export interface QuestControlsProps {
  readonly state: ControlState;
  readonly canPrev: boolean;
  readonly canNext: boolean;
  /**
   * Changes only the spoken label of the next button; whether it can be pressed still depends on
   * canNext and the state.
   */
  readonly lastStep: boolean;
  readonly onPrev: () => void;
  /**
   * One callback serves start, pause and resume, so the caller has to tell them apart by its own
   * state.
   */
  readonly onPlay: () => void;
  readonly onNext: () => void;
}

/**
 * Every state but running and paused reads "Démarrer", ended included, where the button is
 * disabled.
 */
export const mainLabel = (state: ControlState): string =>
  state === 'running' ? 'Pause' : state === 'paused' ? 'Reprendre' : 'Démarrer';

export function QuestControls({ state, canPrev, canNext, lastStep, onPrev, onPlay, onNext }: QuestControlsProps) {
  const { game, pixel } = useLook();
  const { width } = useWindowDimensions();
  // An ended quest turns off all three buttons, whatever canPrev and canNext say.
  const ended = state === 'ended';
  const prevOff = ended || !canPrev;
  const nextOff = ended || !canNext;
  const skip = (off: boolean) => (off ? OFF_ICON : RAMP.gold.hi);
  // Built once and placed either inside the pulse or bare. Leaving idle changes its parent, so
  // React mounts the button afresh and its press state starts again.
  const main = (
    <CtrlButton size={64} main label={mainLabel(state)} disabled={ended} onPress={onPlay}>
      {state === 'running' ? <IconPause color={ICON_INK} size={30} /> : <IconPlay color={ended ? OFF_ICON : ICON_INK} size={32} />}
    </CtrlButton>
  );
  // The buttons take 52 + 64 + 52 = 168 dp, so the row needs 200 dp with the narrow gaps and 224
  // dp from a window width of 300.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: width < 300 ? 16 : 28, paddingVertical: 8 }}>
      <CtrlButton size={52} label="Étape précédente" disabled={prevOff} onPress={onPrev}>
        <IconPrev color={skip(prevOff)} size={22} />
      </CtrlButton>
      {state === 'idle' ? (
        <Pulse active color={C.goldLight} radius={pixel ? 0 : game ? 20 : 22} width={pixel ? px(2) : 2}>
          {main}
        </Pulse>
      ) : (
        main
      )}
      <CtrlButton size={52} label={lastStep ? 'Terminer la quête' : 'Étape suivante'} disabled={nextOff} onPress={onNext}>
        <IconNext color={skip(nextOff)} size={22} />
      </CtrlButton>
    </View>
  );
}
