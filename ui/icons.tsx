// The app's pictograms: line icons on a 24-unit grid (strokes thicken with the
// size), four filled media icons, and one-colour pixel icons.
import { memo, type ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { PixelGrid } from './PixelGrid';
import { PIXEL_ICONS, inkPalette, type PixelIconName } from './pixelIcons';

export interface IconProps {
  color: string;
  /** Width and height in dp. */
  size?: number;
}

/**
 * The call signature is for typing only: memo returns an object at run time, so an icon must be
 * rendered as JSX, not called.
 */
type Icon = ((props: IconProps) => ReactNode) & { displayName?: string };

/**
 * The shapes are elements created once, when the module loads, and reused by each render; they
 * carry no paint of their own and inherit it from the group. The stroke is in grid units, so 1.8
 * is drawn 1.65 dp wide at 22 dp and 3.3 dp at 44.
 */
function lineIcon(name: string, defaultSize: number, stroke: number, shapes: ReactNode): Icon {
  const icon = memo(function LineIcon({ color, size = defaultSize }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <G fill="none" stroke={color} strokeWidth={stroke} strokeLinecap="round" strokeLinejoin="round">
          {shapes}
        </G>
      </Svg>
    );
  });
  // memo wraps an inner function that has the same name for each icon, so this is what tells them
  // apart in developer tools.
  icon.displayName = name;
  return icon;
}

/**
 * Sets a fill and no stroke, so shapes passed here must enclose an area; an open line would not
 * show.
 */
function filledIcon(name: string, defaultSize: number, shapes: ReactNode): Icon {
  const icon = memo(function FilledIcon({ color, size = defaultSize }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <G fill={color}>{shapes}</G>
      </Svg>
    );
  });
  icon.displayName = name;
  return icon;
}

export const IconStatus = lineIcon(
  'IconStatus',
  22,
  1.8,
  <>
    <Path d="M12 2.6 L20.2 7.3 V16.7 L12 21.4 L3.8 16.7 V7.3 Z" />
    <Circle cx={12} cy={10} r={2.6} />
    <Path d="M7.6 17.2 C8.6 14.9 10.2 13.9 12 13.9 C13.8 13.9 15.4 14.9 16.4 17.2" />
  </>,
);

/**
 * The walls start at y 9.2, just under the roof line, which passes y 8.9 at x 6, so the strokes
 * meet without poking through.
 */
export const IconHome = lineIcon(
  'IconHome',
  22,
  1.8,
  <>
    <Path d="M3.5 11 L12 3.8 L20.5 11" />
    <Path d="M6 9.2 V20 H18 V9.2" />
  </>,
);

/**
 * The two folds join corners of the outline at x 9 and x 15; moving such a corner means moving its
 * fold.
 */
export const IconMap = lineIcon(
  'IconMap',
  22,
  1.8,
  <>
    <Path d="M3 6.5 L9 4 L15 6.5 L21 4 V17.5 L15 20 L9 17.5 L3 20 Z" />
    <Path d="M9 4 V17.5" />
    <Path d="M15 6.5 V20" />
  </>,
);

export const IconCalendar = lineIcon(
  'IconCalendar',
  22,
  1.8,
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} />
    <Path d="M3.5 10 H20.5" />
    <Path d="M8 3 V7" />
    <Path d="M16 3 V7" />
  </>,
);

/**
 * The bar runs from 8.5 to 15.5, the inner edges of the two plates.
 */
export const IconDumbbell = lineIcon(
  'IconDumbbell',
  22,
  1.8,
  <>
    <Rect x={5.5} y={6} width={3} height={12} rx={1} />
    <Rect x={15.5} y={6} width={3} height={12} rx={1} />
    <Path d="M3 9.5 V14.5" />
    <Path d="M21 9.5 V14.5" />
    <Path d="M8.5 12 H15.5" />
  </>,
);

/**
 * The smallest ring has radius 1 under a stroke of 1.8, which leaves a hole of radius 0.1, so it
 * reads as a dot.
 */
export const IconTarget = lineIcon(
  'IconTarget',
  22,
  1.8,
  <>
    <Circle cx={12} cy={12} r={8.5} />
    <Circle cx={12} cy={12} r={4.5} />
    <Circle cx={12} cy={12} r={1} />
  </>,
);

