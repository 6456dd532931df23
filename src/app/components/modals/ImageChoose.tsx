/*
 * Draws one of four things in an upload slot: progress, a picture, a file icon or an empty box.
 * Progress is decided first and replaces the whole pressable box, so nothing can be chosen while
 * it shows. Otherwise the photo path's extension picks the content inside the box, and a press is
 * passed to the caller, which owns the photo and progress values.
 */
import React from 'react';
import { Image, Pressable } from 'react-native';
import { getFilesUrl } from '../../config/helpers';
import { create } from '../../framework/styleSheet/QuilenStyleSheet';
import { Icon } from '../icon/Icon';
import { UploadProgress } from '../uploadProgress/UploadProgress';
import { FileIcon } from './FileIcon';

export interface ImageChooseProps {
  photo?: string | null;
  uploading?: number | null;
  handleChoosePhoto?: () => void;
  testID?: string;
}

/**
 * Compared exactly as written, so an upper-case extension counts as a file, not a picture.
 */
const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png'];

const imageChooseStyles = {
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

// Pictures show as themselves; any other file as the file icon.
export const isPicturePath = (path: string): boolean => PICTURE_EXTENSIONS.includes(fileExtension(path));

// The upload slot of a form field: its progress, what was uploaded, or an empty box.
export function ImageChoose({ photo, uploading, handleChoosePhoto, testID }: ImageChooseProps) {
  const styles = create(imageChooseStyles, 'ImageChoose');
  // A missing value becomes NaN and null becomes 0; both are falsy, so they mean no upload, as
  // does a plain 0.
  const percent = Number(uploading);
  if (percent) return <UploadProgress percent={percent} testID={testID} />;
  let content = <Icon name="add-to-car" style={styles.addIcon} />;
  // The type is checked at run time as well, so an object or array passed as the photo leaves the
  // empty box instead of reaching the path functions.
  if (typeof photo === 'string' && photo) {
    content = isPicturePath(photo) ? (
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
