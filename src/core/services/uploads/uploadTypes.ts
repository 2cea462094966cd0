/**
 * What the chat and post uploads need of a picked item and of the space service. The picked item
 * is the attachment service's upload descriptor; only the fields read here are named.
 */
export type UploadItem = {
  name: string;
  mimeType: string;
  /** Set on picked gallery items that are videos. */
  isVideo?: boolean;
};

/** A created resource as the space service returns it; callers read `id`. */
export type CreatedResource = { id: number; [field: string]: unknown };

/** The storage's answer to an upload authorisation, passed back to the resource creation. */
export type { UploadAuthorization } from '../spaceService/spaceTypes';
import type { UploadAuthorization } from '../spaceService/spaceTypes';

// Written as methods so that the space service's own, fuller descriptor type fits in.
export type SpaceUploads<TItem extends UploadItem = UploadItem> = {
  uploadToS3(item: TItem, spaceId: number): Promise<UploadAuthorization>;
  uploadGalleryResource(input: {
    attachmentName: string;
    authorizedFiles: UploadAuthorization[];
    spaceId: number;
    fileMimeType: string;
  }): Promise<CreatedResource>;
  uploadFileResource(input: {
    attachmentName: string;
    authorizedFile: UploadAuthorization;
    spaceId: number;
    fileMimeType: string;
  }): Promise<CreatedResource>;
  uploadLinkResource(input: {
    url: string;
    name: string;
    spaceId: number;
    image?: string;
  }): Promise<CreatedResource>;
};
