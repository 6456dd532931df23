/*
 * Draws four pictures as plain vector components without state or hooks. Each has its own
 * coordinate system in its viewBox, which is scaled to the width and height passed in, so the
 * numbers in the shapes are not screen sizes. Shapes paint in source order, later ones over
 * earlier ones, so moving an element can hide or uncover part of a picture.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

// The intro slides' pictures; each fills the box its slide gives, keeping its proportions.
export interface IllustrationProps {
  /**
   * A number is a fixed size and a string such as '50%' is relative to the parent. If omitted, the
   * picture takes the full width.
   */
  width?: number | string;
  /**
   * Works like the width. With the '100%' default the parent needs a height of its own for the
   * picture to fill.
   */
  height?: number | string;
}

/**
 * Shared by the car, the scooter and the tray; the cart uses plain black instead.
 */
const OUTLINE = '#3a3838';

/**
 * The wheels come first so that the body covers their tops: they span y 31 to 39 and the body ends
 * at 34.9, which leaves about 4.1 units showing.
 */
export function CarSvg({ width = '100%', height = '100%' }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56.147 39.064">
      <Rect x={4} y={31} width={9} height={8} rx={1.5} fill={OUTLINE} />
      <Rect x={43.1} y={31} width={9} height={8} rx={1.5} fill={OUTLINE} />
      <Path
        fill="#ffd825"
        d="M5 17.5 10.2 4.6C10.9 2.9 12.2 2 14 2h28.1c1.8 0 3.1.9 3.8 2.6l5.2 12.9c3 .6 5 2.8 5 5.9v8.8c0 1.5-1.2 2.7-2.7 2.7H2.7C1.2 34.9 0 33.7 0 32.2v-8.8c0-3.1 2-5.3 5-5.9z"
      />
      <Path fill="#fff" d="M13 6.2h30.1l4 10.4H9z" />
      <Ellipse cx={9} cy={24.6} rx={4.2} ry={3.1} fill="#fff" />
      <Ellipse cx={47.1} cy={24.6} rx={4.2} ry={3.1} fill="#fff" />
      <Rect x={18} y={22.6} width={20.1} height={5} rx={1.2} fill={OUTLINE} />
      <Rect x={3} y={12} width={4} height={2.6} rx={1} fill={OUTLINE} />
      <Rect x={49.1} y={12} width={4} height={2.6} rx={1} fill={OUTLINE} />
    </Svg>
  );
}

/**
 * The wheels come after the body so that they lie over its lower edge. Their outline reaches y
 * 31.5 + 5.8 + 0.8 = 38.1, just inside the viewBox height of 38.504, so a larger radius or stroke
 * would be clipped.
 */
export function ScooterSvg({ width = '100%', height = '100%' }: IllustrationProps) {
  // With the default aspect handling the smaller scale wins and the drawing is centred. In a 200
  // by 200 box the scale is 200 / 51.075, about 3.92, so the scooter is about 151 high with some
  // 25 units free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 51.075 38.504">
      <Rect x={2} y={3} width={17} height={14} rx={1.5} fill="#fff" stroke={OUTLINE} strokeWidth={1.5} />
      <Path d="M6 8h9" stroke={OUTLINE} strokeWidth={1.5} strokeLinecap="round" />
      <Path fill="#36deff" stroke={OUTLINE} strokeWidth={1.5} d="M4 19h22l7-9h4l-2.5 17H6.5C5 27 4 26 4 24.5z" />
      <Path stroke={OUTLINE} strokeWidth={1.8} strokeLinecap="round" d="M35.5 10 38 3h5M38.5 14l3.5 16" />
      <Rect x={12} y={16} width={11} height={3} rx={1.5} fill={OUTLINE} />
      <Path fill="#36deff" stroke={OUTLINE} strokeWidth={1.2} d="M36 25c2-3 8-3 10 1h-3c-1.5-1.3-3.5-1.3-5 0z" />
      <Circle cx={11} cy={31.5} r={5.8} fill="#fff" stroke={OUTLINE} strokeWidth={1.6} />
      <Circle cx={42.5} cy={31.5} r={5.8} fill="#fff" stroke={OUTLINE} strokeWidth={1.6} />
      <Circle cx={11} cy={31.5} r={1.6} fill={OUTLINE} />
      <Circle cx={42.5} cy={31.5} r={1.6} fill={OUTLINE} />
    </Svg>
  );
}

/**
 * The dome is a half circle of radius 28.5 from x 9 to 66, centred on the knob's x of 37.5. It is
 * painted after the knob and hides its foot: the dome's top is at y 14, while the knob reaches
 * down to 15.2. Its flat edge meets the tray at y 42.5, so these numbers must move together.
 */
export function TraySvg({ width = '100%', height = '100%' }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 74.974 71.559">
      <Circle cx={37.5} cy={12} r={3.2} fill="#f90" stroke={OUTLINE} strokeWidth={1.5} />
      <Path fill="#f90" stroke={OUTLINE} strokeWidth={1.5} d="M9 42.5a28.5 28.5 0 0 1 57 0z" />
      <Path
        fill="#fff"
        d="M37.5 36.5c-5.6-3.9-8.3-6.7-8.3-9.7 0-2.3 1.8-4.1 4-4.1 1.8 0 3.3 1 4.3 2.5 1-1.5 2.5-2.5 4.3-2.5 2.2 0 4 1.8 4 4.1 0 3-2.7 5.8-8.3 9.7z"
      />
      <Rect x={3} y={42.5} width={69} height={5.5} rx={2.75} fill="#fff" stroke={OUTLINE} strokeWidth={1.5} />
      <Path
        fill="#fff"
        stroke={OUTLINE}
        strokeWidth={1.5}
        strokeLinejoin="round"
        d="M14 51.5h12c3 0 5 1.2 6.5 3.5H47c2.5 0 2.5 4 0 4H35.5l-.5 1.5H52l6-4.5c2-1.4 4.2 1 2.6 2.8l-7.6 7.7H28c-5 0-9-2-14-4z"
      />
      <Rect x={4} y={49} width={10} height={17} rx={1.5} fill={OUTLINE} />
    </Svg>
  );
}

/**
 * This viewBox is far larger than the others, and the stroke widths grow with it: 18 of 512 units
 * is about 3.5% of the width, against 2% for a 1.5 stroke on the tray. The frame path needs fill
 * "none", because an SVG path is otherwise filled with black.
 */
export function CartSvg({ width = '100%', height = '100%' }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 511.999 480">
      <Path
        fill="none"
        stroke="#000"
        strokeWidth={18}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M12 36h62l44 290h318"
      />
      <Path fill="#88e015" stroke="#000" strokeWidth={18} strokeLinejoin="round" d="M92 92h404l-42 180H126z" />
      <Path stroke="#000" strokeWidth={12} strokeLinecap="round" d="M200 130v100M280 130v100M360 130v100" />
      <Circle cx={166} cy={410} r={48} fill="#88e015" stroke="#000" strokeWidth={18} />
      <Circle cx={406} cy={410} r={48} fill="#88e015" stroke="#000" strokeWidth={18} />
      <Circle cx={166} cy={410} r={14} fill="#000" />
      <Circle cx={406} cy={410} r={14} fill="#000" />
    </Svg>
  );
}
