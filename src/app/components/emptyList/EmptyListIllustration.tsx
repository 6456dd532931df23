/*
 * Draws a fixed picture from one ellipse and three paths in viewBox coordinates, and leaves its
 * size to the props passed on to SizedSvg.
 */
import React from 'react';
import { Ellipse, Path } from 'react-native-svg';
import { SizedSvg, type SizedSvgProps } from '../image/SizedSvg';

export type EmptyListIllustrationProps = SizedSvgProps;

// An empty folder on its shadow, with a few marks above it.
function Drawing(props: SizedSvgProps) {
  return (
    <SizedSvg viewBox="0 0 199.071 112.562" {...props}>
      <Ellipse cx={99.536} cy={103.562} rx={99.536} ry={9} fill="#F1F1F1" />
      <Path d="M52 38h30l7 8h58a4 4 0 0 1 4 4v50H48V42a4 4 0 0 1 4-4z" fill="#A8A8A8" />
      <Path d="M44 56h111a3 3 0 0 1 3 3.6l-8 40.4H40l-.9-39.5A4.5 4.5 0 0 1 44 56z" fill="#D6D6D6" />
      <Path
        d="M74 28l-4-9M88 24l-1-10M100 24V13M112 24l1-10M126 28l4-9"
        stroke="#3A3838"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </SizedSvg>
  );
}

/**
 * Skips redrawing while the props are shallowly equal; a style object built anew on each render
 * defeats this.
 */
export const EmptyListIllustration = React.memo(Drawing);
