/*
 * Draws one document slot purely from its props and keeps no state. Choosing a picture hands the
 * whole slot back through `onChoose`; the progress and the finished path return later as new
 * props.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageChoose, Text } from '../../../components';
import type { DocumentSlot } from './identityDocuments';

export interface DocumentSlotFieldProps {
  slot: DocumentSlot;
  /**
   * Looked up in the form by a text path, so its type is open: anything but a string is drawn as
   * no photo.
   */
  path: unknown;
  percent: number | undefined;
  /**
   * Drawn as it comes, without `getTranslation`; undefined or an empty text draws no line.
   */
  error: string | undefined;
  onChoose: (slot: DocumentSlot) => void;
  getTranslation: (text: string) => string;
  styles: Record<string, object>;
}

// One upload slot with its title, its progress or document, and its message.
export function DocumentSlotField({
  slot,
  path,
  percent,
  error,
  onChoose,
  getTranslation,
  styles,
}: DocumentSlotFieldProps) {
  return (
    <View>
      <Text style={styles.label}>{getTranslation(slot.title)}</Text>
      {slot.hint ? <Text style={styles.hint}>{getTranslation(slot.hint)}</Text> : null}
      <ImageChoose
        testID={`upload-${slot.uploadKey}`}
        photo={typeof path === 'string' ? path : null}
        uploading={percent}
        handleChoosePhoto={() => onChoose(slot)}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}
