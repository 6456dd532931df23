/*
 * Looks a glyph name up in the table and draws the character found as text in the icon font,
 * passing other text props on.
 */
import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { warn } from '../../config/debug';
import { Text } from '../text/Text';
import { glyphCharacter, ICON_FONT_FAMILY } from './glyphTable';

export interface IconProps extends Omit<TextProps, 'style' | 'children'> {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = '#3a3838';

// One glyph of the app's icon font. A name the font lacks keeps its place but draws nothing.
export function Icon({ name, size, color, style, ...rest }: IconProps) {
  const character = glyphCharacter(name);
  if (character === undefined) warn(`Icon: no glyph named "${name}"`);
  // Later values win: defaults, then size and color, then style, and last the icon font. With size
  // 22 and a style fontSize of 15, the glyph is drawn at 15.
  const own: TextStyle = { fontSize: DEFAULT_SIZE, color: DEFAULT_COLOR };
  if (size !== undefined) own.fontSize = size;
  if (color !== undefined) own.color = color;
  return (
    <Text
      selectable={false}
      accessibilityElementsHidden
      importantForAccessibility="no"
      {...rest}
      style={[own, style, { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {character ?? ''}
    </Text>
  );
}
