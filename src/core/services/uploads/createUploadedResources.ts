import type { CreatedResource, SpaceUploads, UploadAuthorization, UploadItem } from './uploadTypes';

type AuthorizedUploads<TItem extends UploadItem> = {
  images: readonly TItem[];
  imageAuthorizations: UploadAuthorization[];
  fileList: readonly TItem[];
  fileAuthorizations: UploadAuthorization[];
};

/**
 * Creates the space resources of items already in storage: one gallery of all the images, named
 * and typed after the first, then one resource per file, the files at once.
 */
export const createUploadedResources = async <TItem extends UploadItem>(
  spaceService: Pick<SpaceUploads, 'uploadGalleryResource' | 'uploadFileResource'>,
  spaceId: number,
  { images, imageAuthorizations, fileList, fileAuthorizations }: AuthorizedUploads<TItem>,
): Promise<{ galleryResource?: CreatedResource; fileResources: CreatedResource[] }> => {
  const [firstImage] = images;
  const galleryResource =
    imageAuthorizations.length && firstImage
      ? await spaceService.uploadGalleryResource({
          attachmentName: firstImage.name,
          authorizedFiles: imageAuthorizations,
          spaceId,
          fileMimeType: firstImage.mimeType,
        })
      : undefined;
  const fileResources = fileAuthorizations.length
    ? await Promise.all(
        fileList.map((item, index) =>
          spaceService.uploadFileResource({
            attachmentName: item.name,
            authorizedFile: fileAuthorizations[index] as UploadAuthorization,
            spaceId,
            fileMimeType: item.mimeType,
          }),
        ),
      )
    : [];
  return { galleryResource, fileResources };
};
