import { z } from 'zod';

import type { TranslationFunction } from './schemas';

type EditNameSchemaInput = { oldName: string; oldSurname: string; t: TranslationFunction };

/** Both names must hold something (blanks count) and one of them must differ from today's. */
export const getEditNameSchema = ({ oldName, oldSurname, t }: EditNameSchemaInput) => {
  const required = (label: string) => {
    const message = t('generics.validation.required', { field: t(label) });
    return z.string({ error: message }).min(1, { error: message });
  };
  return z
    .object({ name: required('generics.firstname'), surname: required('generics.surname') })
    .refine(({ name, surname }) => name !== oldName || surname !== oldSurname, {
      path: ['surname'],
      error: t('you.edit_name.same_name_or_surname_error_message'),
    });
};

export type EditNameFormValues = z.infer<ReturnType<typeof getEditNameSchema>>;
