/*
 * Takes images from the gallery or the camera and turns them into picker assets. Both ways share
 * the same picker options and end in finish, which can render the image twice: first to the crop
 * frame's size, then within the resize bounds. A cancelled picker gives null before finish runs,
 * and a failing picker or render rejects to the caller.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert, PermissionsAndroid } from 'react-native';
import { isAndroid } from '../../../config/helpers/platformFlags';
import type { ImageDevice, ImageRequest, ResizeOptions } from './images';
import type { PickedAsset } from './pickedFile';

const GRANTED = PermissionsAndroid.RESULTS.GRANTED;

/**
 * Keys are upper case because finish upper-cases the requested format first; a format not listed
 * here is saved as JPEG.
 */
const saveFormats: Record<string, SaveFormat> = {
  JPG: SaveFormat.JPEG,
  JPEG: SaveFormat.JPEG,
  PNG: SaveFormat.PNG,
  WEBP: SaveFormat.WEBP,
};

/**
 * Rotation and resize are only queued on the context; renderAsync carries them out in that order.
 * A rotation of 0 or missing sizes add no step, and a side passed as null follows the aspect
 * ratio. The result is the address of the saved copy.
 */
async function render(
  uri: string,
  steps: { width?: number; height?: number; rotation?: number },
  save: { format: SaveFormat; compress: number },
): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  if (steps.rotation) context.rotate(steps.rotation);
  if (steps.width || steps.height)
    context.resize({ width: steps.width ?? null, height: steps.height ?? null });
  const image = await context.renderAsync();
  return (await image.saveAsync(save)).uri;
}

function withinBounds(
  { width, height }: { width: number; height: number },
  { maxWidth, maxHeight }: ResizeOptions,
) {
  // The tighter bound wins and the 1 prevents enlarging: 800 by 600 within 400 by 400 gives min(1,
  // 0.5, 0.67) = 0.5, so 400 by 300. An image that already fits gives an empty object, and render
  // then skips the resize.
  const scale = Math.min(1, maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
  return scale < 1 ? { width: Math.round(width * scale), height: Math.round(height * scale) } : {};
}

// A cropped image comes out at the crop frame's size; a resize keeps it within its bounds. The
// names stay those of the picked image.
async function finish(asset: ImagePicker.ImagePickerAsset, request: ImageRequest): Promise<PickedAsset> {
  let uri = asset.uri;
  if (request.cropping) {
    // PNG stays PNG so that transparency survives this step, which JPEG could not hold.
    const format = asset.mimeType === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG;
    uri = await render(uri, { width: request.width, height: request.height }, { format, compress: 1 });
  }
  // This starts from the cropped copy when there is one, so the bounds are measured against the
  // frame's size instead of the picked image's. The default quality of 80 becomes a compress value
  // of 0.8.
  if (request.resize) {
    const { format = 'JPG', quality = 80, rotation } = request.resize;
    uri = await render(
      uri,
      { ...withinBounds(request.cropping ? request : asset, request.resize), rotation },
      { format: saveFormats[format.toUpperCase()] ?? SaveFormat.JPEG, compress: quality / 100 },
    );
  }
  return { uri, mime: asset.mimeType, name: asset.fileName, sourceUri: asset.uri };
}

const pickerOptions = ({
  width,
  height,
  cropping,
  multiple,
}: ImageRequest): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsMultipleSelection: multiple,
  allowsEditing: cropping && !multiple,
  aspect: [width, height],
  quality: 1,
});

export const imageDevice: ImageDevice = {
  async requestCameraPermission() {
    if (!isAndroid) return true;
    try {
      const camera = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
      const storage = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
      return camera === GRANTED && storage === GRANTED;
    } catch {
      return false;
    }
  },

  async openGallery(request) {
    const result = await ImagePicker.launchImageLibraryAsync(pickerOptions(request));
    if (result.canceled) return null;
    // The results keep the order of the selection, and one image that fails to render rejects the
    // whole call.
    return Promise.all(result.assets.map((asset) => finish(asset, request)));
  },

  async takePhoto(request) {
    // The camera does not open without its permission.
    await ImagePicker.requestCameraPermissionsAsync();
    const result = await ImagePicker.launchCameraAsync({
      ...pickerOptions({ ...request, multiple: false }),
      cameraType: request.useFrontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    });
    return result.canceled ? null : finish(result.assets[0], request);
  },

  chooseSource(message, labels) {
    // A promise settles once, so a dismissal reported after a button press changes nothing.
    return new Promise((resolve) => {
      Alert.alert(
        '',
        message,
        [
          { text: labels.gallery, onPress: () => resolve('gallery') },
          { text: labels.camera, onPress: () => resolve('camera') },
        ],
        { cancelable: true, onDismiss: () => resolve(null) },
      );
    });
  },
};
