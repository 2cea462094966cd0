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
