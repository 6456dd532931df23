import { Alert } from 'react-native';
import type { PlainAlert } from './alert';

const NoHost = () => null;

// The messages of the dialogs shown once and not closed yet.
const waiting = new Set<string>();

export const plainAlert: PlainAlert = {
  show(message) {
    Alert.alert(String(message ?? ''));
    // The platform's dialog cannot be closed from the code: it stays until the driver closes it.
    return () => undefined;
  },
  showOnce(message) {
    const text = String(message ?? '');
    if (waiting.has(text)) return;
    waiting.add(text);
    const closed = () => waiting.delete(text);
    Alert.alert(text, undefined, [{ text: 'OK', onPress: closed }], { cancelable: true, onDismiss: closed });
  },
  Host: NoHost,
};
