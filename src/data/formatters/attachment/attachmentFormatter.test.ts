/*
 * Checks the choice of icon for a resource, the split of resources into previews and other
 * attachments, and the small helpers for picked files and videos. One formatter serves all the
 * tests, as it keeps no state between calls. The icon tables read mimeType while the split and the
 * video mark read fileMimeType, so a fixture must set the field that its method looks at.
 */
import type { ApiResource } from '@/data/formatters/apiRecords';

import { createAttachmentFormatter } from './attachmentFormatter';

const formatter = createAttachmentFormatter();

describe('getAttachmentIcon', () => {
  it.each<[string, ApiResource, string]>([
    ['a board', { type: 'BOARD' }, 'Groups'],
    ['a Vimeo video', { type: 'VIMEO' }, 'Vimeo'],
    ['a map in its second spelling', { type: 'GOOGLEMAPS' }, 'GoogleMaps'],
    ['an exercise', { type: 'EXERCISE' }, 'TestSheet'],
    ['a text', { type: 'TEXT' }, 'Attachment'],
    ['a gallery', { type: 'IMAGEGALLERY' }, 'Image'],
    ['a slideshow', { type: 'SLIDESHOW' }, 'MsPowerpoint'],
    ['an unknown kind', { type: 'HOLOGRAM' }, 'Link'],
    ['no kind', {}, 'Link'],
    ['a PDF file', { type: 'FILE', mimeType: 'application/pdf' }, 'Pdf'],
    [
      'a Drive sheet',
      { type: 'GOOGLE_DRIVE', mimeType: 'application/vnd.google-apps.spreadsheet' },
      'GoogleSheets',
    ],
    [
      'a Drive drawing',
      { type: 'GOOGLEDRIVE', mimeType: 'application/vnd.google-apps.drawing' },
      'GoogleDrive',
    ],
    ['an old Excel file', { type: 'ONEDRIVE', mimeType: 'application/msexcel' }, 'MsExcel'],
    ['an mp4 file', { type: 'FILE', mimeType: 'video/mp4' }, 'Video'],
    ['a file of another type', { type: 'FILE', mimeType: 'text/csv' }, 'Link'],
    ['a file without type', { type: 'FILE' }, 'Link'],
    ['a Dropbox file of another type', { type: 'DROPBOX', mimeType: 'text/csv' }, 'Link'],
    ['a One Drive file of another type', { type: 'ONE_DRIVE', mimeType: 'audio/mpeg' }, 'Link'],
    ['a sheet link', { type: 'LINK', name: 'https://docs.test/spreadsheets/d/1x' }, 'GoogleSheets'],
    [
      'a document link',
      { type: 'LINK', name: 'https://docs.test/document/d/1x/edit' },
      'GoogleDoc',
    ],
    ['a slides link', { type: 'LINK', name: 'http://docs.test/presentation/d/1x' }, 'GoogleSlides'],
    [
      'a link past a numeric segment',
      { type: 'LINK', name: 'https://docs.test/0/spreadsheets/d' },
      'GoogleSheets',
    ],
    [
      'a segment longer than "document"',
      { type: 'LINK', name: 'https://docs.test/documents/1' },
      'Link',
    ],
    ['a link without a path', { type: 'LINK', name: 'https://docs.test' }, 'Link'],
    ['a name that is no address', { type: 'LINK', name: 'spreadsheets' }, 'Link'],
    ['an upper-case scheme', { type: 'LINK', name: 'HTTPS://docs.test/document/1' }, 'Link'],
  ])('%s', (_name, resource, icon) => {
    expect(formatter.getAttachmentIcon(resource)).toBe(icon);
  });
});

