/*
 * Draws the app's icons as SVG paths. Most go through Canvas, which scales a square size and sets
 * no fill, so their outlines show by the stroke alone; the logo and the triangle have fixed sizes
 * and a view box. The caller's props come after the defaults and can replace the size or the view
 * box.
 */
import Svg, {Path, type SvgProps} from 'react-native-svg';

import {starPath} from '@/assets/star';
import {COLORS} from '@/constants/colors';
import {scaleSize} from '@/services/utils';

/**
 * Enough for arcs and straight lines without corners; ROUND also rounds the joins.
 */
const ROUND_CAPS = {strokeLinecap: 'round'} as const;
const ROUND = {...ROUND_CAPS, strokeLinejoin: 'round'} as const;

/** Without a view box the drawing keeps its size in points, however large the canvas is. */
function Canvas({size, ...props}: SvgProps & {size: number}) {
  return <Svg width={scaleSize(size)} height={scaleSize(size)} fill="none" {...props} />;
}

/**
 * The numbers belong to the 20 by 20 view box of LogoIcon and have to change with it.
 */
const LOGO_PATH = starPath([10, 10], 10);

/**
 * The default size is in plain points, not scaled. The view box fits the drawing to it: at 18, one
 * unit is 0.9 points.
 */
export function LogoIcon({
  color = COLORS.primaryLight,
  width = 18,
  height = 18,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...props}>
      <Path d={LOGO_PATH} fill={color} />
    </Svg>
  );
}

/**
 * Neither fill nor stroke is set on the path, so nothing shows until the caller passes one in the
 * props.
 */
export function RoundedTriangle(props: SvgProps) {
  return (
    <Svg width={18} height={16} viewBox="0 0 18 16" fill="none" {...props}>
      <Path d="M7.27 1a2 2 0 0 1 3.46 0l6.93 12a2 2 0 0 1-1.73 3H2.07a2 2 0 0 1-1.73-3Z" />
    </Svg>
  );
}

/**
 * The second arrow is the first turned by 180 degrees about 12, 12: its start at 19.8, 13.8
 * answers to 4.2, 10.2. A change to one has to be made to the other.
 */
export function RefreshIcon({color = COLORS.primaryLight, ...props}: SvgProps) {
  return (
    <Canvas size={24} {...props}>
      <Path
        d="M4.2 10.2a8 8 0 0 1 14.7-2.3m.6-4.1-.6 4.1-4.1-.6M19.8 13.8a8 8 0 0 1-14.7 2.3m-.6 4.1.6-4.1 4.1.6"
        stroke={color}
        strokeWidth={1.5}
        {...ROUND}
      />
    </Canvas>
  );
}

/**
 * The open arc runs round the left and the bottom; the quarter slice has its corner at 13.3, 10.7.
 */
export function PieIcon({color = COLORS.primaryLight, ...props}: SvgProps) {
  return (
    <Canvas size={24} {...props}>
      <Path d="M10 4.6a8.3 8.3 0 1 0 9.4 9.4" stroke={color} strokeWidth={1.5} {...ROUND_CAPS} />
      <Path d="M13.3 3.3a7.4 7.4 0 0 1 7.4 7.4h-7.4Z" stroke={color} strokeWidth={1.5} />
    </Canvas>
  );
}

export function GraphIcon({color = COLORS.primaryLight, ...props}: SvgProps) {
  return (
    <Canvas size={24} {...props}>
      <Path
        d="M8 3h8a5 5 0 0 1 5 5v8a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5V8a5 5 0 0 1 5-5Z"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path d="m7 15 3.3-3.5 2.4 2.3L17 9.3m-3 0h3v3" stroke={color} strokeWidth={1.5} {...ROUND} />
    </Canvas>
  );
}

/**
 * The outline and the inner edges meet at 12, 20.6, so the tip is written twice in the path.
 */
