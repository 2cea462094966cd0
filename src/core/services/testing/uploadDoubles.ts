/*
 * Registers two routes on a platform router and builds upload methods whose calls reach them
 * through the real API client. An upload asks for an authorisation and gets a file id made from
 * the item's name; that id then travels in the body of the resource creation. The two halves meet
 * in the addresses and in the `failing` field, so a change to one needs the same change in the
 * other.
 */
import { type ApiClientOptions, buildRoute, createApiClientV3 } from '@/core/http';
import type { SpaceUploads, UploadItem } from '@/core/services/uploads/uploadTypes';

import { json, type Router } from '../../../../local-platform/router';

/**
 * Stand-ins for the space service's uploads that go through the platform, so a test sees them
 * in the platform's request list in the order they were made: "GET …/upload-file/authorize"
 * per upload and "POST …/resources" per resource, the body naming the kind.
 */
export const addUploadTestRoutes = (router: Router) => {
  // Counts failing creations too: if the first of two fails, the second gets id 2. Nothing sets it
  // back, so ids keep rising while the same router serves.
  let created = 0;
  router.get('/api/v3/spaces/{spaceId}/upload-file/authorize', (request) =>
    json(200, { fileUuid: `file-${String(request.query.fileName)}` }),
  );
  router.post('/api/v3/spaces/{spaceId}/resources', (request) => {
    created += 1;
    const { kind, failing } = request.body as { kind: string; failing?: boolean };
    return failing ? json(500, { error: 'Error' }) : json(201, { id: created, kind });
  });
};

export const createUploadDoubles = (
  common: Omit<ApiClientOptions, 'urlPrefix'>,
  { failingResource }: { failingResource?: string } = {},
): SpaceUploads<UploadItem> => {
  const client = createApiClientV3({ ...common, urlPrefix: 'spaces' });
  // The failure is chosen by resource name and travels in the body as `failing`, so the request is
  // still recorded before it is answered with 500.
  const resource = (spaceId: number, body: Record<string, unknown>) =>
    client.post<{ id: number }>(buildRoute(spaceId, 'resources'), {
      body: { ...body, failing: body.name === failingResource },
    });
  return {
    uploadToS3: (item, spaceId) =>
      client.get(buildRoute(spaceId, 'upload-file', 'authorize'), {
        queryParams: { fileName: item.name, fileMimeType: item.mimeType },
      }),
    uploadGalleryResource: ({ attachmentName, authorizedFiles, spaceId, fileMimeType }) =>
      resource(spaceId, {
        kind: 'IMAGE_GALLERY',
        name: attachmentName,
        files: authorizedFiles.map((file) => file.fileUuid),
        fileMimeType,
      }),
    uploadFileResource: ({ attachmentName, authorizedFile, spaceId, fileMimeType }) =>
      resource(spaceId, {
        kind: 'FILE',
        name: attachmentName,
        file: authorizedFile.fileUuid,
        fileMimeType,
      }),
    uploadLinkResource: ({ url, name, spaceId, image }) =>
      resource(spaceId, { kind: 'LINK', url, name, image }),
  };
};
