import {
  MANY_SPACE_CUSTOMIZATIONS,
  MANY_SPACES,
  MANY_SPACES_ACCOUNT,
} from '../fixtures/manySpaces';
import {
  SPACE_CHAT_CUSTOMIZATIONS,
  SPACE_CHAT_MEMBERS,
  SPACE_CHAT_SPACES,
} from '../fixtures/spaceChats';
import { SPACE_CUSTOMIZATIONS, SPACE_MEMBERS, SPACES, UPLOAD_BUCKET } from '../fixtures/spaces';
import { json, type PlatformResponse, type Router } from '../router';
import type { PlatformSwitches } from '../switches';
import { spaceGroupsOf } from './accountGroups';
import { CHAT_SPACE } from './chatSpace';
import type { GroupState } from './groupSettings';
import { readFormParts } from './multipart';
import { pageOf, pagingFault, type RouteContext, withBearer } from './routeCommon';

const notFound = (): PlatformResponse => json(404, { error: 'not_found' });

/** Each switch makes one step of the upload road fail, to watch the composer keep its work. */
export const UPLOAD_SWITCHES = {
  /** The storage answers every upload with a refusal. */
  refuseUpload: 'refuse-upload',
  /** Creating a space resource fails with a server error. */
  refuseResource: 'refuse-resource',
} as const;

/** One file the storage received: its bytes as the stand-in read them, and what it was sent as. */
export type StoredUpload = { fileName: string; type: string; content: string };

/**
 * What the upload road made: files the storage keeps (by the id its authorisation gave them, never
 * by a path from the form) and the resources the API created, so a post's resource list can be
 * checked against them and drawn from them.
 */
export const createUploadStore = () => {
  const files = new Map<string, StoredUpload>();
  const resources = new Map<number, Record<string, unknown>>();
  return {
    files,
    resources,
    reset: () => {
      files.clear();
      resources.clear();
    },
  };
};

export type UploadStore = ReturnType<typeof createUploadStore>;

const RESOURCE_KINDS = ['IMAGE_GALLERY', 'FILE', 'LINK'];

/** What a resource creation must carry for its kind; the reason when it does not. */
const resourceProblem = (body: Record<string, unknown>, files: UploadStore['files']) => {
  if (typeof body.type !== 'string' || !RESOURCE_KINDS.includes(body.type)) return 'type';
  if (typeof body.name !== 'string' || !body.name) return 'name';
  if (body.type === 'LINK') {
    return typeof body.url === 'string' && /^https?:\/\//i.test(body.url) ? undefined : 'url';
  }
  const urls = body.publicUrls;
  if (typeof body.fileUuid !== 'string' || !urls || typeof urls !== 'object') return 'files';
  // Every file named must have reached the storage.
  return Object.keys(urls).every((uuid) => files.has(uuid)) ? undefined : 'files';
};

// The chat spaces too: their members upload the files of their messages like anyone else.
const ALL_SPACES = [...SPACES, ...MANY_SPACES, CHAT_SPACE, ...SPACE_CHAT_SPACES];

const spaceEntry = (idOrSlug: string | undefined) =>
  ALL_SPACES.find(({ space }) => String(space.id) === idOrSlug || space.slug === idOrSlug);

/**
 * Spaces and the upload road: the API authorises a file, the storage takes it as a form with the
 * authorisation's fields first and the file last (no bearer), and the API registers the resource.
 */
