import { useState } from 'react';
import type { Control } from 'react-hook-form';
import { useController } from 'react-hook-form';

import { useFormatDateTime, useGetUserProfileDataCached, useTranslation } from '@/data/hooks';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { useService } from '@/data/services';
import { Card, DateTimePicker, Pressable, Text, useSnackbar, View } from '@/ui-kit';

import { FieldEditor } from './components/FieldEditor';
import { getUpdateBirthdaySchema, type UpdateBirthdayFormValues } from './schemas';

// Day, month and calendar year ("y": "Y" would be the week-numbering year).
const BIRTHDAY_PATTERN = 'dd-MM-yyyy';

const BirthdayInput = ({ control }: { control: Control<UpdateBirthdayFormValues> }) => {
  const { t } = useTranslation();
  const { formatDateTime } = useFormatDateTime();
  const { field } = useController({ control, name: 'birthday' });
  const [isOpened, setIsOpened] = useState(false);
  const value = field.value as Date | undefined;
  const shown = value ? formatDateTime(value, BIRTHDAY_PATTERN) : '';
  return (
    <Card padding="0">
      {/* A field that only shows the date (as the card inputs lay out): the row opens the dialog. */}
      <Pressable
        onPress={() => setIsOpened(true)}
        accessibilityRole="button"
        testID="edit_birthday_input"
      >
        <View flexDirection="row" alignItems="center" paddingY="4" marginX="4">
          <Text variant="formField" width="80px" numberOfLines={1}>
            {t('generics.birthday')}
          </Text>
          <Text variant="formField" flex={1} testID="edit_birthday_value">
            {shown}
          </Text>
        </View>
      </Pressable>
      <DateTimePicker
        isOpened={isOpened}
        // Without a stored birthday the dialog starts today, but nothing is chosen until Done.
        value={value ?? new Date()}
        maximumDate={new Date()}
        onChange={(date) => {
          setIsOpened(false);
          if (!value || date.getTime() !== value.getTime()) field.onChange(date);
        }}
      />
    </Card>
  );
};

/**
 * The birthday and whether the profile shows it. A user without a stored birthday starts with no
 * date and saves only one they chose; a new date never moves an account between minor and adult.
 */
export const EditBirthday = () => {
  const { t } = useTranslation();
  const { dateTimeService } = useService();
  const { showError } = useSnackbar();
  const { data: me } = useMeQueryCached();
  const { data: profile } = useGetUserProfileDataCached();
  const [schema] = useState(() =>
    getUpdateBirthdaySchema({ t, dateTimeService, isAnAdult: me?.isAnAdult }),
  );
  return (
    <FieldEditor<UpdateBirthdayFormValues>
      titleKey="you.edit_profile.label.birthday"
      successKey="you.edit_profile.update_birthday.birthday_update_success"
      switchTitleKey="you.edit_profile.update_birthday.make_birthday_visible"
      switchHintKey="you.edit_profile.update_birthday.make_birthday_visible_hint"
      switchField="showBirthday"
      schema={schema}
      defaultValues={{ birthday: me?.parsedBirthday, showBirthday: profile?.showBirthday }}
      toChanges={(values) => values}
      testID="edit_birthday_screen"
      renderInputs={(control) => <BirthdayInput control={control} />}
      onInvalid={(errors) => {
        const message = errors.birthday?.message;
        if (message) showError(message);
      }}
      screenLoading
    />
  );
};
