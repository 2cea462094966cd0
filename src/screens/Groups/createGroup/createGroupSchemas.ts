import { z } from 'zod';

export const __CREATE_GROUP_TOTAL_STEPS__ = 3;

/** At least 2 characters as typed, and not only blanks: " a" passes, "  " does not. */
export const createGroupStepOneSchema = z.object({
  name: z
    .string()
    .min(2)
    .refine((name) => name.trim().length > 0),
});

/** A listed subject or one the user typed; valid only with an id. */
export const createGroupStepTwoSchema = z.object({
  selectedSubject: z
    .object({ id: z.string(), isCustom: z.boolean() })
    .nullable()
    .refine((subject) => Boolean(subject?.id)),
});

const coverSchema = z.object({
  uri: z.string().min(1),
  name: z.string().min(1),
  type: z.string().min(1),
});

export const createGroupStepThreeSchema = z.object({
  cover: coverSchema.nullable().optional(),
  description: z.string().optional(),
});

export type CreateGroupStepOneValues = z.infer<typeof createGroupStepOneSchema>;
export type CreateGroupStepTwoValues = z.infer<typeof createGroupStepTwoSchema>;
export type CreateGroupStepThreeValues = z.infer<typeof createGroupStepThreeSchema>;
export type GroupCover = z.infer<typeof coverSchema>;