describe('getAttachments', () => {
  it('splits resources in order into previews and other attachments, fields added only', () => {
    // The mixed case in the path and the query shows that the address comes through unchanged, and
    // the large address shows that the small one is chosen.
    const gallery = {
      id: 1,
      type: 'IMAGE_GALLERY',
      preview: { small: 'https://cdn.test/Up/Small.JPG?Sig=AbC', large: 'https://cdn.test/L.jpg' },
    };
    // The prefix "u-2_" occurs twice in the name. The first is cut and the second belongs to the
    // file's own name, which leaves "Notes u-2_v2.pdf".
    const pdf = {
      id: 2,
      uuid: 'u-2',
      type: 'FILE',
      name: 'u-2_Notes u-2_v2.pdf',
      fileMimeType: 'application/pdf',
      publicUrls: ['https://cdn.test/n.pdf'],
    };
    // It counts as an image through its MIME type, although its kind is FILE. Having no id, it
    // gets resourceId 0.
    const jpeg = {
      type: 'FILE',
      fileMimeType: 'image/jpeg',
      preview: 'https://cdn.test/Photo.jpg',
    };

    // The gallery and the photo keep their relative order although the PDF stood between them.
    expect(formatter.getAttachments([gallery, pdf, jpeg])).toEqual({
      imageAttachments: [
        { uriOrPreview: 'https://cdn.test/Up/Small.JPG?Sig=AbC', resourceId: 1 },
        { uriOrPreview: 'https://cdn.test/Photo.jpg', resourceId: 0 },
      ],
      nonImageAttachments: [{ ...pdf, name: 'Notes u-2_v2.pdf', isVideo: false }],
    });
  });

  // The large address is not used in place of a missing small one; the attachment stays in the
  // list without an address.
  it('gives a preview without a small address no address', () => {
    const [attachment] = formatter.getAttachments([
      { id: 3, type: 'IMAGE_GALLERY', preview: { large: 'https://cdn.test/L.jpg' } },
    ]).imageAttachments;
    expect(attachment).toEqual({ uriOrPreview: undefined, resourceId: 3 });
  });

  // The flagged item has an empty MIME type, so its mark comes from the flag alone. The last row
  // shows that a missing type gives false, not undefined.
  it.each<[string, ApiResource, boolean]>([
    ['an mp4 file', { type: 'FILE', fileMimeType: 'video/mp4' }, true],
    ['a QuickTime file', { type: 'FILE', fileMimeType: 'video/quicktime' }, true],
    ['a Matroska file', { type: 'FILE', fileMimeType: 'video/x-matroska' }, true],
    ['a flagged gallery item', { type: 'FILE', fileMimeType: '', isVideo: true }, true],
    ['an audio file', { type: 'FILE', fileMimeType: 'audio/mpeg' }, false],
    ['a file without MIME type', { type: 'FILE' }, false],
  ])('marks %s as video or not', (_name, resource, isVideo) => {
    expect(formatter.getAttachments([resource]).nonImageAttachments[0]?.isVideo).toBe(isVideo);
  });

  it('keeps a name without the upload prefix as it is', () => {
    const [attachment] = formatter.getAttachments([
      { uuid: 'u-9', name: 'Plan.docx', type: 'FILE' },
    ]).nonImageAttachments;
    expect(attachment?.name).toBe('Plan.docx');
  });

  it('gives two empty lists for no resources', () => {
    expect(formatter.getAttachments(undefined)).toEqual({
      imageAttachments: [],
      nonImageAttachments: [],
    });
  });
});

describe('the other helpers', () => {
  // With just an address given, the remaining fields take their fallbacks, and the address becomes
  // the preview.
  it('shapes a picked file like a resource', () => {
    expect(formatter.getFormattedFileResource({ uri: 'file:///tmp/a.pdf' })).toEqual({
      name: '',
      type: '',
      preview: 'file:///tmp/a.pdf',
      size: 0,
      id: 0,
      publicUrls: [],
      fileBasicType: 'files',
    });
  });

  it.each([
    ['video/quicktime', true],
    ['VIDEO/MP4', true],
    ['image/png', false],
    [undefined, false],
  ])('isVideo(%s) is %s', (mimeType, expected) => {
    expect(formatter.isVideo(mimeType)).toBe(expected);
  });
});
