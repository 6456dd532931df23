/*
 * Shows the first message waiting in `alertQueue` as a modal dialog. OK and a close request both
 * dismiss that entry; the queue then notifies this component, which draws the next message or
 * nothing.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DialogModal } from '../../../components/modals/DialogModal';
import { ORANGE_TEXT } from '../../../components/text/colours';
import { ScaledOffText } from '../../../components/text/PlatformText';
import { alertQueue } from './alertQueue';

// RN's Alert draws nothing in a browser, so the app draws its plain alerts itself.
export function AlertHost() {
  // React compares snapshots by identity. This works because the queue returns the same array
  // until a change replaces it; building a new array on each call would make React redraw without
  // end.
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.snapshot, alertQueue.snapshot);
  const message = queue[0];
  // Tested against undefined, not for truth, so an empty message still gets a dialog that can be
  // closed.
  if (message === undefined) return null;
  return (
    <DialogModal transparent animationType="fade" visible onRequestClose={alertQueue.dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-label={message}>
          <ScaledOffText style={styles.message}>{message}</ScaledOffText>
          <Pressable role="button" onPress={alertQueue.dismiss} style={styles.button}>
            <ScaledOffText style={styles.buttonText}>OK</ScaledOffText>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: '80%', maxWidth: 320, borderRadius: 4, backgroundColor: '#FFF', padding: 20 },
  message: { color: '#3A3838', fontSize: 16, lineHeight: 22 },
  button: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 6, paddingHorizontal: 12 },
  buttonText: { color: ORANGE_TEXT, fontSize: 15, fontWeight: '700' },
});
