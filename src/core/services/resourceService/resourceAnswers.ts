import { z } from 'zod';

/** What the app needs of a resource's answers; members not named pass as they stand. */

const text = z.string().nullish();

/** A resource, camel-cased: its kind and addresses choose how it is drawn. */
export const resourceSchema = z.looseObject({
  id: z.number().optional(),
  name: z.string().optional(),
  type: z.string().optional(),
  mimeType: text,
  fileMimeType: text,
  publicUrl: text,
  // A list of addresses, or a gallery's addresses by file.
  publicUrls: z.union([z.array(z.string()), z.record(z.string(), z.unknown())]).optional(),
  youtubeId: text,
  vimeoId: text,
});

/** The version-1 answer of a video: its one public address. */
export const versionOneVideoSchema = z.looseObject({
  id: z.number().optional(),
  user: z.looseObject({ id: z.number().optional() }).optional(),
  type: z.string().optional(),
  name: z.string().optional(),
  public_url: text,
});
