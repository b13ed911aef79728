// The figure engine's public face: what screens, the move index and the move
// tables use of the format, timing and pose sampling. The rasteriser adds the
// frame functions beside these.
export { BONES, FLOOR_Y, H, K, W, iconT } from './model';
export type { Face, Grip, KeyPose, LengthFactor, LimbEnd, Move, PaletteCode, Point } from './model';
export type { Anchor, Prop } from './props';
export { prepare } from './prepare';
export type { PreparedMove } from './prepare';
export { interpolate, poseAt } from './pose';
export { setSmooth, timeline } from './timeline';
export type { Phase, TimelineStep } from './timeline';
export { PALETTE, stamp } from './canvas';
export type { StampPixel } from './canvas';
export { checkPattern } from './checkPattern';
export { frameAt, framesOf, iconFrame, render } from './render';
export type { RenderOptions, SpriteFrame } from './render';
export { CAT, catPixels, effortPixels, sweatPixels } from './effects';
export type { OverlayPixel } from './effects';
export type { MuscleWork } from './frameState';
