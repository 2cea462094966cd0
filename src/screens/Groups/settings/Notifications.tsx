/*
 * Shows two radio groups, one for in-app and one for e-mail notifications, both fed from the
 * group's details. There is no local state for the selection: a choice goes to
 * `useUpdateNotificationSettings`, which writes the new pair into the cached details, and the
 * selection follows from there. Since the request carries both preferences, each group sends its
 * new value together with the other's current one.
 */
import { useGetGroupDetails, useGetGroupDetailsNavParams } from '@/components/Group/hooks';
import {
  type AppNotificationPreference,
  AppNotificationPreferenceEnum,
  type EmailNotificationPreference,
  EmailNotificationPreferenceEnum,
} from '@/core/api';
import { useTranslation } from '@/data/hooks';
import { Icon, type IconName, RadioGroup, Text, View } from '@/ui-kit';

import { useUpdateNotificationSettings } from '../hooks/useUpdateNotificationSettings';
import { GroupSettingsTabItemContainer } from './GroupSettingsTabItemContainer';

/**
 * `label` is a translation key, and `value` is both the preference sent and the radio option's id.
 */
type Choice<T> = { value: T; label: string; icon: IconName };

/**
 * Options appear in the order of this array.
 */
const APP_CHOICES: Choice<AppNotificationPreference>[] = [
  {
    value: AppNotificationPreferenceEnum.All,
    label: 'group_settings.notifications.in_app_all',
    icon: 'Notifications',
  },
  {
    value: AppNotificationPreferenceEnum.Highlights,
    label: 'group_settings.notifications.in_app_teacher_you',
    icon: 'NotificationsUser',
  },
  {
    value: AppNotificationPreferenceEnum.None,
    label: 'group_settings.notifications.in_app_muted',
    icon: 'NotificationsMuted',
  },
];

/**
 * E-mail has its own list because its steps differ: daily and weekly digests in place of the
 * in-app highlights.
 */
const EMAIL_CHOICES: Choice<EmailNotificationPreference>[] = [
  {
    value: EmailNotificationPreferenceEnum.All,
    label: 'group_settings.notifications.email_all',
    icon: 'MailAll',
  },
  {
    value: EmailNotificationPreferenceEnum.Daily,
    label: 'group_settings.notifications.email_daily',
    icon: 'MailDaily',
  },
  {
    value: EmailNotificationPreferenceEnum.Weekly,
    label: 'group_settings.notifications.email_weekly',
    icon: 'MailWeekly',
  },
  {
    value: EmailNotificationPreferenceEnum.None,
    label: 'group_settings.notifications.email_muted',
    icon: 'MailMuted',
  },
];

type SectionProps<T extends string> = {
  title: string;
  choices: Choice<T>[];
  /**
   * Must equal the `value` of one of the choices for an option to show as selected.
   */
  selected: T;
  onChoose: (value: T) => void;
  /**
   * Prefix for the options' test ids; each adds its value in lower case.
   */
  testID: string;
};

/**
 * Generic over the preference type, so the in-app section cannot be given an e-mail value. The
 * cast of the pressed id back to `T` holds because the option ids are built from the choices' own
 * values.
 */
const Section = <T extends string>({
  title,
  choices,
  selected,
  onChoose,
  testID,
}: SectionProps<T>) => {
  const { t } = useTranslation();
  return (
    <View gap="2">
      <Text variant="h6" accessibilityRole="header">
        {t(title)}
      </Text>
      <View bg="coldGrey.900" borderRadius="md" p="4">
        <RadioGroup
          accessibilityLabel={t(title)}
          variant="reverse-spaced"
          options={choices.map(({ value, label, icon }) => ({
            id: value,
            label: t(label),
            LabelElement: <Icon name={icon} color="grey.50" size="5" />,
            testID: `${testID}_${value.toLowerCase()}`,
          }))}
          selectedOptionId={selected}
          onOptionPress={(id) => onChoose(id as T)}
          radioItemProps={{ alignSelf: 'stretch' }}
        />
      </View>
    </View>
  );
};

/** The user's in-app and e-mail notification preferences for this group. */
export const Notifications = () => {
  const { groupId } = useGetGroupDetailsNavParams();
  // The hooks below need a number and run on every render, so a missing route parameter becomes 0.
  const id = groupId ?? 0;
  const details = useGetGroupDetails(id);
  // Takes the same id as the details query, so the new pair is written for the group shown here.
  const update = useUpdateNotificationSettings(id);
  const current = details.data?.notificationSettingsPreference;
  // A missing preference shows as All and is also sent as All. If the details hold neither and the
  // user picks Weekly for e-mail, the request carries All for the app and Weekly for e-mail.
  const appPreference = current?.appPreference ?? AppNotificationPreferenceEnum.All;
  const emailPreference = current?.emailPreference ?? EmailNotificationPreferenceEnum.All;
  return (
    <GroupSettingsTabItemContainer loading={details.isLoading}>
      <View gap="6">
        <Section
          title="group_settings.notifications.by_app"
          choices={APP_CHOICES}
          selected={appPreference}
          onChoose={(value) => update.mutate({ appPreference: value, emailPreference })}
          testID="group_settings_app"
        />
        <Section
          title="group_settings.notifications.by_email"
          choices={EMAIL_CHOICES}
          selected={emailPreference}
          onChoose={(value) => update.mutate({ appPreference, emailPreference: value })}
          testID="group_settings_email"
        />
      </View>
    </GroupSettingsTabItemContainer>
  );
};
