/*
 * Draws a photo row purely from its props and keeps no state. A press goes out through onAdd or
 * onRemove, the container changes the form, and the row is redrawn from the new props. A running
 * upload takes the place of the thumbnails but not of the add box, which depends on canAdd alone,
 * so another photo can be picked meanwhile.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Image, Text, UploadProgress } from '../../../../components';
import { getFilesUrl } from '../../../../config/helpers';
import type { PhotoRow } from './documentsAndPhotos';
import { UploadButton } from './UploadButton';

export interface PhotoRowFieldProps {
  row: PhotoRow;
  photos: { url: string }[];
  /**
   * Undefined when uploads has no entry under the row's upload name.
   */
  percent: number | undefined;
  canAdd: boolean;
  onAdd: () => void;
  /**
   * The index is the position in photos as passed in, so the caller must remove from a list
   * filtered and ordered the same way.
   */
  onRemove: (index: number) => void;
  /**
   * Already translated by the caller, unlike row.caption, which is translated here.
   */
  error?: string;
  getTranslation: (text: string) => string;
  styles: Record<string, object>;
}

// One row of vehicle photos: its progress while an upload runs, else the photos (a tap removes
// one), then the add box while the row has room.
export function PhotoRowField({
  row,
  photos,
  percent,
  canAdd,
  onAdd,
  onRemove,
  error,
  getTranslation,
  styles,
}: PhotoRowFieldProps) {
  // Number(undefined) is NaN and NaN > 0 is false, so a missing percent shows the photos; so does
  // 0, and the progress appears only above it.
  const uploading = Number(percent) > 0;
  const caption = getTranslation(row.caption);
  return (
    <View style={styles.photoSection}>
      <Text style={styles.caption}>{`${caption}:`}</Text>
      <View style={styles.photoRow}>
        {uploading ? (
          <UploadProgress percent={Number(percent)} testID={`upload-${row.uploadName}`} />
        ) : (
          photos.map((photo, index) => (
            <Pressable
              key={`${photo.url}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`remove ${caption} ${index + 1}`}
              onPress={() => onRemove(index)}
              style={styles.photoBox}
            >
              <Image source={{ uri: getFilesUrl(photo.url) }} style={styles.photo} />
            </Pressable>
          ))
        )}
        {canAdd ? (
          <UploadButton onPress={onAdd} accessibilityLabel={`add ${caption}`} buttonStyle={styles.addBox} />
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}