export function DiamondIcon({color = COLORS.primaryLight, ...props}: SvgProps) {
  return (
    <Canvas size={24} {...props}>
      <Path
        d="M7 4.2h10l4.3 5.5L12 20.6 2.7 9.7ZM2.7 9.7h18.6M10.2 4.2 8.3 9.7 12 20.6l3.7-10.9-1.9-5.5"
        stroke={color}
        strokeWidth={1.346}
        {...ROUND}
      />
    </Canvas>
  );
}

/**
 * Both bars are 3.8 wide with half circles of radius 1.9 as ends, and both stand on 16.9; only
 * their straight sides differ, 3 and 8.
 */
export function AlignIcon({color = COLORS.primaryLight, ...props}: SvgProps) {
  return (
    <Canvas size={24} {...props}>
      <Path d="M3.5 3.5v14a3 3 0 0 0 3 3h14" stroke={color} strokeWidth={1.5} {...ROUND} />
      <Path
        d="M7.7 12a1.9 1.9 0 0 1 3.8 0v3a1.9 1.9 0 0 1-3.8 0ZM15 7a1.9 1.9 0 0 1 3.8 0v8a1.9 1.9 0 0 1-3.8 0Z"
        stroke={color}
        strokeWidth={1.5}
      />
    </Canvas>
  );
}

/**
 * Two half circles from the leftmost point and back, with a radius of 2.5 around x, y.
 */
const ring = (x: number, y: number) => `M${x - 2.5} ${y}a2.5 2.5 0 1 0 5 0 2.5 2.5 0 1 0-5 0Z`;

/**
 * The lines fill the gaps between the rings: one around 5.5 ends at 8 and one around 18.5 begins
 * at 16.
 */
const STRUCTURE_PATH =
  ring(5.5, 5.5) +
  ring(18.5, 5.5) +
  ring(5.5, 18.5) +
  ring(18.5, 18.5) +
  'M8 5.5h8M8 18.5h8M5.5 8v8M18.5 8v8';

export function StructureIcon({color = COLORS.primaryLight, ...props}: SvgProps) {
  return (
    <Canvas size={24} {...props}>
      <Path d={STRUCTURE_PATH} stroke={color} strokeWidth={1.5} {...ROUND_CAPS} />
    </Canvas>
  );
}

/**
 * With a view box the drawing grows with the canvas, unlike the icons that have none.
 */
export function PaperIcon({color = COLORS.white, ...props}: SvgProps) {
  return (
    <Canvas size={20} viewBox="0 0 20 20" {...props}>
      <Path
        d="M6 1.5h8a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3v-11a3 3 0 0 1 3-3ZM6.5 5.5h3M6.5 8.5h7M6.5 11.5h7M6.5 14.5h3"
        stroke={color}
        strokeWidth={1.5}
        {...ROUND}
      />
    </Canvas>
  );
}

export function ChevronSmallIcon({color = COLORS.primary, ...props}: SvgProps) {
  return (
    <Canvas size={12} viewBox="0 0 12 12" {...props}>
      <Path d="m2 4 4 4 4-4" stroke={color} strokeWidth={1.2} {...ROUND} />
    </Canvas>
  );
}

/**
 * The star belongs to the same path, so the even-odd rule below cuts it out of the body as a
 * window.
 */
const ROCKET_PATH =
  'M14.6 1.4c.3 3.3-.8 6-3.2 8.2l.1 2.6-2.6 2.3-.6-3-1 .4-3.2-3.2.4-1-3-.6 2.3-2.6 2.6.1c2.2-2.4 4.9-3.5 8.2-3.2Z' +
  starPath([9.9, 6.1], 2.4);

export function RocketIcon({color = COLORS.white, ...props}: SvgProps) {
  return (
    <Canvas size={16} {...props}>
      <Path d={ROCKET_PATH} fill={color} fillRule="evenodd" />
      <Path
        d="M3.6 10.3c.3 1.1 1 1.8 2.1 2.1-.7 1.5-2.2 2.2-4.3 2.2 0-2.1.7-3.6 2.2-4.3Z"
        fill={color}
      />
    </Canvas>
  );
}
