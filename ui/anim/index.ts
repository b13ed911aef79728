// The animated components of the kit.
export { Appear, Stagger, Swap, type AppearFrom, type AppearProps, type StaggerProps, type SwapProps } from './entries';
export { Pulse, Shine, Skeleton, SkeletonRows, Twinkle, type PulseProps, type ShineProps, type SkeletonProps, type SkeletonRowsProps, type TwinklePoint, type TwinkleProps } from './loops';
export { Burst, Countdown, Pop, Shake, TabBounce, type BurstProps, type CountdownProps, type PopProps, type ShakeProps, type TabBounceProps } from './oneShot';
export { Pressy, type PressyProps } from './Pressy';
export { Reveal, type RevealProps } from './Reveal';
export { BURST_COLORS, PULSE_STEPS, SKELETON_STEPS, TWINKLE_PHASES } from './rules';