export const addSpaceRoutes = (
  router: Router,
  {
    auth,
    onReset,
    groupState,
    switches,
    uploadStore,
  }: RouteContext & {
    groupState: GroupState;
    switches: PlatformSwitches;
    uploadStore: UploadStore;
  },
) => {
  const v3 = '/api/v3/spaces';
  const guarded = (handler: Parameters<typeof withBearer>[1]) => withBearer(auth, handler);
  let uploads = 0;
  let resources = 0;
  /** Keys the API authorised and the storage has not received yet, with the file's id. */
  const authorisedKeys = new Map<string, string>();
  onReset?.(() => {
    uploads = 0;
    resources = 0;
    authorisedKeys.clear();
  });

  // The principal of many spaces sees theirs; every other account the two seeded ones.
  router.get(
    v3,
    guarded((request) => {
      const own: readonly object[] =
        auth.accountOf(request) === MANY_SPACES_ACCOUNT.username ? MANY_SPACES : SPACES;
      return json(200, pageOf(own, request.query));
    }),
  );
  router.get(
    `${v3}/{space}`,
    guarded((_request, { space }) => {
      const entry = spaceEntry(space);
      return entry ? json(200, entry) : notFound();
    }),
  );
  router.get(
    `${v3}/{spaceId}/groups`,
    guarded((request, { spaceId = '' }) => {
      if (!spaceEntry(spaceId)) return notFound();
      // The account's own groups of the space, as its home list holds them.
      const groups = spaceGroupsOf(groupState, auth.accountOf(request), spaceId);
      const name = String(request.query.name ?? '').toLowerCase();
      return json(
        200,
        pageOf(
          groups.filter((group) => group.group.name.toLowerCase().includes(name)),
          request.query,
        ),
      );
    }),
  );
  router.get(
    `${v3}/{spaceId}/customizations`,
    guarded((_request, { spaceId = '' }) => {
      const colours =
        SPACE_CUSTOMIZATIONS[spaceId] ??
        MANY_SPACE_CUSTOMIZATIONS[spaceId] ??
        SPACE_CHAT_CUSTOMIZATIONS[spaceId];
      return colours ? json(200, colours) : notFound();
    }),
  );
  router.get(
    `${v3}/{spaceId}/members`,
    guarded((request, { spaceId = '' }) => {
      const members = SPACE_MEMBERS[spaceId] ?? SPACE_CHAT_MEMBERS[spaceId];
      if (!members) return notFound();
      const fault = pagingFault(request.query);
      if (fault) return fault;
      if (Array.isArray(request.query.textSearch)) {
        return json(400, { error: 'Error', message: 'textSearch must be one text' });
      }
      const search = String(request.query.textSearch ?? '').toLowerCase();
      const matching = members.filter((member) =>
        `${member.name} ${member.surname ?? ''}`.toLowerCase().includes(search),
      );
      return json(200, pageOf(matching, request.query));
    }),
  );
  router.get(
    `${v3}/{spaceId}/upload-file/authorize`,
    guarded((request, { spaceId }) => {
      const { fileType, fileName, space, fileMimeType, fileSize } = request.query;
      if (!spaceEntry(spaceId)) return notFound();
      if (fileType !== 'FILE' || !fileName || space !== spaceId || !fileMimeType || !fileSize) {
        return json(400, { error: 'Error', message: 'incomplete upload request' });
      }
      uploads += 1;
      const fileUuid = `file-uuid-${uploads}`;
      const key = `spaces/${spaceId}/${fileUuid}`;
      authorisedKeys.set(key, fileUuid);
      return json(200, {
        fileUuid,
        inputs: {
          bucket: UPLOAD_BUCKET,
          key,
          'Content-Type': String(fileMimeType),
          policy: `policy-${uploads}`,
          'x-amz-signature': `signature-${uploads}`,
        },
      });
    }),
  );
  router.post(
    `${v3}/{spaceId}/resources`,
    guarded((request, { spaceId }) => {
      if (!spaceEntry(spaceId)) return notFound();
      const body = (request.body ?? {}) as Record<string, unknown>;
      const problem = resourceProblem(body, uploadStore.files);
      if (problem) return json(400, { error: 'Error', message: `bad resource: ${problem}` });
      if (switches.isOn(UPLOAD_SWITCHES.refuseResource)) return json(500, { error: 'Error' });
      resources += 1;
      // A stored file's resource carries the file's uuid, the prefix of its stored name.
      const created = {
        ...body,
        id: 6000 + resources,
        ...(typeof body.fileUuid === 'string' ? { uuid: body.fileUuid } : {}),
      };
      uploadStore.resources.set(created.id, created);
      return json(200, created);
    }),
  );

  // The storage endpoint: a signed form, never a bearer.
  router.post('/upload', (request) => {
    if (request.headers.authorization) {
      return json(400, { error: 'Error', message: 'the storage takes no Authorization header' });
    }
    const parts = readFormParts(request);
    const key = parts.find((part) => part.name === 'key')?.value ?? '';
    const last = parts[parts.length - 1];
    const fileUuid = authorisedKeys.get(key);
    if (!fileUuid || last?.name !== 'file' || !last.fileName) {
      return json(400, { error: 'Error', message: 'unsigned form or file not last' });
    }
    if (switches.isOn(UPLOAD_SWITCHES.refuseUpload)) {
      return json(403, { error: 'AccessDenied', message: 'the storage refused the file' });
    }
    authorisedKeys.delete(key);
    uploadStore.files.set(fileUuid, {
      fileName: last.fileName,
      type: last.type ?? 'application/octet-stream',
      content: last.value,
    });
    return { status: 204 };
  });
  // What the storage keeps, served back by the id it was stored under; a download, never a page.
  router.get('/upload/files/{fileUuid}', (_request, { fileUuid = '' }) => {
    const stored = uploadStore.files.get(fileUuid);
    if (!stored) return notFound();
    return {
      status: 200,
      body: Buffer.from(stored.content, 'latin1'),
      headers: {
        'Content-Type': stored.type,
        'Content-Disposition': 'attachment',
        'X-Content-Type-Options': 'nosniff',
      },
    };
  });
};
