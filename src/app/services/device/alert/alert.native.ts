import { Alert } from 'react-native';
import type { PlainAlert } from './alert';

const NoHost = () => null;

export const plainAlert: PlainAlert = {
  show(message) {
    Alert.alert(String(message ?? ''));
    // The platform's dialog cannot be closed from the code: it stays until the driver closes it.
    return () => undefined;
  },
  Host: NoHost,
};
