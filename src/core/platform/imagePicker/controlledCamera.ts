import { exposeDeviceRecords } from '@/core/platform/deviceRecords/deviceRecords';

import { type PickedMediaItem, PICKER_CANCELLED_CODE, PickerError } from './imagePickerTypes';

/** What the simulated user does once the camera is open. */
export type CameraAnswer = 'takePicture' | 'cancel';

/** A small orange square, the picture every simulated shot takes. */
export const CAMERA_FIXTURE_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mN4VqFBEmIY1TCqYfhqAAAUGoYQF80ydwAAAABJRU5ErkJggg==';

const FIXTURE_PICTURE: PickedMediaItem = {
  path: CAMERA_FIXTURE_URI,
  mime: 'image/png',
  size: 86,
  filename: 'camera.png',
  width: 16,
  height: 16,
};

/**
 * The camera of a simulated phone, for the web build and for tests: a shot returns the fixture
 * picture, or the user cancels, as set beforehand (a shot by default). A browser test steers it
 * through `globalThis.velmoriaDeviceRecords.camera()`.
 */
const createControlledCamera = () => {
  let answer: CameraAnswer = 'takePicture';
  let shots = 0;

  const open = async (): Promise<PickedMediaItem[]> => {
    shots += 1;
    if (answer === 'cancel') {
      throw new PickerError(PICKER_CANCELLED_CODE, 'User cancelled image selection');
    }
    return [{ ...FIXTURE_PICTURE }];
  };

  const control = {
    answerWith: (next: CameraAnswer) => {
      answer = next;
    },
    /** How many times the camera was opened. */
    openings: () => shots,
    reset: () => {
      answer = 'takePicture';
      shots = 0;
    },
  };
  return { open, control };
};

export const { open: openControlledCamera, control: cameraControl } = createControlledCamera();

exposeDeviceRecords('camera', () => cameraControl);
