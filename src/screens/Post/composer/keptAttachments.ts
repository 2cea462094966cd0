/*
 * Turns the resources of a loaded post into the kept attachments the composer's form starts with,
 * leaving out what it cannot identify and adding an address to links.
 */
import type { KeptAttachment } from './createPostSchema';

type PostResource = {
  id?: number;
  type?: string;
  name?: string;
  fileMimeType?: string | null;
  publicUrls?: unknown;
  url?: unknown;
};

type LoadedPost = {
  resources?: readonly PostResource[];
  nonImageAttachments?: readonly { id?: number; name?: string }[];
};

const firstAddress = (resource: PostResource) => {
  if (typeof resource.url === 'string') return resource.url;
  const urls = resource.publicUrls;
  // `publicUrls` may be a list or a keyed object; either way the first value counts, and one that
  // isn't a string gives undefined.
  const list = Array.isArray(urls)
    ? urls
    : urls && typeof urls === 'object'
      ? Object.values(urls)
      : [];
  const [first] = list;
  return typeof first === 'string' ? first : undefined;
};

/** The attachments an edit starts with: every resource of the post, by id, kind and name. */
export const keptAttachmentsOf = (post: LoadedPost): KeptAttachment[] =>
  (post.resources ?? []).flatMap((resource) => {
    // An empty list makes `flatMap` drop the resource; an id of 0 is dropped too.
    if (!resource.id || !resource.type) return [];
    // A name found under the same id in `nonImageAttachments` wins over the resource's own.
    const formattedName = post.nonImageAttachments?.find((item) => item.id === resource.id)?.name;
    const url = resource.type === 'LINK' ? firstAddress(resource) : undefined;
    return [
      {
        id: resource.id,
        type: resource.type,
        name: formattedName ?? resource.name ?? '',
        ...(resource.fileMimeType ? { mimeType: resource.fileMimeType } : {}),
        ...(url ? { url } : {}),
      },
    ];
  });
