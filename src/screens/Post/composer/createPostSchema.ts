import { z } from 'zod';

/**
 * One picked picture, video or file. The rules are those of the API's post resource: a size of
 * at least one byte, so an empty or unreadable pick keeps the form from being sent.
 */
export const composerResourceSchema = z.object({
  name: z.string(),
  preview: z.string().nullable(),
  size: z.number().min(1),
  type: z.string(),
  id: z.number(),
  /** "mm:ss" or "HH:mm:ss" on video thumbnails. */
  durationFormatted: z.string().optional(),
});

/** An attachment an edited post already has: kept as it is unless the writer removes it. */
export const keptAttachmentSchema = z.object({
  id: z.number(),
  /** The resource kind ("IMAGE_GALLERY", "FILE", "LINK", ...). */
  type: z.string(),
  name: z.string(),
  mimeType: z.string().optional(),
  /** A kept link's address, so the message's copy of it is not previewed twice. */
  url: z.string().optional(),
});

const hasContent = (values: {
  message?: string;
  gallery: unknown[];
  files: unknown[];
  links: string[];
  kept: unknown[];
}) =>
  Boolean(values.message) ||
  values.gallery.length > 0 ||
  values.files.length > 0 ||
  values.links.length > 0 ||
  values.kept.length > 0;

/**
 * The composer's form: a post needs a group and a space, and at least a message (blanks count),
 * a picked item, a link or a kept attachment.
 */
export const createPostSchema = z
  .object({
    message: z.string().optional(),
    groupId: z.number().int().positive(),
    postId: z.number().optional(),
    spaceId: z.string().min(1),
    gallery: z.array(composerResourceSchema),
    files: z.array(composerResourceSchema),
    links: z.array(z.string()),
    kept: z.array(keptAttachmentSchema),
  })
  .refine(hasContent, { path: ['message'], error: 'empty' });

export type ComposerValues = z.infer<typeof createPostSchema>;
export type ComposerResource = z.infer<typeof composerResourceSchema>;
export type KeptAttachment = z.infer<typeof keptAttachmentSchema>;
