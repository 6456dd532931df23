/*
 * Draws the given entries as buttons in a sheet and keeps no state. A press runs the entry's
 * action and nothing more, so an action that should close the menu has to do so itself.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Sheet, Text } from '../../../components';
import { create } from '../../../framework/styleSheet/QuilenStyleSheet';
import { helpMenuStyles } from './styles';

export interface HelpMenuEntry {
  title: string;
  action: () => void;
}

interface HelpMenuProps {
  /**
   * null hides the sheet; an empty array shows it without buttons.
   */
  entries: HelpMenuEntry[] | null;
  onClose: () => void;
  getTranslation: (text: string) => string;
}

// A small box of entries over the help tab; a tap beside it or the back button closes it.
export function HelpMenu({ entries, onClose, getTranslation }: HelpMenuProps) {
  const styles = create(helpMenuStyles, 'HelpMenu');
  // The sheet is rendered even while hidden, when entries is null, so the list below falls back to
  // an empty array.
  return (
    <Sheet
      testID="help-menu"
      visible={entries !== null}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropColor="rgba(0,0,0,0.4)"
      style={styles.placement}
    >
      <View style={styles.box}>
        {(entries ?? []).map((entry, index) => (
          <Pressable
            key={`${entry.title}-${index}`}
            accessibilityRole="button"
            style={styles.entry}
            onPress={entry.action}
          >
            <Text style={styles.entryText}>{getTranslation(entry.title)}</Text>
          </Pressable>
        ))}
      </View>
    </Sheet>
  );
}
