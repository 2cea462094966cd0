import type { EventRecipient } from '@/core/services/calendarService/calendarTypes';
import { useTranslation } from '@/data/hooks';
import { AnimatedPressable, getImageUri, ParsedText, type SpaceToken, View } from '@/ui-kit';

import { boldUnderlineParseShape } from './boldUnderlineParseShape';
import { EventRecipientImage } from './EventRecipientImage';

const SHOWN = 3;
const PRESS_SCALE = [1, 0.99] as const;

export type ShortenedRecipientListProps = {
  marginTop?: SpaceToken;
  marginBottom?: SpaceToken;
  px?: SpaceToken;
  data: readonly EventRecipient[];
  onPress: () => void;
};

/** The first three recipients overlapping, named, with how many more there are. */
export const ShortenedRecipientList = ({
  data,
  onPress,
  ...layout
}: ShortenedRecipientListProps) => {
  const { t } = useTranslation();
  const first = data.slice(0, SHOWN);
  const text = t('groups.calendar.event_details.shortened_group_count', {
    groups: first.map((recipient) => recipient.name).join(', '),
    count: data.length - SHOWN,
  });
  return (
    <AnimatedPressable
      onPress={onPress}
      scaleOutputRange={PRESS_SCALE}
      accessibilityRole="button"
      flexDirection="row"
      alignItems="center"
      gap="3"
      testID="event_details_shortened_recipients"
      {...layout}
    >
      <View width={64} height={32}>
        {first.map((recipient, index) => (
          <View key={`${recipient.type}-${recipient.id}`} position="absolute" left={index * 16}>
            <EventRecipientImage
              type={recipient.type}
              uri={getImageUri(recipient.cover, 'small')}
              borderWidth={2}
              borderColor="grey.1000"
            />
          </View>
        ))}
      </View>
      <ParsedText
        flex={1}
        color="grey.50"
        numberOfLines={3}
        ellipsizeMode="middle"
        parse={[...boldUnderlineParseShape]}
      >
        {text}
      </ParsedText>
    </AnimatedPressable>
  );
};
