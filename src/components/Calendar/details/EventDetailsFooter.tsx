import { useTranslation } from '@/data/hooks';
import { Icon, Text, View } from '@/ui-kit';

import { Attachment } from './Attachment';
import { useGetCalendarEventDetails } from './useGetCalendarEventDetails';

export type EventDetailsFooterProps = {
  description?: string | null;
  isTeacher: boolean;
  eventId: number;
  groupId: number;
};

// The sheet has just loaded the event: read its cache entry, never fetch it again.
const CACHED = { staleTime: Infinity } as const;

/** Under the recipients: the description, the attachments, and for teachers where to edit. */
export const EventDetailsFooter = ({
  description,
  isTeacher,
  eventId,
  groupId,
}: EventDetailsFooterProps) => {
  const { t } = useTranslation();
  const { data } = useGetCalendarEventDetails(eventId, groupId, CACHED);
  const attachments = [...(data?.resourceAttachments ?? []), ...(data?.exerciseAttachments ?? [])];
  return (
    <View px="4" pt="4" gap="2">
      {description ? (
        <View gap="1">
          <Text variant="subheaderTitle" color="grey.50">
            {t('generics.description')}
          </Text>
          <Text color="grey.200" testID="event_details_description">
            {description}
          </Text>
        </View>
      ) : null}
      {attachments.map((attachment) => (
        <Attachment key={`${attachment.type}-${attachment.id}`} item={attachment} />
      ))}
      {isTeacher ? (
        <View
          flexDirection="row"
          alignItems="center"
          gap="2"
          p="3"
          mt="2"
          borderRadius="md"
          bg="primary.900"
          testID="event_details_teacher_hint"
        >
          <Icon name="Alert" size="5" color="primary.500" />
          <Text flex={1} color="grey.50">
            {t('groups.calendar.event_details.edit_in_browser')}
          </Text>
        </View>
      ) : null}
    </View>
  );
};
