import type { ImagePreviewRecord, PagingParams, SpaceUserRole } from '@/core/api';
import type { ApiClientOptions } from '@/core/http';
import type { AdjustedResource } from '@/core/services/attachmentService/attachmentTypes';

/** The API's space record. */
export type ApiSpace = {
  id: number;
  slug: string;
  name: string;
  badge?: ImagePreviewRecord | null;
  spaceCover?: ImagePreviewRecord | null;
  defaultBadgeColor?: string | null;
  /** "Demo" for a demonstration space. */
  spaceType?: string | null;
  isOpen?: boolean;
  purpose?: string | null;
  isTemporary?: boolean;
};

export type Space = ApiSpace & {
  /** The user's role in the space. */
  role?: SpaceUserRole | string | null;
  isRoleCreator: boolean;
  /** Only from `getDetails`. */
  isBlocked?: boolean;
};

export type ApiSpaceEntry = { space: ApiSpace; role?: SpaceUserRole | string | null };

export type SpaceCustomization = {
  ctaFillColor?: string | null;
  layoutColor?: string | null;
};

/** The authorisation of one upload. */
export type UploadAuthorization = {
  /** The id the storage gives the file. */
  fileUuid: string;
  /** Form fields to send with the upload, in order; `bucket` and `key` say where it lies. */
  inputs: Record<string, string> & { bucket: string; key: string };
};

export type UploadDescriptor = Pick<
  AdjustedResource,
  'name' | 'mimeType' | 'fileUri' | 'size' | 'originalSize'
>;

export type FileResourceInput = {
  attachmentName: string;
  authorizedFile: UploadAuthorization;
  spaceId: number | string;
  fileMimeType: string;
};

export type GalleryResourceInput = {
  authorizedFiles: UploadAuthorization[];
  attachmentName: string;
  spaceId: number | string;
  fileMimeType: string;
};

export type LinkResourceInput = {
  spaceId: number | string;
  /** The page's title. */
  name: string;
  url: string;
  /** The preview image's address. */
  image?: string | null;
};

export type SpaceGroupsQuery = PagingParams & { name?: string };

export type SpaceMembersQuery = PagingParams & { spaceId: number | string; textSearch?: string };

export type SpaceMember = Record<string, unknown> & { fullname: string };

/** A resource as the API answers its creation; callers read `id`. */
export type CreatedResource = { id: number } & Record<string, unknown>;

export type SpaceServiceDependencies = Omit<ApiClientOptions, 'urlPrefix'> & {
  userFormatter: {
    generateFullname: (user: { name?: string | null; surname?: string | null }) => string;
  };
};
