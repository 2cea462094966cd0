import * as ImagePicker from 'expo-image-picker';

import {
  type MediaPickerOptions,
  NO_CAMERA_PERMISSION_CODE,
  type PickedMediaItem,
  PickerError,
} from './imagePickerTypes';
import { itemsOf, openLibraryGallery, toLibraryOptions } from './libraryPicker';

/**
 * The camera and the gallery with optional cropping. Both resolve with the picked items as
 * records of their own shape; a cancellation fails with the code `PICKER_CANCELLED_CODE`, so the
 * caller decides whether cancelling is a result or a failure.
 */

export * from './imagePickerTypes';

export const imagePicker = {
  openCamera: async (options: MediaPickerOptions = {}): Promise<PickedMediaItem[]> => {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      throw new PickerError(NO_CAMERA_PERMISSION_CODE, 'Camera access was not granted');
    }
    return itemsOf(await ImagePicker.launchCameraAsync(toLibraryOptions(options)));
  },
  openGallery: (options: MediaPickerOptions = {}): Promise<PickedMediaItem[]> =>
    openLibraryGallery(options),
};
