/*
 * Reads spaces with their groups, members and customization, and turns local files and links into
 * resources of a space. Answers of the spaces API are checked against schemas, after which spaces
 * and members gain computed fields. Attaching a file takes two steps in order: uploadToS3 gets an
 * authorization and posts the bytes to the storage, then the file or gallery method registers that
 * authorization as a resource. A link has no bytes to upload and is registered directly.
 */
import { type ApiPage, AttachmentEnum, type PagingParams, SpaceUserRoleEnum } from '@/core/api';
import {
  buildRoute,
  createApiClientV3,
  createUploadApiClient,
  getPaginationQueryParams,
  multipartOptions,
} from '@/core/http';
import { appendFormFile } from '@/core/platform/formFiles/formFile';
import { checkPage, checkRecord } from '@/core/services/answers/checkAnswer';
import { groupWithSpaceSchema } from '@/core/services/groupService/groupAnswers';
import type { GroupWithSpace } from '@/core/services/groupService/groupTypes';

import {
  createdResourceSchema,
  spaceCustomizationSchema,
  spaceEntrySchema,
  spaceMemberSchema,
  uploadAuthorizationSchema,
} from './spaceAnswers';
import type {
  ApiSpaceEntry,
  CreatedResource,
  FileResourceInput,
  GalleryResourceInput,
  LinkResourceInput,
  Space,
  SpaceCustomization,
  SpaceGroupsQuery,
  SpaceMember,
  SpaceMembersQuery,
  SpaceServiceDependencies,
  UploadAuthorization,
  UploadDescriptor,
} from './spaceTypes';

/**
 * Typed as plain strings so that includes accepts any role text; one outside this list simply
 * counts as not a creator.
 */
const CREATOR_ROLES: readonly string[] = [
  SpaceUserRoleEnum.Owner,
  SpaceUserRoleEnum.Admin,
  SpaceUserRoleEnum.PowerUser,
];

/**
 * The spread comes first, so the entry's role wins over a member of that name inside space. A
 * missing role gives isRoleCreator false, not undefined.
 */
const toSpace = ({ space, role }: ApiSpaceEntry): Space => ({
  ...space,
  role,
  isRoleCreator: !!role && CREATOR_ROLES.includes(role),
});

/** Where the storage serves an uploaded file. */
export const getPublicUrl = ({ inputs }: UploadAuthorization) =>
  `https://${inputs.bucket}/${inputs.key}`;

