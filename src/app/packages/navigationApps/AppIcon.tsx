/*
 * Draws one navigation application's icon as inline vector shapes, picked by its key. Each picture
 * is laid out on a 48 by 48 grid that the viewBox stretches to the requested size, so the
 * coordinates stay the same at any size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { NavigationAppKey } from './navigationLinks';

// The list's own pictures of the three applications, drawn as square icons.
export function AppIcon({ app, size }: { app: NavigationAppKey; size: number }) {
  // Shapes paint in the order written, so the tile comes first and the details last.
  if (app === 'waze') {
    return (
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Rect width={48} height={48} rx={11} fill="#33CCFF" />
        <Path d="M12 28c0-8 5.4-14 12.5-14S37 19.6 37 26.5 31.5 36 25 36h-7c-3 0-6-3-6-8z" fill="#FFFFFF" />
        <Circle cx={20} cy={24} r={1.8} fill="#3A3838" />
        <Circle cx={28} cy={24} r={1.8} fill="#3A3838" />
        <Circle cx={18} cy={37} r={3} fill="#3A3838" />
        <Circle cx={30} cy={37} r={3} fill="#3A3838" />
      </Svg>
    );
  }
  if (app === 'googleMaps') {
    return (
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Rect width={48} height={48} rx={11} fill="#FFFFFF" stroke="#DADCE0" strokeWidth={1.5} />
        <Path d="M6 42L42 6" stroke="#34A853" strokeWidth={8} />
        <Path
          d="M24 8c-6 0-11 4.8-11 10.8C13 27 24 40 24 40s11-13 11-21.2C35 12.8 30 8 24 8z"
          fill="#EA4335"
        />
        <Circle cx={24} cy={19} r={4.2} fill="#A50E0E" />
      </Svg>
    );
  }
  // Reached by any key the two tests above do not match, so a newly added key would show this
  // picture until it has its own branch.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect width={48} height={48} rx={11} fill="#5AC85A" />
      <Path d="M0 30L48 14v10L0 40z" fill="#F5D04C" />
      <Path d="M24 10l8 22-8-4-8 4z" fill="#1E7BF2" />
    </Svg>
  );
}