/**
 * The arc's ends lie 10 apart, twice its radius, so it is an exact half circle resting on the
 * horizon line.
 */
export const IconSunrise = lineIcon(
  'IconSunrise',
  22,
  1.8,
  <>
    <Path d="M7 17 A5 5 0 0 1 17 17" />
    <Path d="M3 17 H21" />
    <Path d="M8 20.5 H16" />
    <Path d="M12 4 V7.5" />
    <Path d="M5.2 8.2 L7.2 10.2" />
    <Path d="M18.8 8.2 L16.8 10.2" />
  </>,
);

/**
 * Both pentagons have their corners on the same five spokes from (12, 12.8). The outer corners are
 * 9 units out; the inner ones stand at about 72, 42, 62, 35 and 55 percent of that, clockwise from
 * the top.
 */
export const IconRadar = lineIcon(
  'IconRadar',
  22,
  1.8,
  <>
    <Path d="M12 3.8 L20.56 10.02 L17.29 20.08 L6.71 20.08 L3.44 10.02 Z" />
    <Path d="M12 6.32 L15.59 11.63 L15.28 17.31 L10.15 15.35 L7.29 11.27 Z" />
  </>,
);

export const IconChart = lineIcon(
  'IconChart',
  22,
  1.8,
  <>
    <Path d="M4 4 V20 H20" />
    <Path d="M7.5 15.5 L11 11.5 L14 13.5 L19 7.5" />
  </>,
);

/**
 * Eight teeth of four corners each: pairs of corners alternate between about 9.2 and 6.9 units
 * from the centre at (12, 12).
 */
export const IconGear = lineIcon(
  'IconGear',
  21,
  1.8,
  <>
    <Path d="M18.6 9.98 L21.03 10.24 L21.03 13.76 L18.6 14.02 L18.09 15.24 L19.63 17.14 L17.14 19.63 L15.24 18.09 L14.02 18.6 L13.76 21.03 L10.24 21.03 L9.98 18.6 L8.76 18.09 L6.86 19.63 L4.37 17.14 L5.91 15.24 L5.4 14.02 L2.97 13.76 L2.97 10.24 L5.4 9.98 L5.91 8.76 L4.37 6.86 L6.86 4.37 L8.76 5.91 L9.98 5.4 L10.24 2.97 L13.76 2.97 L14.02 5.4 L15.24 5.91 L17.14 4.37 L19.63 6.86 L18.09 8.76 Z" />
    <Circle cx={12} cy={12} r={3} />
  </>,
);

export const IconBack = lineIcon('IconBack', 22, 2, <Path d="M15 5 L8 12 L15 19" />);

/**
 * The mirror image of IconBack about x 12, so the two arrows match in shape and weight.
 */
export const IconChevron = lineIcon('IconChevron', 18, 2, <Path d="M9 5 L16 12 L9 19" />);

export const IconAlert = lineIcon(
  'IconAlert',
  20,
  2,
  <>
    <Path d="M12 3.5 L21.5 20 H2.5 Z" />
    <Path d="M12 9.5 V13.8" />
    <Path d="M12 17.2 H12.01" />
  </>,
);

export const IconTrend = lineIcon(
  'IconTrend',
  18,
  2,
  <>
    <Path d="M3 17 L9 11 L13 15 L21 7" />
    <Path d="M15 7 H21 V13" />
  </>,
);

export const IconInfo = lineIcon(
  'IconInfo',
  18,
  2,
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7.8 H12.01" />
    <Path d="M12 11 V16.5" />
  </>,
);

/**
 * The heavier stroke makes up for the small default size: 2.6 at 16 dp is 1.73 dp, close to the
 * 1.65 dp of a 1.8 stroke at 22.
 */
export const IconCheck = lineIcon('IconCheck', 16, 2.6, <Path d="M5 12.5 L10 17.5 L19 7" />);

/**
 * The rim is 17 wide, twice the arc's horizontal radius, so the bowl is half an ellipse with its
 * bottom at y 19.5, clear of the line below.
 */
