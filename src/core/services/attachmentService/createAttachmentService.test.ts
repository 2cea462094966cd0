/*
 * Checks how a picked attachment becomes an upload descriptor, with picture resizing replaced by a
 * fake that gives one fixed result. The fake notes each address it receives in a shared array, so
 * a case can tell both whether resizing ran and which preview it started from. The array is
 * emptied before each case, which keeps one case's calls out of the next. The failure case builds
 * its own service around a rejecting resizer and leaves the shared one alone.
 */
import { createAttachmentService } from './createAttachmentService';

const resized: string[] = [];
const attachmentService = createAttachmentService({
  mediaService: {
    // Name, address and size all differ from the picked picture's, so the expected descriptor
    // shows which fields come from the resizer and which from the pick.
    resizeImage: async (uri) => {
      resized.push(uri);
      return {
        uri: 'file:///cache/resized.jpg',
        name: 'resized.jpg',
        size: 120_000,
        width: 1000,
        height: 750,
      };
    },
  },
});

beforeEach(() => {
  // Emptied in place, because the fake above holds on to this same array.
  resized.length = 0;
});

describe('upload descriptors', () => {
  it('sends a PDF as it was picked, without resizing', async () => {
    const descriptor = await attachmentService.getAdjustedResource({
      resource: {
        name: 'notes.pdf',
        type: 'application/pdf',
        preview: 'file:///picked/notes.pdf',
        size: 2_000_000,
      },
      type: 'FILE',
    });
    expect(descriptor).toEqual({
      type: 'FILE',
      name: 'notes.pdf',
      fileUri: 'file:///picked/notes.pdf',
      mimeType: 'application/pdf',
      size: 2_000_000,
    });
    expect(resized).toEqual([]);
  });

  it('resizes a picture from its medium preview and keeps its own type and picked size', async () => {
    const descriptor = await attachmentService.getAdjustedResource({
      resource: {
        name: 'board.png',
        type: 'image/png',
        preview: { small: 'file:///picked/s.png', medium: 'file:///picked/m.png' },
        size: 3_500_000,
        selection: 'gallery',
      },
      type: 'FILE',
    });
    // Both a small and a medium preview are offered; the medium one must reach the resizer.
    expect(resized).toEqual(['file:///picked/m.png']);
    // The name ends in .jpg while the MIME type stays image/png: name, address and size follow the
    // resized copy, the type follows the pick. The picked 3,500,000 bytes survive only as
    // `originalSize`.
    expect(descriptor).toEqual({
      type: 'FILE',
      name: 'resized.jpg',
      fileUri: 'file:///cache/resized.jpg',
      mimeType: 'image/png',
      size: 120_000,
      originalSize: 3_500_000,
      isVideo: false,
    });
  });

  it.each([
    [
      'a video',
      {
        name: 'clip.mp4',
        type: 'video/mp4',
        preview: 'file:///picked/clip.mp4',
        selection: 'video' as const,
      },
    ],
    ['a file of unknown size', { name: 'data.csv', type: 'text/csv', preview: null }],
  ])('does not resize %s and counts a missing size as 0', async (_label, resource) => {
    const descriptor = await attachmentService.getAdjustedResource({ resource, type: 'FILE' });
    expect(resized).toEqual([]);
    expect(descriptor).toMatchObject({ name: resource.name, size: 0, mimeType: resource.type });
    // `toMatchObject` ignores extra members, so the absence of a picture-only field needs a check
    // of its own.
    expect(descriptor).not.toHaveProperty('originalSize');
  });

  it('fails when the resizing fails', async () => {
    // The service catches nothing, so the resizer's rejection reaches the caller with its message
    // unchanged.
    const failing = createAttachmentService({
      mediaService: { resizeImage: async () => Promise.reject(new Error('Unable to save image')) },
    });
    await expect(
      failing.getAdjustedResource({
        resource: { name: 'a.jpg', type: 'image/jpeg', preview: 'file:///a.jpg' },
        type: 'FILE',
      }),
    ).rejects.toThrow('Unable to save image');
  });
});
