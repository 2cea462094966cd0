import {
  MANY_SPACE_CUSTOMIZATIONS,
  MANY_SPACES,
  MANY_SPACES_ACCOUNT,
} from '../fixtures/manySpaces';
import { SPACE_CHAT_CUSTOMIZATIONS, SPACE_CHAT_MEMBERS } from '../fixtures/spaceChats';
import { SPACE_CUSTOMIZATIONS, SPACE_MEMBERS, SPACES, UPLOAD_BUCKET } from '../fixtures/spaces';
import { json, type PlatformResponse, type Router } from '../router';
import { spaceGroupsOf } from './accountGroups';
import type { GroupState } from './groupSettings';
import { readFormParts } from './multipart';
import { pageOf, pagingFault, type RouteContext, withBearer } from './routeCommon';

const notFound = (): PlatformResponse => json(404, { error: 'not_found' });

const ALL_SPACES = [...SPACES, ...MANY_SPACES];

const spaceEntry = (idOrSlug: string | undefined) =>
  ALL_SPACES.find(({ space }) => String(space.id) === idOrSlug || space.slug === idOrSlug);

/**
 * Spaces and the upload road: the API authorises a file, the storage takes it as a form with the
 * authorisation's fields first and the file last (no bearer), and the API registers the resource.
 */
export const addSpaceRoutes = (
  router: Router,
  { auth, onReset, groupState }: RouteContext & { groupState: GroupState },
) => {
  const v3 = '/api/v3/spaces';
  const guarded = (handler: Parameters<typeof withBearer>[1]) => withBearer(auth, handler);
  let uploads = 0;
  let resources = 0;
  /** Keys the API authorised and the storage has not received yet. */
  const authorisedKeys = new Set<string>();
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
      authorisedKeys.add(key);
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
      if (!body.type || !body.name) return json(400, { error: 'Error', message: 'type and name' });
      resources += 1;
      return json(200, { id: 6000 + resources, ...body });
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
    if (!authorisedKeys.has(key) || last?.name !== 'file' || !last.fileName) {
      return json(400, { error: 'Error', message: 'unsigned form or file not last' });
    }
    authorisedKeys.delete(key);
    return { status: 204 };
  });
};
