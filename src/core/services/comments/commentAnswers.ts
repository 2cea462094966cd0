import { z } from 'zod';

/** A comment of any commented content: keyed by its id; other members pass as they stand. */
export const contentCommentSchema = z.looseObject({ id: z.number() });
