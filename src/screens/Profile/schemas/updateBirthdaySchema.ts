import { z } from 'zod';

import type { DateTimeService } from '@/core/dateTime';
import { birthdayDate } from '@/data/formRules/personalFields';

type TranslationFunction = (key: string, options?: Readonly<Record<string, unknown>>) => string;

export const ADULT_AGE = 18;

type BirthdaySchemaInput = {
  t: TranslationFunction;
  dateTimeService: Pick<DateTimeService, 'differenceInYears'>;
  /** From the stored birthday; unknown (absent) when none is stored. */
  isAnAdult: boolean | undefined;
};

/**
 * A new birthday may not move the account between minor and adult. With no stored birthday the
 * status is unknown and any date within a human life is taken; a date is required either way.
 */
export const getUpdateBirthdaySchema = ({ t, dateTimeService, isAnAdult }: BirthdaySchemaInput) =>
  z
    .object({
      showBirthday: z.boolean(),
      birthday: birthdayDate(t, 'register.birthday_label'),
    })
    .superRefine(({ birthday }, context) => {
      if (isAnAdult === undefined) return;
      const isAdultNow = dateTimeService.differenceInYears(new Date(), birthday) >= ADULT_AGE;
      if (!isAnAdult && isAdultNow) {
        context.addIssue({
          code: 'custom',
          path: ['birthday'],
          message: t('you.edit_profile.update_birthday.change_to_adult_error'),
        });
      } else if (isAnAdult && !isAdultNow) {
        context.addIssue({
          code: 'custom',
          path: ['birthday'],
          message: t('you.edit_profile.update_birthday.change_to_minor_error'),
        });
      }
    });

export type UpdateBirthdayFormValues = z.infer<ReturnType<typeof getUpdateBirthdaySchema>>;
