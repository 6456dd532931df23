/*
 * Draws a dashed square with a plus sign, under an optional title and subtitle. Only the square
 * takes presses, since the texts lie outside the Pressable. In each style array the caller's style
 * comes last and so wins over the built-in one where both set the same property; the photo row
 * uses this to give the box its right margin.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { SizedSvg, Text } from '../../../../components';
import { create } from '../../../../framework/styleSheet/QuilenStyleSheet';

/**
 * Only onPress is required; a missing or empty title or subtitle is not drawn at all.
 */
export interface UploadButtonProps {
  title?: string;
  subTitle?: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * The box holds a drawing and no text, so this is the name a screen reader gets. Photo rows pass
   * their own caption in it, which tells the interior box from the exterior one.
   */
  accessibilityLabel?: string;
}

/**
 * Strings such as '66w' are not sizes React Native accepts, so these styles must go through create
 * before use. The box is 66w square with an 8h top margin, matching the photo thumbnails it stands
 * beside.
 */
const uploadButtonStyles = {
  container: {},
  title: { color: '#3A3838', font: { size: '14f', weight: 'Medium' } },
  subTitle: { color: '#6C6C6C', font: { size: '12f', weight: 'Medium' } },
  box: {
    width: '66w',
    height: '66w',
    marginTop: '8h',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#CECECE',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: '26.4w', height: '26.4w' },
};

// The dashed add box of a photo row.
export function UploadButton({
  title,
  subTitle,
  onPress,
  containerStyle,
  titleStyle,
  subTitleStyle,
  buttonStyle,
  accessibilityLabel = 'add photo',
}: UploadButtonProps) {
  const styles = create(uploadButtonStyles, 'uploadButton');
  return (
    <View style={[styles.container, containerStyle]}>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {subTitle ? <Text style={[styles.subTitle, subTitleStyle]}>{subTitle}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[styles.box, buttonStyle]}
        onPress={onPress}
      >
        <SizedSvg viewBox="0 0 27.9 27.9" style={styles.plus}>
          <Circle cx={13.95} cy={13.95} r={13.2} stroke="#cecece" strokeWidth={1.5} fill="none" />
          <Path d="M13.95 7.5v12.9M7.5 13.95h12.9" stroke="#cecece" strokeWidth={1.5} />
        </SizedSvg>
      </Pressable>
    </View>
  );
}
