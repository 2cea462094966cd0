/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { json } from '../../../../local-platform/router';
import { SEEDED_TOKENS } from '../../../../local-platform/routes/auth';
import { createSpaceService } from './createSpaceService';
import type { UploadAuthorization } from './spaceTypes';

// Jest lifts this call above the imports, so the service gets the Node version of the form file
// when it loads. The replacement is required inside the factory because the file's imports are not
// ready at that point.
jest.mock('@/core/platform/formFiles/formFile', () =>
  jest.requireActual('@/core/platform/testing/nodeFormFile'),
);

let stand: ServicePlatform;
let spaceService: ReturnType<typeof createSpaceService>;

const folder = mkdtempSync(path.join(tmpdir(), 'upload-'));
const localFile = (name: string, text: string) => {
  writeFileSync(path.join(folder, name), text);
  return pathToFileURL(path.join(folder, name)).href;
};

beforeAll(async () => {
  stand = await startServicePlatform({
    extend: (router) => {
      // Adds a space that is temporary and not open. In the isBlocked table below, the temporary
      // flag alone can therefore be what blocks it.
      router.get('/api/v3/spaces/temporary-space', () =>
        json(200, {
          space: {
            id: 9,
            slug: 'temporary-space',
            name: 'Trial',
            isOpen: false,
            isTemporary: true,
          },
          role: 'ROLE_OWNER',
        }),
      );
    },
  });
  spaceService = createSpaceService({
    ...stand.common,
    userFormatter: {
      // Filtering out the missing parts keeps a member without a surname as "Lena", with no
      // trailing space and no "undefined".
      generateFullname: ({ name, surname }) => [name, surname].filter(Boolean).join(' '),
    },
  });
});
afterAll(() => stand.platform.close());
beforeEach(async () => {
  // The tests read requests by position and compare whole lists, so entries left from an earlier
  // test would break them.
  stand.platform.reset();
  await stand.signIn();
});

describe('the upload road', () => {
  it('authorises, then posts the fields in order and the file last, without a bearer', async () => {
    // The values differ so that the test can tell which one is sent: originalSize against size,
    // and the name photo.jpg against the local resized.jpg.
    const descriptor = {
      name: 'photo.jpg',
      mimeType: 'image/png',
      fileUri: localFile('resized.jpg', 'resized-bytes'),
      size: 13,
      originalSize: 2_000_000,
    };

    const authorization = await spaceService.uploadToS3(descriptor, 1);

    const [authorize] = stand.requestsTo('GET', '/api/v3/spaces/1/upload-file/authorize');
    // Query values arrive as text. The declared size is originalSize, 2000000, and not the 13
    // bytes that are really sent.
    expect(authorize?.query).toEqual({
      fileType: 'FILE',
      fileName: 'photo.jpg',
      space: '1',
      fileMimeType: 'image/png',
      fileSize: '2000000',
    });
    expect(authorize?.headers.authorization).toBe(`Bearer ${SEEDED_TOKENS.accessToken}`);

    const [upload] = stand.requestsTo('POST', '/upload');
    // The same user is signed in, but the upload client is built from the config alone, without
    // the storage and cookie services that the spaces client gets.
    expect(upload?.headers.authorization).toBeUndefined();
    const parts = stand.formParts(upload!);
    // The names before "file" are the keys of the authorization's inputs, in the order in which
    // they are looped over.
    expect(parts.map((part) => part.name)).toEqual([
      'bucket',
      'key',
      'Content-Type',
      'policy',
      'x-amz-signature',
      'file',
    ]);
    // The file part is named after the descriptor with the authorization's uuid in front; the name
    // of the local file appears nowhere.
    expect(parts.at(-1)).toEqual({
      name: 'file',
      fileName: `${authorization.fileUuid}_photo.jpg`,
      type: 'image/png',
      value: 'resized-bytes',
    });
    expect(parts[1]?.value).toBe(authorization.inputs.key);
  });

  it('sends nothing to the storage when the authorisation is refused', async () => {
    // The authorisation is awaited before a form is built, so its rejection ends the method. The
    // API client's error carries the status itself, unlike the page previews, where it sits under
    // response.
    await expect(
      spaceService.uploadToS3(
        { name: 'x.pdf', mimeType: 'application/pdf', fileUri: localFile('x.pdf', 'x'), size: 1 },
        404,
      ),
    ).rejects.toMatchObject({ status: 404 });
    expect(stand.requestsTo('POST', '/upload')).toEqual([]);
  });

  it('registers a gallery under its first picture, with every picture public', async () => {
    const authorizations: UploadAuthorization[] = [];
    // Uploaded one after another, so index 0 belongs to a.jpg, the picture that lends the gallery
    // its uuid.
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) {
      authorizations.push(
        await spaceService.uploadToS3(
          { name, mimeType: 'image/jpeg', fileUri: localFile(name, name), size: 1 },
          1,
        ),
      );
    }
    const [first] = authorizations;

    const created = await spaceService.uploadGalleryResource({
      authorizedFiles: authorizations,
      attachmentName: 'a.jpg',
      spaceId: 1,
      fileMimeType: 'image/jpeg',
    });

    const [request] = stand.requestsTo('POST', '/api/v3/spaces/1/resources');
    // The name joins the first uuid and the attachment name, while publicUrls maps each picture's
    // uuid to its address, made of the storage host and the picture's key.
    expect(request?.body).toEqual({
      fileUuid: first?.fileUuid,
      name: `${first?.fileUuid}_a.jpg`,
      publicUrls: Object.fromEntries(
        authorizations.map((file) => [
          file.fileUuid,
          `https://files.velmoria.test/${file.inputs.key}`,
        ]),
      ),
      type: 'IMAGE_GALLERY',
      fileMimeType: 'image/jpeg',
    });
    // The expected map above is built by the same keys, so two equal uuids would collapse on both
    // sides unnoticed. The count catches that.
    expect(Object.keys((request?.body as { publicUrls: object }).publicUrls)).toHaveLength(3);
    expect(created.id).toEqual(expect.any(Number));
  });

  it('registers files and links with their own bodies', async () => {
    const authorizedFile = await spaceService.uploadToS3(
      {
        name: 'notes.pdf',
        mimeType: 'application/pdf',
        fileUri: localFile('notes.pdf', '%PDF'),
        size: 4,
      },
      1,
    );
    await spaceService.uploadFileResource({
      attachmentName: 'notes.pdf',
      authorizedFile,
      spaceId: 1,
      fileMimeType: 'application/pdf',
    });
    await spaceService.uploadLinkResource({
      spaceId: 1,
      name: 'The solar system',
      url: 'https://example.test/solar',
      image: 'https://example.test/solar.jpg',
    });

    // Both calls post to one route, so the bodies are listed in call order. The file's publicUrls
    // is a map by uuid, the link's a plain list, and a link has no fileUuid.
    expect(
      stand.requestsTo('POST', '/api/v3/spaces/1/resources').map((request) => request.body),
    ).toEqual([
      {
        fileUuid: authorizedFile.fileUuid,
        name: `${authorizedFile.fileUuid}_notes.pdf`,
        publicUrls: {
          [authorizedFile.fileUuid]: `https://files.velmoria.test/${authorizedFile.inputs.key}`,
        },
        type: 'FILE',
        fileMimeType: 'application/pdf',
      },
      {
        name: 'The solar system',
        url: 'https://example.test/solar',
        type: 'LINK',
        previewPublicUrl: 'https://example.test/solar.jpg',
        publicUrls: ['https://example.test/solar'],
      },
    ]);
  });
});

