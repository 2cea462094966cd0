import { openControlledCamera } from './controlledCamera';
import type { MediaPickerOptions, PickedMediaItem } from './imagePickerTypes';
import { openLibraryGallery } from './libraryPicker';

/**
 * The browser has no camera roll of a phone: the gallery is its file chooser, and the camera is
 * the simulated one (a fixture picture, or a cancellation), which tests steer.
 */

export * from './imagePickerTypes';

export const imagePicker = {
  openCamera: (_options: MediaPickerOptions = {}): Promise<PickedMediaItem[]> =>
    openControlledCamera(),
  openGallery: (options: MediaPickerOptions = {}): Promise<PickedMediaItem[]> =>
    openLibraryGallery(options),
};
