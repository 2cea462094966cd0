/*
 * Builds the report form's validation with messages already translated, and derives the form's
 * value type from it.
 */
import { z } from 'zod';

type TranslationFunction = (key: string, options?: Readonly<Record<string, unknown>>) => string;

/** The report form: a reason, then a description, each named in its own message when missing. */
export const getReportContentSchema = (t: TranslationFunction) => {
  // Translates twice: the field's label first, then the sentence that contains it.
  const required = (label: string) => t('generics.validation.required', { field: t(label) });
  const reasonMessage = required('groups.report_post.form.reason.label');
  const descriptionMessage = required('generics.description');
  // The outer `error` covers a reason not picked at all, the inner ones an empty key or label.
  return z.object({
    reason: z.object(
      {
        key: z.string().min(1, { error: reasonMessage }),
        label: z.string().min(1, { error: reasonMessage }),
      },
      { error: reasonMessage },
    ),
    description: z.string({ error: descriptionMessage }).min(1, { error: descriptionMessage }),
  });
};

export type ReportContentValues = z.infer<ReturnType<typeof getReportContentSchema>>;
