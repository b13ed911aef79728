import { useEffect, useState } from 'react';

import { useMotion, useScreenFocused } from './motion';
import { PixelGrid } from './PixelGrid';
import {
  AVATAR_FRAMES,
  AVATAR_PALETTE,
  AVATAR_SEQUENCE,
  AVATAR_STEP_MS,
  SPRITE_ANIMS,
  SPRITE_PALETTE,
  SPRITES,
  nextSpriteStep,
  spriteRows,
  type SpriteName,
} from './sprites';

/**
 * A step counter that a repeating timer advances while `running`. The timer
 * stops when `running` turns false, when `key` changes or when the component
 * goes away; the counter keeps its value meanwhile.
 */
function useStepCounter(running: boolean, ms: number, next: (step: number) => number, key: string): number {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (!running) return;
    const id = setInterval(() => setStep(next), ms);
    return () => clearInterval(id);
    // `next` is a plain function of `key`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running, ms, key]);
  return step;
}

/** Whether looping pictures may play: motion on and the screen shown. */
function usePlaying(animate: boolean): boolean {
  const motion = useMotion();
  const focused = useScreenFocused();
  return animate && motion.on && focused;
}

export interface PixelSpriteProps {
  name: SpriteName;
  /** dp per art pixel; 2 by default. */
  scale?: number;
  /** Plays the sprite's frames; true by default. */
  animate?: boolean;
}

/** A named sprite, playing its frames while motion is on and its screen focused. */
export function PixelSprite({ name, scale = 2, animate = true }: PixelSpriteProps) {
  const anim = SPRITE_ANIMS[name];
  const running = usePlaying(animate) && anim !== undefined;
  const counter = useStepCounter(running, anim?.ms ?? 0, (s) => nextSpriteStep(name, s), name);
  // A name outside the set draws nothing.
  if (SPRITES[name] === undefined) return null;
  return <PixelGrid rows={spriteRows(name, running ? counter : 0)} palette={SPRITE_PALETTE} scale={scale} />;
}

const nextAvatarStep = (s: number) => (s + 1) % AVATAR_SEQUENCE.length;

export interface AnimatedAvatarProps {
  /** dp per art pixel; 2 by default. */
  scale?: number;
  /** Plays the breathing and blinking loop; true by default. */
  animate?: boolean;
}

/** The player's bust, breathing and blinking while motion is on and its screen focused. */
export function AnimatedAvatar({ scale = 2, animate = true }: AnimatedAvatarProps) {
  const running = usePlaying(animate);
  const counter = useStepCounter(running, AVATAR_STEP_MS, nextAvatarStep, 'avatar');
  const frame = running ? AVATAR_SEQUENCE[counter] : 0;
  return <PixelGrid rows={AVATAR_FRAMES[frame]} palette={AVATAR_PALETTE} scale={scale} />;
}
