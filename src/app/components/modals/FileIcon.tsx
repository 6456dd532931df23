import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// A document with a folded corner in a dark disc; size and style go to the drawing's root.
function Drawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 30 30" {...props}>
      <Circle cx={15} cy={15} r={15} fill="#3a3838" />
      <Path
        d="M10.5 8h6.2l3.8 3.8V21a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1zM16.5 8v4h4"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const FileIcon = React.memo(Drawing);
