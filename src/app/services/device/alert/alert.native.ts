import { Alert } from 'react-native';
import type { PlainAlert } from './alert';

const NoHost = () => null;

export const plainAlert: PlainAlert = {
  show(message) {
    Alert.alert(String(message ?? ''));
  },
  Host: NoHost,
};
