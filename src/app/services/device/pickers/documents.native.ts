import * as DocumentPicker from 'expo-document-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { isAndroid } from '../../../config/helpers/platformFlags';
import type { DocumentDevice } from './documents';

// From Android 13 on the shared-storage read permission is refused at once without a question, and
// the system's document picker needs none.
const READ_PERMISSION_DROPPED_IN = 33;

export const documentDevice: DocumentDevice = {
  async requestReadPermission() {
    if (!isAndroid || Number(Platform.Version) >= READ_PERMISSION_DROPPED_IN) return true;
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },

  async pickDocument(type) {
    const result = await DocumentPicker.getDocumentAsync({
      type,
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled) return null;
    const [document] = result.assets;
    return { uri: document.uri, mime: document.mimeType, name: document.name };
  },
};