describe('spaces', () => {
  it('pages with the defaults and marks the creator roles', async () => {
    const page = await spaceService.getSpaces();
    // With no paging argument, the query still carries the defaults, a limit of 10 and an offset
    // of 0.
    expect(stand.requestsTo('GET', '/api/v3/spaces')[0]?.query).toEqual({
      limit: '10',
      offset: '0',
      start: '0',
    });
    // The flag is computed by the service from the role: ROLE_ADMIN is in its list of creator
    // roles and ROLE_USER is not.
    expect(
      page.results.map(({ slug, role, isRoleCreator }) => [slug, role, isRoleCreator]),
    ).toEqual([
      ['liceo-galilei', 'ROLE_ADMIN', true],
      ['summer-campus', 'ROLE_USER', false],
    ]);
  });

  // Two separate rules lead to true: being open with the purpose "school", and being temporary.
  // Being a school is not enough, as the first row shows.
  it.each([
    ['a closed school', 'liceo-galilei', false],
    ['an open school', 'summer-campus', true],
    ['a temporary space', 'temporary-space', true],
  ])('blocks %s accordingly', async (_label, slug, isBlocked) => {
    await expect(spaceService.getDetails(slug)).resolves.toMatchObject({ slug, isBlocked });
  });

  it('leaves an empty member search out and names every member', async () => {
    const page = await spaceService.getSpaceMembers({
      spaceId: 1,
      limit: 40,
      offset: 0,
      textSearch: '',
    });
    await spaceService.getSpaceMembers({ spaceId: 1, textSearch: 'mar' });
    // The first query has no textSearch key at all, rather than an empty one. The second gives no
    // paging and so falls back to the limit of 10.
    expect(
      stand.requestsTo('GET', '/api/v3/spaces/1/members').map((request) => request.query),
    ).toEqual([
      { limit: '40', offset: '0', start: '0' },
      { limit: '10', offset: '0', start: '0', textSearch: 'mar' },
    ]);
    expect(page.results.map((member) => member.fullname)).toEqual([
      'Sara Bianchi',
      'Marco Rossi',
      'Lena',
    ]);
  });

  it('sends the group name filter only when given', async () => {
    await spaceService.getSpaceGroups(1, { limit: 40 });
    await spaceService.getSpaceGroups(1, { name: 'phys' });
    // Without a name the service hands on name as undefined, and the request that arrives has no
    // such key.
    expect(
      stand.requestsTo('GET', '/api/v3/spaces/1/groups').map((request) => request.query),
    ).toEqual([
      { limit: '40', offset: '0', start: '0' },
      { limit: '10', offset: '0', start: '0', name: 'phys' },
    ]);
  });
});

describe('the stand-in platform', () => {
  it('answers the customisation of a space', async () => {
    // Exact equality shows that both colours pass the schema check with nothing added.
    await expect(spaceService.getCustomization(2)).resolves.toEqual({
      ctaFillColor: '#B2FF59',
      layoutColor: '#00695C',
    });
  });
});
