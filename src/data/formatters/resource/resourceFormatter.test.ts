/*
 * Checks the resource formatter with the real attachment formatter, so labels and icons are tested
 * as they work together. The first groups follow one resource through label, embedding, download,
 * address and maps link; the next cover video addresses and the plain helper functions. The last
 * group runs over the values of ResourceTypeEnum, so a kind added there is tested without a new
 * row.
 */
import { Platform } from 'react-native';

import { type ResourceType, ResourceTypeEnum } from '@/core/api';
import { ICON_NAMES } from '@/core/icons/iconNames';
import type { ApiResource } from '@/data/formatters/apiRecords';
import { createAttachmentFormatter } from '@/data/formatters/attachment/attachmentFormatter';

import { createResourceFormatter } from './resourceFormatter';

const formatter = createResourceFormatter({ attachmentFormatter: createAttachmentFormatter() });

describe('getFormattedResource', () => {
  it('adds the viewer fields to a PDF with a generated preview and keeps every other field', () => {
    // The PDF has a generated preview and still counts as downloadable, because its label is one
    // of the embedded ones. It has no images of its own and is no picture, so images stays
    // undefined.
    const pdf = {
      id: 4,
      name: 'Notes.pdf',
      type: 'FILE',
      mimeType: 'application/pdf',
      publicUrl: 'https://cdn.test/Notes.pdf',
      isPreviewGenerated: true,
      preview: { large: 'https://cdn.test/P.jpg' },
      content: 'kept',
    };
    expect(formatter.getFormattedResource(pdf)).toEqual({
      ...pdf,
      label: 'pdf',
      isVideo: false,
      images: undefined,
      fileUri: 'https://cdn.test/Notes.pdf',
      iconName: 'Pdf',
      isEmbedded: true,
      mapsUri: '',
      downloadable: true,
    });
  });

  // The label decides isEmbedded, and both then decide downloadable. The two zip rows differ just
  // in the preview: with one, a file that is not embedded gives false; without one it gives true.
  // QuickTime gives true despite its preview, since the 'video' label is tested first.
  it.each<[string, ApiResource, { label: string; isEmbedded: boolean; downloadable: boolean }]>([
    ['an exercise', { type: 'EXERCISE' }, { label: 'test', isEmbedded: true, downloadable: false }],
    ['a text', { type: 'TEXT' }, { label: 'text', isEmbedded: false, downloadable: true }],
    [
      'a gallery',
      { type: 'IMAGE_GALLERY' },
      { label: 'gallery', isEmbedded: true, downloadable: true },
    ],
    [
      'a QuickTime file with a preview',
      { type: 'FILE', mimeType: 'video/quicktime', isPreviewGenerated: true },
      { label: 'video', isEmbedded: false, downloadable: true },
    ],
    [
      'a zip with a preview',
      { type: 'FILE', mimeType: 'application/x-zip-compressed', isPreviewGenerated: true },
      { label: 'zip', isEmbedded: false, downloadable: false },
    ],
    [
      'a zip without preview',
      { type: 'FILE', mimeType: 'application/x-zip-compressed' },
      { label: 'zip', isEmbedded: false, downloadable: true },
    ],
    [
      'an old PowerPoint file',
      { type: 'FILE', mimeType: 'application/vnd.ms-powerpoint', isPreviewGenerated: true },
      { label: 'ppt', isEmbedded: true, downloadable: true },
    ],
  ])('labels %s', (_name, resource, expected) => {
    const { label, isEmbedded, downloadable } = formatter.getFormattedResource(resource);
    expect({ label, isEmbedded, downloadable }).toEqual(expected);
  });

  // No type is given, so the label 'img' comes from image/png alone. The received images entry
  // with id 99 must be replaced by the picture itself, not joined to it.
  it('gives a picture a one-image gallery of itself', () => {
    const picture = {
      id: 5,
      name: 'Map.PNG',
      mimeType: 'image/png',
      publicUrl: 'https://cdn.test/Map.PNG',
      isPreviewGenerated: false,
      images: [{ id: 99 }],
    };
    expect(formatter.getFormattedResource(picture).images).toEqual([
      { publicUrl: 'https://cdn.test/Map.PNG', id: 5, name: 'Map.PNG', isPreviewGenerated: false },
    ]);
  });

  // An id is turned into a player address, while a plain publicUrl is returned as it came, even
  // when it marks the resource as a video. In the path row, encoding turns each slash into %2F and
  // the question mark into %3F, so the id stays one segment.
  it.each<[string, ApiResource, boolean, string | undefined]>([
    [
      'a YouTube id',
      { youtubeId: 'dQw4w9WgXcQ' },
      true,
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
    ],
    ['a Vimeo id', { vimeoId: '76979871' }, true, 'https://player.vimeo.com/video/76979871'],
    [
      'an id that would change the path',
      { vimeoId: '1/../x?y' },
      true,
      'https://player.vimeo.com/video/1%2F..%2Fx%3Fy',
    ],
    ['a Vimeo address alone', { publicUrl: 'https://vimeo.com/1' }, true, 'https://vimeo.com/1'],
    ['a short YouTube address', { publicUrl: 'https://youtu.be/x' }, true, 'https://youtu.be/x'],
    ['another address', { publicUrl: 'https://cdn.test/a.mp4' }, false, 'https://cdn.test/a.mp4'],
  ])('reads the video and the address to open from %s', (_name, resource, isVideo, fileUri) => {
    const formatted = formatter.getFormattedResource(resource);
    expect([formatted.isVideo, formatted.fileUri]).toEqual([isVideo, fileUri]);
  });

  describe('maps link', () => {
    // Platform.OS is shared by the whole module, so it is put back after each test; otherwise the
    // last system set here would leak into later ones.
    const originalOS = Platform.OS;
    afterEach(() => {
      Platform.OS = originalOS;
    });

    // Both systems get the same coordinates, 45.5 and 9.2; the scheme differs, and the iOS query
    // has an @ before the numbers.
    it.each([
      ['ios', 'maps://0,0?q=@45.5,9.2'],
      ['android', 'geo:0,0?q=45.5,9.2'],
    ] as const)('on %s', (os, expected) => {
      Platform.OS = os;
      expect(
        formatter.getFormattedResource({ mapsLatitude: 45.5, mapsLongitude: 9.2 }).mapsUri,
      ).toBe(expected);
    });

    // Zero counts as no coordinate, so latitude 0 gives the empty text even beside a usable
    // longitude. One missing half is enough to drop the link.
    it.each<[string, ApiResource]>([
      ['latitude 0', { mapsLatitude: 0, mapsLongitude: 9.2 }],
      ['no longitude', { mapsLatitude: 45.5 }],
      ['no coordinates', {}],
    ])('none at %s', (_name, resource) => {
      expect(formatter.getFormattedResource(resource).mapsUri).toBe('');
    });
  });
});

