/*
 * Fetches learning resources by id and returns them in whatever shape the injected formatter
 * gives; the page preview functions are passed on unchanged. API answers go through a schema check
 * before they reach the formatter. Plain resources come from version 1 and are camel-cased first,
 * while videos come from version 3 and are completed from version 1 when they have no preview.
 */
import {
  buildRoute,
  convertPropsToCamelCase,
  createApiClientV1,
  createApiClientV3,
} from '@/core/http';
import { checkRecord } from '@/core/services/answers/checkAnswer';

import { getLinkPageTags, getLinkPreviewData } from './linkPreview';
import { resourceSchema, versionOneVideoSchema } from './resourceAnswers';
import type {
  ApiResource,
  ResourceFormatterPort,
  ResourceServiceDependencies,
  VideoResourceRecord,
} from './resourceTypes';

/**
 * Read without camel-casing, hence the key public_url, unlike the version-1 answer in getResource.
 */
type VersionOneVideo = {
  id?: number;
  user?: { id?: number };
  type?: string;
  name?: string;
  public_url?: string | null;
  preview?: ApiResource['preview'];
};

/** Learning resources by id, and previews of web pages. */
export const createResourceService = <TFormatter extends ResourceFormatterPort>({
  resourceFormatter,
  storageService,
  config,
  cookieService,
}: ResourceServiceDependencies<TFormatter>) => {
  const common = { storageService, config, cookieService };
  const resourcesV1 = createApiClientV1({ ...common, urlPrefix: 'resources' });
  const resources = createApiClientV3({ ...common, urlPrefix: 'resources' });

  type FormattedResource = ReturnType<TFormatter['getFormattedResource']>;
  type FormattedVideoResource = ReturnType<TFormatter['getFormattedVideoResource']>;

  const formatVideo = (record: ApiResource) =>
    resourceFormatter.getFormattedVideoResource(record as never) as FormattedVideoResource;

  return {
    getResource: async (resourceId: number | string): Promise<FormattedResource> => {
      // Conversion has to come before the check: the schema names camel-case keys and all are
      // optional, so unconverted keys would pass unchecked.
      const answer = checkRecord(
        resourceSchema,
        convertPropsToCamelCase(await resourcesV1.get(buildRoute(resourceId))),
        'resource',
      );
      return resourceFormatter.getFormattedResource(answer as never) as FormattedResource;
    },

    getVideoResource: async (resourceId: number | string): Promise<FormattedVideoResource> => {
      const answer = checkRecord(
        resourceSchema,
        await resources.get(buildRoute(resourceId)),
        'video resource',
      ) as ApiResource;
      if (answer.preview) return formatVideo(answer);
      // Only the version-1 answer has the address of a video without a preview.
      const old = checkRecord(
        versionOneVideoSchema,
        await resourcesV1.get(buildRoute(resourceId)),
        'video resource',
      ) as VersionOneVideo;
      // Rebuilt by hand in the camel-case shape: user.id 102 becomes userId 102, and a null,
      // missing or empty public_url becomes an empty list.
      const record: VideoResourceRecord = {
        id: old.id,
        userId: old.user?.id,
        type: old.type,
        name: old.name,
        publicUrls: old.public_url ? [old.public_url] : [],
        preview: old.preview,
        content: null,
        mimeType: null,
        data: null,
      };
      return formatVideo(record);
    },

    getLinkPreviewData,
    getLinkPageTags,
  };
};

export type ResourceService = ReturnType<typeof createResourceService>;
