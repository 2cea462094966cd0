/*
 * Turns the app's picker options into those of expo-image-picker and its results back into the
 * app's own items. A gallery pick goes through toLibraryOptions, the system library and itemsOf;
 * the phone's camera uses the same two converters around its own launch, so both sources give
 * items of one shape and report a cancellation alike.
 */
import * as ImagePicker from 'expo-image-picker';

import {
  type MediaPickerOptions,
  type PickedMediaItem,
  PICKER_CANCELLED_CODE,
  PickerError,
} from './imagePickerTypes';

/** The picker library's options and results in the app's own shapes. */

const MEDIA_TYPES = {
  photo: 'images',
  video: 'videos',
  any: ['images', 'videos'],
} as const satisfies Record<string, ImagePicker.MediaType | ImagePicker.MediaType[]>;

export const toLibraryOptions = ({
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

/**
 * A size of 0 means the library reported none, not an empty file. The duration key is left out
 * altogether unless it is a number.
 */
const toItem = (asset: ImagePicker.ImagePickerAsset): PickedMediaItem => ({
  path: asset.uri,
  mime: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
  size: asset.fileSize ?? 0,
  filename: asset.fileName ?? lastSegment(asset.uri),
  width: asset.width,
  height: asset.height,
  ...(typeof asset.duration === 'number' ? { duration: asset.duration } : {}),
});

export const itemsOf = (result: ImagePicker.ImagePickerResult): PickedMediaItem[] => {
  if (result.canceled)
    throw new PickerError(PICKER_CANCELLED_CODE, 'User cancelled image selection');
  return result.assets.map(toItem);
};

/** The system's photo library (the browser's file chooser on the web). */
export const openLibraryGallery = async (options: MediaPickerOptions = {}) =>
  itemsOf(await ImagePicker.launchImageLibraryAsync(toLibraryOptions(options)));
