/*
 * Builds, for the names a user has now, a validator that checks name and surname one by one and
 * then as a pair. With Sara Bianchi as the old names, Sara Rossi passes, while Sara Bianchi again
 * fails with its message on the surname field.
 */
import { z } from 'zod';

import { personName } from '@/data/formRules/personalFields';

import type { TranslationFunction } from './schemas';

type EditNameSchemaInput = { oldName: string; oldSurname: string; t: TranslationFunction };

/** Both names follow the registration's rules, and one of them must differ from today's. */
export const getEditNameSchema = ({ oldName, oldSurname, t }: EditNameSchemaInput) =>
  z
    .object({
      name: personName(t, {
        labelKey: 'generics.firstname',
        invalidKey: 'register.invalid_firstname',
      }),
      surname: personName(t, {
        labelKey: 'generics.surname',
        invalidKey: 'register.invalid_lastname',
      }),
    })
    .refine(({ name, surname }) => name !== oldName || surname !== oldSurname, {
      path: ['surname'],
      error: t('you.edit_name.same_name_or_surname_error_message'),
    });

export type EditNameFormValues = z.infer<ReturnType<typeof getEditNameSchema>>;
