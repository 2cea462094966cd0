/** @jest-environment node */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { keptFiles } from '@/core/platform/files/fileStore.web';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { json } from '../../../../local-platform/router';
import { createMediaService } from './createMediaService';

// Browsers and tests share the in-memory documents folder.
jest.mock('@/core/platform/files/fileStore', () =>
  jest.requireActual('@/core/platform/files/fileStore.web'),
);
// The native pickers are replaced by bare mocks, so each test has to queue the answer it expects
// the device to give.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  // Permission is granted every time, which lets the camera tests reach the launch call.
  requestCameraPermissionsAsync: async () => ({ granted: true }),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

let stand: ServicePlatform;
const mediaService = createMediaService();
/** What the browser was asked to open in a new tab. */
const opened: string[] = [];

/**
 * The argument may carry a query or a fragment after the file name, which the viewer tests use to
 * check how the extension is found.
 */
const fileUrl = (nameAndQuery: string) => `${stand.platform.url}/website/files/${nameAndQuery}`;

beforeAll(async () => {
  // Adds a file route to the local platform. A name starting with "missing" answers 404; any other
  // returns a body naming the file, so a test can tell which download was stored.
  stand = await startServicePlatform({
    extend: (router) => {
      router.get('/website/files/{name}', (_request, { name = '' }) =>
        name.startsWith('missing')
          ? json(404, { error: 'not_found' })
          : {
              status: 200,
              body: `bytes of ${name}`,
              headers: { 'Content-Type': 'application/pdf' },
            },
      );
    },
  });
  // Numbers the object addresses so that each one created is distinct.
  let blobs = 0;
  const browserWindow = {
    open: (address: string) => opened.push(address),
    URL: { createObjectURL: () => `blob:velmoria/${(blobs += 1)}` },
  };
  Object.assign(globalThis, { window: browserWindow });
});
afterAll(() => stand.platform.close());
beforeEach(() => {
  stand.platform.reset();
  // Emptied in place because the fake `open` pushes into this same array.
  opened.length = 0;
});

/**
 * Gives the paths requested since the last reset, so an empty list proves that nothing was
 * fetched.
 */
const downloads = () => stand.platform.requests().map((request) => request.path);

