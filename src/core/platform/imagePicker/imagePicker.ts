import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/**
 * The camera and the gallery with optional cropping. Both resolve with the picked items as
 * records of their own shape; a cancellation fails with the code `PICKER_CANCELLED_CODE`, so the
 * caller decides whether cancelling is a result or a failure.
 */

export const PICKER_CANCELLED_CODE = 'E_PICKER_CANCELLED';
export const NO_CAMERA_PERMISSION_CODE = 'E_NO_CAMERA_PERMISSION';

export class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

export type MediaPickerOptions = {
  /** Width of the cropped picture; with `height`, fixes the crop's proportions. */
  width?: number;
  height?: number;
  /** Lets the user crop a single picture before it is picked. */
  cropping?: boolean;
  multiple?: boolean;
  mediaType?: 'photo' | 'video' | 'any';
};

/** One picked picture or video. */
export type PickedMediaItem = {
  /** The item's local address. */
  path: string;
  mime: string;
  size: number;
  filename?: string;
  width?: number;
  height?: number;
  /** Milliseconds; videos only. */
  duration?: number;
};

const MEDIA_TYPES = {
  photo: 'images',
  video: 'videos',
  any: ['images', 'videos'],
} as const satisfies Record<string, ImagePicker.MediaType | ImagePicker.MediaType[]>;

const toLibraryOptions = ({
  width,
  height,
  cropping = false,
  multiple = false,
  mediaType = 'any',
}: MediaPickerOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: [MEDIA_TYPES[mediaType]].flat(),
  // Cropping works on one picture at a time.
  allowsEditing: cropping && !multiple,
  allowsMultipleSelection: multiple,
  ...(cropping && width && height ? { aspect: [width, height] as [number, number] } : {}),
  quality: 1,
});

const lastSegment = (uri: string) => uri.split(/[?#]/)[0]?.split('/').pop() ?? '';

const toItem = (asset: ImagePicker.ImagePickerAsset): PickedMediaItem => ({
  path: asset.uri,
  mime: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
  size: asset.fileSize ?? 0,
  filename: asset.fileName ?? lastSegment(asset.uri),
  width: asset.width,
  height: asset.height,
  ...(typeof asset.duration === 'number' ? { duration: asset.duration } : {}),
});

const itemsOf = (result: ImagePicker.ImagePickerResult): PickedMediaItem[] => {
  if (result.canceled)
    throw new PickerError(PICKER_CANCELLED_CODE, 'User cancelled image selection');
  return result.assets.map(toItem);
};

export const imagePicker = {
  openCamera: async (options: MediaPickerOptions = {}): Promise<PickedMediaItem[]> => {
    // Browsers ask for the camera themselves when the capture starts.
    if (Platform.OS !== 'web') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) {
        throw new PickerError(NO_CAMERA_PERMISSION_CODE, 'Camera access was not granted');
      }
    }
    return itemsOf(await ImagePicker.launchCameraAsync(toLibraryOptions(options)));
  },
  openGallery: async (options: MediaPickerOptions = {}): Promise<PickedMediaItem[]> =>
    itemsOf(await ImagePicker.launchImageLibraryAsync(toLibraryOptions(options))),
};
