import { z } from 'zod';

/** An article found by the help search: listed by its title, opened at its address. */
export const helpArticleSchema = z.looseObject({
  title: z.string(),
  html_url: z.string().min(1),
});
