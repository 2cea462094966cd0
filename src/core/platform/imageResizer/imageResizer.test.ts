/*
 * Checks the size arithmetic of resizeImage without decoding any picture. The fake manipulator
 * carries only a width and a height from manipulate through resize to the saved file, and writes
 * them with the format and quality into the file's address. The expected address therefore proves
 * which values reached the library.
 */
import { resizeImage } from './imageResizer';

/** Pictures the fake image library knows, by address: their width and height. */
const pictures: Record<string, [number, number]> = {
  'file:///landscape.jpg': [4000, 3000],
  'file:///portrait.png': [800, 2000],
  'file:///small.jpg': [500, 300],
};

// The image library draws on the device; here it only keeps track of the sizes.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // Each manipulate call starts again from the original size. resizeImage relies on this: it
      // renders once to measure and once more to resize.
      let [width, height] = pictures[uri] ?? [0, 0];
      const context = {
        resize: (size: { width: number; height: number }) => {
          ({ width, height } = size);
          return context;
        },
        renderAsync: async () => ({
          width,
          height,
          saveAsync: async (options: { format: string; compress: number }) => ({
            uri: `file:///cache/${width}x${height}-${options.format}-${options.compress}.jpg`,
            width,
            height,
          }),
        }),
      };
      return context;
    },
  },
}));
// The fake size is the length of the address, so the expected size below shows that the saved file
// was measured, not the original.
jest.mock('@/core/platform/files/fileStore', () => ({
  fileStore: { sizeOf: async (uri: string) => uri.length },
}));

describe('resizeImage', () => {
  // The scale is the smallest of 1 and the two bound ratios: 4000x3000 gives 0.25, 800x2000 gives
  // 0.5, and 500x300 stays at 1.
  it.each([
    ['brings a wide picture to 1000 wide', 'file:///landscape.jpg', 1000, 750],
    ['brings a tall picture to 1000 high', 'file:///portrait.png', 400, 1000],
    ['never enlarges a small picture', 'file:///small.jpg', 500, 300],
  ])('%s, as a JPEG with its proportions', async (_label, uri, width, height) => {
    const resized = await resizeImage(uri, { maxWidth: 1000, maxHeight: 1000, quality: 0.7 });
    expect(resized).toEqual({
      uri: `file:///cache/${width}x${height}-jpeg-0.7.jpg`,
      name: `${width}x${height}-jpeg-0.7.jpg`,
      size: resized.uri.length,
      width,
      height,
    });
  });
});