describe('downloads', () => {
  // Each row pairs a requested name with the one expected on disk: "../../etc/passwd" keeps only
  // the part after its last separator, "passwd".
  it.each([
    ['a plain name', 'notes.pdf', 'notes.pdf'],
    ['a climb out of the folder', '../../etc/passwd', 'passwd'],
    ['back-slashed folders', 'a\\b\\report.pdf', 'report.pdf'],
    ['control characters', 'bad\u0000name\u0007.pdf', 'badname.pdf'],
  ])('keeps %s inside the documents folder', async (_label, fileName, kept) => {
    const target = await mediaService.downloadFile(fileUrl('lesson.pdf'), fileName);
    expect(target).toBe(`file:///documents/${kept}`);
    // Reads the stored copy back, which shows that the bytes landed at the returned address.
    await expect(keptFiles().get(target)?.text()).resolves.toBe('bytes of lesson.pdf');
  });

  // Each of these is empty or only dots once cleaned. The expected pattern is "file-", a time and
  // a running counter.
  it.each([['..'], [''], ['/'], ['\u0001']])('generates a name for %j', async (fileName) => {
    const target = await mediaService.downloadFile(fileUrl('lesson.pdf'), fileName);
    expect(target).toMatch(/^file:\/\/\/documents\/file-\d+-\d+$/);
  });

  // The HTTP failure has to reach the caller with its status, not end in a returned path.
  it('fails with the download', async () => {
    await expect(mediaService.downloadFile(fileUrl('missing.pdf'), 'x.pdf')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('file viewer', () => {
  // The second row shows that the start of the address decides whether it is remote, not the
  // letters "http" somewhere inside it.
  it.each([
    ['a local file', 'file:///documents/elsewhere.pdf'],
    ['a local file whose name holds "http"', 'file:///documents/http-guide.pdf'],
  ])('opens %s at once', async (_label, address) => {
    await mediaService.openFileViewer(address, { fileName: 'ignored' });
    expect(downloads()).toEqual([]);
    expect(opened).toEqual([address]);
  });

  // The stored name joins the cleaned given name and the extension of the address. In the first
  // row everything from "?" on is cut, so the dot in "a.b" does not count. "verylongext" has
  // eleven characters, over the limit of eight, so no extension is added. "a.tar.gz" gives only
  // "gz".
  it.each([
    [
      'a PDF with a query, under the given name',
      'lesson.pdf?token=a.b#p2',
      'Lesson 1',
      'Lesson 1.pdf',
    ],
    ['a PDF without a name, as "temp"', 'lesson.pdf', undefined, 'temp.pdf'],
    ['an extension from the last segment only', 'download?file=x.pdf', undefined, 'temp'],
    ['an overlong extension as none', 'data.verylongext', 'data', 'data'],
    ['a name that climbs out of the folder', 'a.tar.gz', '../../a', 'a.gz'],
  ])('downloads %s and opens the copy', async (_label, file, fileName, kept) => {
    await mediaService.openFileViewer(fileUrl(file), { fileName });
    const target = `file:///documents/${kept}`;
    expect(keptFiles().has(target)).toBe(true);
    expect(downloads()).toHaveLength(1);
    // A downloaded copy lives in the in-memory store, so the browser is handed a blob address
    // instead of the file address.
    expect(opened).toEqual([expect.stringMatching(/^blob:/)]);
  });

  it('opens nothing when the download fails', async () => {
    // The rejected download must stop the viewer before its opening step; the empty list below
    // confirms it.
    await expect(mediaService.openFileViewer(fileUrl('missing.pdf'))).rejects.toBeDefined();
    expect(opened).toEqual([]);
  });
});

describe('attachment types', () => {
  // Matching is case-sensitive, so "NOTES.PDF" has no type, and neither does an empty or absent
  // name.
  it.each([
    ['notes.pdf', 'pdf'],
    ['photo.jpeg', 'image'],
    ['photo.png', 'image'],
    ['NOTES.PDF', undefined],
    ['anim.gif', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('gives %j the type %j', (name, type) => {
    expect(mediaService.getAttachmentType(name)).toBe(type);
  });
});

describe('pickers', () => {
  const camera = jest.mocked(ImagePicker.launchCameraAsync);
  const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
  const documents = jest.mocked(DocumentPicker.getDocumentAsync);
  // Carries no `duration`, which is what makes the service mark it as an image.
  const photo = {
    uri: 'file:///tmp/p.jpg',
    width: 800,
    height: 600,
    mimeType: 'image/jpeg',
    fileSize: 100,
    fileName: 'p.jpg',
  };
  // Has a duration but no `fileName`, so the expected "v.mp4" has to come from the last part of
  // its address.
  const video = {
    uri: 'file:///tmp/v.mp4',
    width: 1280,
    height: 720,
    mimeType: 'video/mp4',
    fileSize: 900,
    duration: 4200,
  };

  // The two pickers differ on purpose in this contract: a cancelled gallery resolves to undefined,
  // while a cancelled camera rejects with the cancellation code.
  it('resolves a cancelled gallery with nothing and fails a cancelled camera', async () => {
    gallery.mockResolvedValueOnce({ canceled: true, assets: null });
    camera.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(mediaService.openPicker()).resolves.toBeUndefined();
    await expect(mediaService.openCamera()).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
  });

  // The gallery call asks for several and gets an array in picking order; the camera call does not
  // and gets the record itself.
  it('marks videos, keeps one pick single and several a list', async () => {
    gallery.mockResolvedValueOnce({ canceled: false, assets: [photo, video] });
    camera.mockResolvedValueOnce({ canceled: false, assets: [photo] });
    await expect(mediaService.openPicker({ cropping: false, multiple: true })).resolves.toEqual([
      expect.objectContaining({
        path: photo.uri,
        mime: 'image/jpeg',
        size: 100,
        filename: 'p.jpg',
        type: 'image',
      }),
      expect.objectContaining({
        path: video.uri,
        filename: 'v.mp4',
        duration: 4200,
        type: 'video',
      }),
    ]);
    await expect(mediaService.openCamera({ mediaType: 'photo' })).resolves.toMatchObject({
      path: photo.uri,
      type: 'image',
    });
    // Cropping is on unless the caller turns it off; it works on one picture at a time.
    expect(gallery.mock.calls.at(-1)?.[0]).toMatchObject({
      allowsEditing: false,
      allowsMultipleSelection: true,
    });
    // The caller gave only a media type, so editing is on here purely through the service's
    // defaults.
    expect(camera.mock.calls.at(-1)?.[0]).toMatchObject({
      allowsEditing: true,
      mediaTypes: ['images'],
    });
  });

  // Only the cancellation code is turned into undefined; a permission failure must stay visible to
  // the caller.
  it('passes other picker failures on', async () => {
    gallery.mockRejectedValueOnce(
      Object.assign(new Error('no access'), { code: 'E_NO_LIBRARY_PERMISSION' }),
    );
    await expect(mediaService.openPicker()).rejects.toMatchObject({
      code: 'E_NO_LIBRARY_PERMISSION',
    });
  });

  // Leaving the options out has to behave like asking for all types, and multiple selection is on
  // in both cases.
  it.each([
    [undefined, ['*/*']],
    [{ type: 'pdf' as const }, ['application/pdf']],
  ])('picks several documents of the types of %j', async (options, types) => {
    const asset = {
      uri: 'file:///tmp/a.pdf',
      name: 'a.pdf',
      mimeType: 'application/pdf',
      size: 3,
      lastModified: 1,
    };
    documents.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    await expect(mediaService.pickMultipleDocuments(options)).resolves.toEqual([asset]);
    expect(documents.mock.calls.at(-1)?.[0]).toMatchObject({ type: types, multiple: true });
  });

  it('resolves a cancelled document pick with nothing', async () => {
    documents.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(mediaService.pickMultipleDocuments()).resolves.toBeUndefined();
  });
});