export const IconBowl = lineIcon(
  'IconBowl',
  22,
  1.8,
  <>
    <Path d="M3.5 11.5 H20.5 A8.5 8 0 0 1 3.5 11.5 Z" />
    <Path d="M8.5 21.2 H15.5" />
    <Path d="M9.5 3.5 C8.5 4.7 10.5 5.8 9.5 7.3" />
    <Path d="M14.5 3.5 C13.5 4.7 15.5 5.8 14.5 7.3" />
  </>,
);

/**
 * The rear figure's shoulder is left open on the left, since unfilled outlines would show through
 * one another where the figures meet.
 */
export const IconGuild = lineIcon(
  'IconGuild',
  22,
  1.8,
  <>
    <Circle cx={9} cy={8.5} r={3.2} />
    <Path d="M3 20 C3 16.4 5.7 14.2 9 14.2 C12.3 14.2 15 16.4 15 20" />
    <Circle cx={16.5} cy={7} r={2.5} />
    <Path d="M16.2 12.3 C19 12.3 21 14.3 21 17.5" />
  </>,
);

/**
 * The tail belongs to the bubble's own path, so no line separates the two.
 */
export const IconChat = lineIcon(
  'IconChat',
  20,
  1.8,
  <>
    <Path d="M4.5 4.5 H19.5 A1.5 1.5 0 0 1 21 6 V15 A1.5 1.5 0 0 1 19.5 16.5 H9.5 L5 20 V16.5 H4.5 A1.5 1.5 0 0 1 3 15 V6 A1.5 1.5 0 0 1 4.5 4.5 Z" />
    <Path d="M7 9 H17" />
    <Path d="M7 12.3 H13.5" />
  </>,
);

export const IconSend = lineIcon(
  'IconSend',
  20,
  1.8,
  <>
    <Path d="M21 3 L10.5 13.5" />
    <Path d="M21 3 L14.5 21 L10.5 13.5 L3 9.5 Z" />
  </>,
);

export const IconClose = lineIcon('IconClose', 18, 2.4, <Path d="M6 6 L18 18 M18 6 L6 18" />);

export const IconUp = lineIcon('IconUp', 18, 2.4, <Path d="M12 19 V5 M6 11 L12 5 L18 11" />);

export const IconDown = lineIcon('IconDown', 18, 2.4, <Path d="M12 5 V19 M6 13 L12 19 L18 13" />);

export const IconPlus = lineIcon('IconPlus', 18, 2.6, <Path d="M12 5 V19 M5 12 H19" />);

/**
 * Uses the same horizontal bar as IconPlus, so swapping one for the other shifts nothing.
 */
export const IconMinus = lineIcon('IconMinus', 18, 2.6, <Path d="M5 12 H19" />);

/**
 * The triangle sits right of centre in its box because its weight lies near the left edge.
 */
export const IconPlay = filledIcon('IconPlay', 18, <Path d="M7 4.5 L19.5 12 L7 19.5 Z" />);

export const IconPause = filledIcon(
  'IconPause',
  24,
  <>
    <Rect x={6} y={4.5} width={4} height={15} rx={1} />
    <Rect x={14} y={4.5} width={4} height={15} rx={1} />
  </>,
);

export const IconPrev = filledIcon(
  'IconPrev',
  20,
  <>
    <Rect x={5} y={5} width={2.6} height={14} rx={1} />
    <Path d="M19 5.5 V18.5 L9 12 Z" />
  </>,
);

/**
 * IconPrev mirrored about x 12: its bar at 5 to 7.6 becomes 16.4 to 19 here.
 */
export const IconNext = filledIcon(
  'IconNext',
  20,
  <>
    <Path d="M5 5.5 V18.5 L15 12 Z" />
    <Rect x={16.4} y={5} width={2.6} height={14} rx={1} />
  </>,
);

export interface PixelIconProps {
  name: PixelIconName;
  color: string;
  /** Width and height in dp; 24 by default. */
  size?: number;
}

/** A 12 × 12 pixel icon in one colour, each art pixel on whole device pixels. */
export function PixelIcon({ name, color, size = 24 }: PixelIconProps) {
  const rows = PIXEL_ICONS[name];
  // A name outside the set draws nothing.
  if (rows === undefined) return null;
  // Twelve art pixels span the icon, so the default 24 dp gives 2 dp for each and 36 dp gives 3.
  return <PixelGrid rows={rows} palette={inkPalette(color)} scale={size / 12} />;
}
