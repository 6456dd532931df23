/*
 * Draws a static picture from plain shapes, with no state or data. SVG paints in document order,
 * so the shadow comes first and the details last.
 */
import React from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { SizedSvg, type SizedSvgProps } from '../../../components';

// An empty garage with its door up, drawn in greys.
export function EmptyGarageImage(props: SizedSvgProps) {
  // The props follow viewBox, so a caller's value would replace it. The shadow sets the drawing's
  // height: its centre at 168.646 plus its radius of 12 gives 180.646, the bottom edge.
  return (
    <SizedSvg viewBox="0 0 312 180.646" {...props}>
      <Ellipse cx={156} cy={168.646} rx={150} ry={12} fill="#bbb" opacity={0.45} />
      <Path d="M56 70 156 14l100 56v96H56z" fill="#a7a7a7" />
      <Path d="M46 74 156 12l110 62-6 10L156 26 52 84z" fill="#6d6d6d" />
      <Rect x={84} y={86} width={144} height={80} fill="#ffffff" />
      <G fill="#848484">
        <Rect x={84} y={86} width={144} height={8} />
        <Rect x={84} y={100} width={144} height={6} opacity={0.6} />
        <Rect x={84} y={112} width={144} height={4} opacity={0.35} />
      </G>
      <Path d="M84 166V86h-6v80zM228 166V86h6v80z" fill="gray" />
      <Circle cx={156} cy={54} r={12} fill="#ffffff" />
      <Path d="M150 54h12M156 48v12" stroke="#848484" strokeWidth={3} strokeLinecap="round" />
      <Path d="M96 166h120" stroke="#bbb" strokeWidth={2} strokeDasharray="10 8" />
    </SizedSvg>
  );
}
