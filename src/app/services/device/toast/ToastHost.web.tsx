/*
 * Shows one notice at a time from a store kept at module level, so `showWebToast` can be called
 * outside React. Publishing replaces the current notice and wakes the subscribed host, which draws
 * it and clears it after `TOAST_SHOWN_MS`. A new notice replaces the old one at once; there is no
 * queue.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScaledOffText } from '../../../components/text/PlatformText';

// As long as Android's short toast.
export const TOAST_SHOWN_MS = 2000;

type Listener = () => void;
let current: { message: string; id: number } | null = null;
let counter = 0;
const listeners = new Set<Listener>();

const publish = (next: typeof current) => {
  current = next;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: Listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
/**
 * Returns the stored object itself: `useSyncExternalStore` compares snapshots by identity, and a
 * new object on each call would render without end.
 */
const snapshot = () => current;

export function showWebToast(message: string): void {
  // The same text shown twice gets ids 1 and 2, so the second counts as a new notice and has its
  // full time.
  counter += 1;
  publish({ message, id: counter });
}

export function ToastHost() {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => {
      // A timer that fires late must not remove a newer notice.
      if (current?.id === shown.id) publish(null);
    }, TOAST_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View role="status" style={styles.toast}>
        <ScaledOffText style={styles.text}>{shown.message}</ScaledOffText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  toast: {
    maxWidth: '85%',
    borderRadius: 20,
    backgroundColor: 'rgba(50,50,50,0.9)',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  text: { color: '#FFF', fontSize: 14 },
});
