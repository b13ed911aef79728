// Equipment and scenery drawn with a figure: the record of each kind, how an
// anchor names a place on the pose, and the layer a prop is drawn on.
import type { PaletteCode, Point, PointName } from './model';

/** A place on the frame's pose: a fixed point, or a named point of the pose. */
export type AnchorName = PointName | 'shoulderA' | 'shoulderB' | 'chest';
export type Anchor = Point | AnchorName;

export type PropLayer = 'back' | 'front' | 'top';

interface PropBase {
  readonly layer?: PropLayer;
  /** With no `layer`, true puts the prop on "front". */
  readonly front?: boolean;
  readonly c?: PaletteCode;
}

export interface DiscProp extends PropBase {
  readonly t: 'disc';
  readonly at: Anchor;
  readonly r: number;
  readonly dx?: number;
  readonly dy?: number;
  /** Code of a one-pixel centre. */
  readonly inner?: PaletteCode;
}

export interface SegProp extends PropBase {
  readonly t: 'seg';
  readonly a: Anchor;
  readonly b: Anchor;
  readonly r: number;
}

/** A bar between two offsets from one anchor (handles, sliding seats). */
export interface RelProp extends PropBase {
  readonly t: 'rel';
  readonly at: Anchor;
  readonly a: Point;
  readonly b: Point;
  readonly r: number;
}

export interface RectProp extends PropBase {
  readonly t: 'rect';
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** A rectangle with a lit top row. */
export interface BoxProp extends PropBase {
  readonly t: 'box';
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly hi?: PaletteCode;
}

/** A horizontal bar seen from the front, at an anchor's height. */
export interface HbarProp extends PropBase {
  readonly t: 'hbar';
  readonly at: Anchor;
  readonly x0: number;
  readonly x1: number;
  readonly dy?: number;
  readonly plates?: boolean;
}

export interface PlateProp extends PropBase {
  readonly t: 'plate';
  readonly at: Anchor;
  readonly r?: number;
  readonly dx?: number;
  readonly dy?: number;
}

export interface DumbbellProp extends PropBase {
  readonly t: 'dumbbell';
  readonly at: Anchor;
  readonly grip?: 'bar' | 'neutral';
}

export interface KettlebellProp extends PropBase {
  readonly t: 'kettlebell';
  readonly at: Anchor;
}

export interface BottleProp extends PropBase {
  readonly t: 'bottle';
  readonly at: Anchor;
}

/** A round pad beside a bone, `u` of the way from its first to its second anchor. */
export interface PadProp extends PropBase {
  readonly t: 'pad';
  readonly bone: readonly [Anchor, Anchor];
  readonly u: number;
  readonly n: number;
  readonly r: number;
}

/** A cable machine: pulley at `via`, cable to the anchor, handle, optional weight column at x `col`. */
export interface CableProp extends PropBase {
  readonly t: 'cable';
  readonly via: Point;
  readonly at: Anchor;
  readonly col?: number;
  readonly top?: number;
  /** "bar" (default), "rope", "none", or a short grip for anything else ("D"). */
  readonly handle?: string;
}

/** A flight of steps climbing to the right that scrolls down one step `every` times a loop. */
export interface StairsProp extends PropBase {
  readonly t: 'stairs';
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly n: number;
  readonly every: number;
}

export interface LineProp extends PropBase {
  readonly t: 'line';
  readonly a: Anchor;
  readonly b: Anchor;
}

/** A rope bowed from each end to the apex. */
export interface RopeProp extends PropBase {
  readonly t: 'rope';
  readonly a: Anchor;
  readonly b: Anchor;
  readonly apex: Anchor;
  readonly w: number;
}

export type Prop =
  | DiscProp
  | SegProp
  | RelProp
  | RectProp
  | BoxProp
  | HbarProp
  | PlateProp
  | DumbbellProp
  | KettlebellProp
  | BottleProp
  | PadProp
  | CableProp
  | StairsProp
  | LineProp
  | RopeProp;

export type PropKind = Prop['t'];

export const PROP_KINDS: readonly PropKind[] = [
  'disc',
  'seg',
  'rel',
  'rect',
  'box',
  'hbar',
  'plate',
  'dumbbell',
  'kettlebell',
  'bottle',
  'pad',
  'cable',
  'stairs',
  'line',
  'rope',
];

const FRONT_KINDS: ReadonlySet<string> = new Set(['plate', 'dumbbell', 'kettlebell', 'bottle', 'pad']);

/**
 * The layer a prop is drawn on. Lines and ropes always go with the back props
 * (they are drawn in the line pass). A `layer` of some other text (only
 * possible in untyped data) is returned as it is, and no pass draws it.
 */
export function layerOf(prop: Prop): PropLayer {
  const t = prop.t as string;
  if (t === 'line' || t === 'rope') return 'back';
  if (prop.layer !== undefined) return prop.layer;
  if (prop.front === true) return 'front';
  return FRONT_KINDS.has(t) ? 'front' : 'back';
}

/** Whether an anchor names a point of the pose rather than giving one. */
export function isNamedAnchor(a: Anchor): a is AnchorName {
  return typeof a === 'string';
}
