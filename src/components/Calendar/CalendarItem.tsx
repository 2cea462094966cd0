import { memo, useCallback } from 'react';

import { GroupImage } from '@/components/Group/GroupImage';
import {
  type CalendarEventRow,
  type CalendarListRow,
  isDaySectionHeaderRow,
  isEmptyMonthRow,
} from '@/data/formatters';
import { useFormatDateTime, useNavigation, useTranslation } from '@/data/hooks';
import { AnimatedPressable, type ColorToken, getImageUri, Icon, Image, Text, View } from '@/ui-kit';

import { EventTimeWrapper } from './EventTimeWrapper';
import { getSeasonImageSource } from './seasonImages';

/**
 * Every row is drawn exactly this high, so that row i starts at 72 x i: the list places its
 * opening row and the today button's target without measuring anything.
 */
export const CALENDAR_ROW_HEIGHT = 72;

const EMPTY_MONTH_HEIGHT = 68;
const EVENT_CARD_HEIGHT = 64;

/** The day part of a row's date text ("2026-05-13 08:00:00" or an ISO text). */
const dayOf = (date: string) => date.slice(0, 10);

const tileColor = ({ type, status }: CalendarEventRow): ColorToken => {
  const ended = status === 'ENDED';
  if (type === 'LIVE') return ended ? 'grey.400' : 'grey.50';
  return ended ? 'lagoon.700' : 'lagoon.500';
};

const EventCard = ({ item }: { item: CalendarEventRow }) => {
  const navigation = useNavigation();
  const { id, groupId, type, title, time, status, hasAttachments, groupPreview } = item;
  const onPress = useCallback(
    () => navigation.navigate('CalendarEventDetailsListBottomSheet', { eventId: id, groupId }),
    [groupId, id, navigation],
  );
  const isLive = type === 'LIVE';
  const groupName = groupPreview?.name;
  return (
    <View height={CALENDAR_ROW_HEIGHT} px="4" testID={`calendar_row_${item.key}`}>
      <AnimatedPressable
        onPress={onPress}
        accessibilityRole="button"
        height={EVENT_CARD_HEIGHT}
        flexDirection="row"
        alignItems="center"
        bg="grey.1000"
        borderRadius="lg"
        px="3"
        gap="3"
        testID={`calendar_event_${item.key}`}
      >
        <View width="10" height="10">
          <View
            width="10"
            height="10"
            borderRadius="md"
            alignItems="center"
            justifyContent="center"
            bg={tileColor(item)}
          >
            <Icon
              name={isLive ? 'CamSolid' : 'Stopwatch'}
              size="5"
              color={isLive ? 'grey.1000' : 'lagoon.900'}
            />
          </View>
          {groupPreview ? (
            <View position="absolute" right={-6} bottom={-6}>
              <GroupImage
                uri={getImageUri(groupPreview.cover, 'small')}
                width="5"
                height="5"
                borderRadius="sm"
                borderWidth={1}
                borderColor="grey.1000"
              />
            </View>
          ) : null}
        </View>
        <View flex={1}>
          {title ? (
            <>
              <View flexDirection="row" alignItems="center" gap="1">
                <Text variant="formTitle" color="grey.50" numberOfLines={1} flexShrink={1}>
                  {title}
                </Text>
                {hasAttachments ? <Icon name="Attachment" size="3" color="grey.300" /> : null}
              </View>
              {groupName ? (
                <Text variant="formCaption" color="grey.200" numberOfLines={1}>
                  {groupName}
                </Text>
              ) : null}
            </>
          ) : null}
        </View>
        {time ? (
          <EventTimeWrapper status={status} type={type}>
            {/* Ended times stay lighter than the others, both dark enough to read. */}
            <Text variant="formCaption" color={status === 'ENDED' ? 'grey.400' : 'grey.300'}>
              {time}
            </Text>
          </EventTimeWrapper>
        ) : null}
      </AnimatedPressable>
    </View>
  );
};

/** One row of a calendar list: a day's header, a month without events or an event's card. */
export const CalendarItem = memo(({ item }: { item: CalendarListRow }) => {
  const { t } = useTranslation();
  const { formatDateTime } = useFormatDateTime();
  if (isDaySectionHeaderRow(item)) {
    // A shade darker than the brand's on the pale strip, so the texts keep a readable contrast.
    const textColor: ColorToken = item.isToday ? 'grey.1000' : 'primary.501';
    return (
      <View
        height={CALENDAR_ROW_HEIGHT}
        justifyContent="center"
        testID={`calendar_day_header_${dayOf(item.date)}`}
      >
        <View
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          height="10"
          px="4"
          bg={item.isToday ? 'primary.500' : 'primary.800'}
        >
          <Text variant="subheaderTitle" color={textColor}>
            {item.isToday ? t('generics.time.today') : item.sectionDay}
          </Text>
          <Text variant="subheaderSubtitle" color={textColor}>
            {item.sectionDate}
          </Text>
        </View>
      </View>
    );
  }
  if (isEmptyMonthRow(item)) {
    return (
      <View height={CALENDAR_ROW_HEIGHT} testID={`calendar_empty_month_${item.date.slice(0, 7)}`}>
        <View
          height={EMPTY_MONTH_HEIGHT}
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          bg="grey.1000"
          pl="4"
        >
          {/* Not a brand shade: a space's theme may make those too pale to read on white. */}
          <Text variant="formTitle" color="grey.200" flex={1}>
            {t('groups.calendar.no_events_in_month', {
              month: formatDateTime(item.date, 'MMMM'),
            })}
          </Text>
          {item.seasonOfTheYear ? (
            <Image
              source={getSeasonImageSource(item.seasonOfTheYear)}
              alt="season image"
              width={120}
              height={EMPTY_MONTH_HEIGHT}
              resizeMode="cover"
            />
          ) : null}
        </View>
      </View>
    );
  }
  return <EventCard item={item as CalendarEventRow} />;
});
CalendarItem.displayName = 'CalendarItem';
