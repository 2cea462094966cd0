import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fileStore } from '@/core/platform/files/fileStore';

export type ResizeOptions = {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
};

export type ResizedImage = {
  uri: string;
  /** The new file's name, from its address. */
  name: string;
  /** Bytes. */
  size: number;
  width: number;
  height: number;
};

const nameOf = (uri: string) => {
  const last = uri.split(/[?#]/)[0]?.split('/').pop() ?? '';
  // Browsers give blob addresses whose last segment is an id without an extension.
  return /\.\w+$/.test(last) ? last : `${last || 'image'}.jpg`;
};

/** A JPEG copy of the picture within the bounds, proportions kept; never enlarged. */
export const resizeImage = async (
  uri: string,
  { maxWidth, maxHeight, quality }: ResizeOptions,
): Promise<ResizedImage> => {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const scale = Math.min(1, maxWidth / original.width, maxHeight / original.height);
  const width = Math.max(1, Math.round(original.width * scale));
  const height = Math.max(1, Math.round(original.height * scale));
  const resized = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync();
  const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return {
    uri: saved.uri,
    name: nameOf(saved.uri),
    size: await fileStore.sizeOf(saved.uri),
    width: saved.width,
    height: saved.height,
  };
};