describe('getFormattedVideoResource', () => {
  // The rows cover the places an id can stand in: the v parameter, the path after embed or v, and
  // the short link. Extra parameters such as t=4 are dropped because the player address is built
  // anew from the id. The feed page has a YouTube host but no id, so its address stays as it is
  // while isYoutubeOrVimeo is still true.
  it.each([
    [
      'a watch address',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=4',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
      true,
    ],
    ['a short link', 'youtu.be/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ', true],
    [
      'an embed address',
      'https://youtube.com/embed/dQw4w9WgXcQ?rel=0',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
      true,
    ],
    [
      'a "v" path',
      'http://www.youtube.com/v/dQw4w9WgXcQ',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
      true,
    ],
    [
      'a Vimeo page',
      'https://vimeo.com/channels/staff/76979871',
      'https://player.vimeo.com/video/76979871',
      true,
    ],
    [
      'a Vimeo page with a query',
      'https://vimeo.com/76979871?share=copy',
      'https://player.vimeo.com/video/76979871',
      true,
    ],
    [
      'a YouTube page without an id',
      'https://www.youtube.com/feed',
      'https://www.youtube.com/feed',
      true,
    ],
    ['another host', 'https://cdn.test/v.mp4', 'https://cdn.test/v.mp4', false],
  ])('from %s', (_name, address, videoUrl, isYoutubeOrVimeo) => {
    // The second address differs from every expected result, which shows that the first one alone
    // is read.
    const record = { id: 8, publicUrls: [address, 'https://second.test'] };
    expect(formatter.getFormattedVideoResource(record)).toEqual({
      ...record,
      iconName: 'Web',
      videoUrl,
      isYoutubeOrVimeo,
    });
  });
});

