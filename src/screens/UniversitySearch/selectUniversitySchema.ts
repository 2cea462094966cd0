import { z } from 'zod';

/** The university chosen for signing in, by its identity provider's `entityID`. */
export const selectUniversitySchema = z.object({ selectedEntityId: z.string().min(1) });

export type SelectUniversityValues = z.infer<typeof selectUniversitySchema>;