/** Spaces, their groups and members, and the upload road of every attachment. */
export const createSpaceService = ({
  userFormatter,
  storageService,
  config,
  cookieService,
}: SpaceServiceDependencies) => {
  const common = { storageService, config, cookieService };
  const spaces = createApiClientV3({ ...common, urlPrefix: 'spaces' });
  // The storage endpoint itself: no bearer token goes there.
  const upload = createUploadApiClient({ config });

  // The file, gallery and link methods all end here and differ only in the body they pass. A
  // failed post rejects before the check is reached.
  const createResource = async (
    spaceId: number | string,
    body: Record<string, unknown>,
  ): Promise<CreatedResource> =>
    checkRecord(
      createdResourceSchema,
      await spaces.post(buildRoute(spaceId, 'resources'), { body }),
      'created resource',
    );

  return {
    getSpaces: async (paging?: PagingParams): Promise<ApiPage<Space>> => {
      const answer = await spaces.get({ queryParams: getPaginationQueryParams(paging) });
      const page = checkPage(spaceEntrySchema, answer, 'spaces');
      // Only results is replaced; the page's other members are kept as they came.
      return { ...page, results: page.results.map((entry) => toSpace(entry as ApiSpaceEntry)) };
    },

    getSpaceGroups: async (
      spaceId: number | string,
      { name, ...paging }: SpaceGroupsQuery = {},
    ): Promise<ApiPage<GroupWithSpace>> => {
      const answer = await spaces.get(buildRoute(spaceId, 'groups'), {
        queryParams: { ...getPaginationQueryParams(paging), name },
      });
      return checkPage(groupWithSpaceSchema, answer, 'space groups') as ApiPage<GroupWithSpace>;
    },

    getCustomization: async (spaceId: number | string): Promise<SpaceCustomization> =>
      checkRecord(
        spaceCustomizationSchema,
        await spaces.get(buildRoute(spaceId, 'customizations')),
        'space customization',
      ),

    getDetails: async (spaceIdOrSlug: number | string): Promise<Space> => {
      const answer = checkRecord(
        spaceEntrySchema,
        await spaces.get(buildRoute(spaceIdOrSlug)),
        'space details',
      ) as ApiSpaceEntry;
      const space = toSpace(answer);
      // A temporary space is blocked whatever its other fields say. Otherwise it must be both open
      // and have the purpose "school"; the double negations turn missing flags into false.
      return {
        ...space,
        isBlocked: !!space.isTemporary || (!!space.isOpen && space.purpose === 'school'),
      };
    },

    // The caller gets the authorization back only after the storage post has succeeded, so a
    // returned value can go straight to a register method. A failure in either request rejects.
    uploadToS3: async (
      descriptor: UploadDescriptor,
      spaceId: number | string,
    ): Promise<UploadAuthorization> => {
      // originalSize wins when it is set: size 13 with originalSize 2000000 declares 2000000. The
      // same number goes into the options of the upload request below.
      const fileSize = descriptor.originalSize ?? descriptor.size;
      const answer = await spaces.get(buildRoute(spaceId, 'upload-file', 'authorize'), {
        queryParams: {
          fileType: 'FILE',
          fileName: descriptor.name,
          space: spaceId,
          fileMimeType: descriptor.mimeType,
          fileSize,
        },
      });
      const authorization = checkRecord(
        uploadAuthorizationSchema,
        answer,
        'upload authorization',
      ) as UploadAuthorization;
      const form = new FormData();
      // The fields are taken from the authorization as they stand, names and order included, so no
      // list of them is kept here. Values become text, as form fields are.
      for (const [name, value] of Object.entries(authorization.inputs)) {
        form.append(name, String(value));
      }
      // The storage reads the fields before the file: "file" goes last.
      await appendFormFile(form, 'file', {
        uri: descriptor.fileUri,
        name: `${authorization.fileUuid}_${descriptor.name}`,
        type: descriptor.mimeType,
      });
      await upload.post({ body: form, options: multipartOptions(form, fileSize) });
      return authorization;
    },

    uploadFileResource: ({
      attachmentName,
      authorizedFile,
      spaceId,
      fileMimeType,
    }: FileResourceInput) =>
      createResource(spaceId, {
        fileUuid: authorizedFile.fileUuid,
        name: `${authorizedFile.fileUuid}_${attachmentName}`,
        publicUrls: { [authorizedFile.fileUuid]: getPublicUrl(authorizedFile) },
        type: AttachmentEnum.FILE,
        fileMimeType,
      }),

    uploadGalleryResource: ({
      authorizedFiles,
      attachmentName,
      spaceId,
      fileMimeType,
    }: GalleryResourceInput) => {
      // The first file lends its uuid to the whole gallery, so the order of authorizedFiles
      // matters.
      const [first] = authorizedFiles;
      // This method is not async, so an empty list throws at the call itself instead of giving a
      // rejected promise.
      if (!first) throw new Error('A gallery needs at least one picture');
      return createResource(spaceId, {
        fileUuid: first.fileUuid,
        name: `${first.fileUuid}_${attachmentName}`,
        publicUrls: Object.fromEntries(
          authorizedFiles.map((file) => [file.fileUuid, getPublicUrl(file)]),
        ),
        type: AttachmentEnum.IMAGE_GALLERY,
        fileMimeType,
      });
    },

    // Here publicUrls is a list holding the link, where files and galleries send a map from uuid
    // to address.
    uploadLinkResource: ({ spaceId, name, url, image }: LinkResourceInput) =>
      createResource(spaceId, {
        name,
        url,
        type: AttachmentEnum.LINK,
        previewPublicUrl: image,
        publicUrls: [url],
      }),

    getSpaceMembers: async ({
      spaceId,
      textSearch,
      ...paging
    }: SpaceMembersQuery): Promise<ApiPage<SpaceMember>> => {
      // An empty search adds no key to the query, while "mar" adds textSearch=mar.
      const answer = await spaces.get(buildRoute(spaceId, 'members'), {
        queryParams: {
          ...getPaginationQueryParams(paging),
          ...(textSearch ? { textSearch } : {}),
        },
      });
      const page = checkPage(spaceMemberSchema, answer, 'space members');
      // fullname is set after the spread, so it replaces any member of that name in the answer.
      return {
        ...page,
        results: page.results.map((member) => ({
          ...member,
          fullname: userFormatter.generateFullname(member as { name?: string; surname?: string }),
        })),
      };
    },
  };
};

export type SpaceService = ReturnType<typeof createSpaceService>;