describe('address tests and labels', () => {
  // Both patterns are anchored at the start and need something after the host's slash. So
  // youtube.com/ with nothing behind it fails, as does notyoutube.com, and vimeo.com.evil.test
  // fails because a slash must follow .com directly.
  it.each([
    ['https://www.youtube.com/watch?v=1', true, false],
    ['youtube.com/x', true, false],
    ['https://youtu.be/x', true, false],
    ['https://youtube.com/', false, false],
    ['https://notyoutube.com/x', false, false],
    ['https://vimeo.com/1', false, true],
    ['www.vimeo.com/1', false, true],
    ['https://vimeo.com.evil.test/1', false, false],
  ])('%s: YouTube %s, Vimeo %s', (address, youtube, vimeo) => {
    expect([formatter.isYoutubeUrl(address), formatter.isVimeoUrl(address)]).toEqual([
      youtube,
      vimeo,
    ]);
  });

  // text/csv has no entry in the label table and takes the same fallback as a missing type.
  it.each([
    ['application/vnd.google-apps.document', 'doc'],
    ['application/msexcel', 'xls'],
    ['application/vnd.google-apps.drawing', 'img'],
    ['image/gif', 'img'],
    ['video/mp4', 'mp4'],
    ['video/quicktime', 'video'],
    ['application/x-zip-compressed', 'zip'],
    ['text/csv', 'file'],
    [undefined, 'file'],
  ])('the label of %s is %s', (mimeType, label) => {
    expect(formatter.getReadableMimeType(mimeType)).toBe(label);
  });
});

describe('every resource type', () => {
  const TYPES = Object.values(ResourceTypeEnum);
  // Kinds that hold an uploaded or stored file show the file's own kind; a link shows its site.
  const FROM_THE_FILE: readonly ResourceType[] = [
    ResourceTypeEnum.FILE,
    ResourceTypeEnum.DROPBOX,
    ResourceTypeEnum.GOOGLE_DRIVE,
    ResourceTypeEnum.GOOGLEDRIVE,
    ResourceTypeEnum.ONE_DRIVE,
    ResourceTypeEnum.ONEDRIVE,
  ];

  // The image type gives the kinds without a label of their own something to read; the icon must
  // also be in the kit's list.
  it.each(TYPES)('%s has a label and an icon the kit draws', (type) => {
    const { label, iconName } = formatter.getFormattedResource({ type, mimeType: 'image/png' });
    expect(label).toMatch(/^[a-z]+$/);
    expect(ICON_NAMES).toContain(iconName);
  });

  // Kinds that hold a file are left out because their icon follows the MIME type, and none is
  // passed here.
  it.each(TYPES.filter((type) => type !== ResourceTypeEnum.LINK && !FROM_THE_FILE.includes(type)))(
    '%s has an icon of its own, not the one for an unknown kind',
    (type) => {
      expect(formatter.getFormattedResource({ type }).iconName).not.toBe('Link');
    },
  );

  // These kinds have no entry in LABEL_BY_TYPE, so getLabel goes on to the MIME type and finds
  // 'pdf'.
  it.each(FROM_THE_FILE)('%s takes its label and icon from the file inside', (type) => {
    const { label, iconName } = formatter.getFormattedResource({
      type,
      mimeType: 'application/pdf',
    });
    expect({ label, iconName }).toEqual({ label: 'pdf', iconName: 'Pdf' });
  });

  // Both spellings get the same MIME type, so a difference in icon could come from the type alone.
  it.each([
    [ResourceTypeEnum.GOOGLE_DRIVE, ResourceTypeEnum.GOOGLEDRIVE],
    [ResourceTypeEnum.ONE_DRIVE, ResourceTypeEnum.ONEDRIVE],
    [ResourceTypeEnum.GOOGLE_MAPS, ResourceTypeEnum.GOOGLEMAPS],
    [ResourceTypeEnum.IMAGE_GALLERY, ResourceTypeEnum.IMAGEGALLERY],
  ])('%s and %s, two spellings of one kind, show one icon', (spelling, other) => {
    const iconOf = (type: ResourceType) =>
      formatter.getFormattedResource({ type, mimeType: 'application/msword' }).iconName;
    expect(iconOf(other)).toBe(iconOf(spelling));
  });
});
