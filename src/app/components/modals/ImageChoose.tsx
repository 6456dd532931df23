import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { getFilesUrl } from '../../config/helpers';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { FileIcon } from './FileIcon';

export interface ImageChooseProps {
  photo?: string | null;
  uploading?: number | null;
  handleChoosePhoto?: () => void;
  testID?: string;
}

const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png'];

const imageChooseStyles = {
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: '15h', height: '66w' },
  percent: { color: '#3A3838', marginRight: '8w', font: { size: '14f', weight: 'SemiBold' } },
  barBox: { maxWidth: '200w' },
  bar: { height: '6h', backgroundColor: '#3A3838', borderRadius: '3h' },
  slot: {
    width: '66w',
    height: '66w',
    marginTop: '15h',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#CECECE',
    borderRadius: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { width: '62w', height: '62w' },
  addIcon: { color: '#CECECE', fontSize: '26.4f' },
};

// The text after the last "." of the path's last segment; the whole segment when it has none.
export function fileExtension(photo: string): string {
  const segment = photo.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot === -1 ? segment : segment.slice(dot + 1);
}

// The upload slot of a form field: its progress, what was uploaded, or an empty box.
export function ImageChoose({ photo, uploading, handleChoosePhoto, testID }: ImageChooseProps) {
  const styles = create(imageChooseStyles, 'ImageChoose');
  const percent = Number(uploading);
  if (percent) {
    const fullWidth = (styles.barBox.maxWidth as number) - 40;
    // An odd progress value never draws the bar outside its box.
    const share = Math.min(100, Math.max(0, percent)) / 100;
    return (
      <View style={styles.progressRow} testID={testID}>
        <Text style={styles.percent}>{`${uploading}%`}</Text>
        <View style={styles.barBox}>
          <View
            testID={testID ? `${testID}-bar` : undefined}
            style={[styles.bar, { width: share * fullWidth }]}
          />
        </View>
      </View>
    );
  }
  let content = <Icon name="add-to-car" style={styles.addIcon} />;
  if (typeof photo === 'string' && photo) {
    content = PICTURE_EXTENSIONS.includes(fileExtension(photo)) ? (
      <Image
        accessibilityLabel="uploaded picture"
        source={{ uri: getFilesUrl(photo) }}
        style={styles.preview}
      />
    ) : (
      <FileIcon
        accessibilityLabel="uploaded file"
        width={styles.preview.width}
        height={styles.preview.height}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="upload"
      testID={testID}
      style={styles.slot}
      onPress={() => handleChoosePhoto?.()}
    >
      {content}
    </Pressable>
  );
}
