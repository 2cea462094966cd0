/*
 * Shows one calendar event in a bottom sheet, from ids carried by the route. The ids are checked
 * first: bad ones lead to a not-found message and keep the event request switched off. Good ones
 * load the event and, when a group is named, its cached details, which decide whether the viewer
 * is treated as a teacher. The recipients are the list's rows, with title, date and group in its
 * header; a live event adds a join button fixed below. The collapsed flag is shared by header and
 * rows, so that recipients appear either shortened or in full.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import {
  EventDetailsFooter,
  EventRecipientImage,
  LiveAnimation,
  readLinkId,
  type SelectedCalendarEventDetails,
  ShortenedRecipientList,
  useGetCalendarEventDetails,
  useOpenEventAddress,
} from '@/components/Calendar';
import { GroupImage } from '@/components/Group/GroupImage';
import { useGetGroupDetailsCached } from '@/components/Group/hooks';
import { AnalyticsClickParam, AnalyticsEventEnum } from '@/core/api';
import type { EventRecipient } from '@/core/services/calendarService/calendarTypes';
import { useTranslation } from '@/data/hooks';
import { useService } from '@/data/services';
import { BottomSheetContainer } from '@/navigation/bottomSheet/BottomSheetContainer';
import { BottomSheetFlatList } from '@/navigation/bottomSheet/BottomSheetFlatList';
import { BottomSheetStickyFooter } from '@/navigation/bottomSheet/BottomSheetStickyFooter';
import {
  boldParseShape,
  Button,
  Container,
  ErrorContent,
  getImageUri,
  Icon,
  ParsedText,
  Text,
  View,
} from '@/ui-kit';

const SNAP_POINTS = ['50%', '80%'];
/**
 * Up to three recipients are listed straight away; from four on they start collapsed.
 */
const COLLAPSE_PAST = 3;
/**
 * Extra room at the end of the list for live events, so that the fixed join button does not cover
 * the last content.
 */
const LIVE_FOOTER_SPACE = 50;

/**
 * The type is part of the key because an id alone would not tell apart two recipients of different
 * types with the same number.
 */
const keyOf = (recipient: EventRecipient) => `${recipient.type}-${recipient.id}`;
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderRecipient: ListRenderItem<EventRecipient> = ({ item }) => (
  <View
    flexDirection="row"
    alignItems="center"
    gap="3"
    px="4"
    py="1.5"
    testID={`event_details_recipient_${keyOf(item)}`}
  >
    <EventRecipientImage type={item.type} uri={getImageUri(item.cover, 'small')} />
    <Text flex={1} color="grey.50" numberOfLines={1}>
      {item.name}
    </Text>
  </View>
);

type HeaderProps = {
  /**
   * Undefined until the details arrive, so the header falls back to an empty title, a default
   * background and no icon.
   */
  event?: SelectedCalendarEventDetails;
  group?: { name?: string; cover?: unknown };
  collapsed: boolean;
  onExpand: () => void;
};

const SheetHeader = ({ event, group, collapsed, onExpand }: HeaderProps) => {
  const { t } = useTranslation();
  const recipients = event?.recipients ?? [];
  const options = event?.componentOptions;
  // Only a live in progress gets the animation; an upcoming or finished one keeps the icon from
  // its options.
  const isLiveNow = event?.type === 'LIVE' && event.status === 'IN_PROGRESS';
  return (
    <View>
      <View
        bg={options?.containerBackgroundColor ?? 'coldGrey.900'}
        p="4"
        gap="2"
        testID="event_details_header"
      >
        <View flexDirection="row" alignItems="center" gap="2">
          {isLiveNow ? (
            <LiveAnimation width="5" height="5" />
          ) : options ? (
            <Icon name={options.iconName} size="5" color={options.iconColor} />
          ) : null}
          <Text variant="h5" color="grey.50" numberOfLines={3} flex={1} accessibilityRole="header">
            {event?.title ?? ''}
          </Text>
        </View>
        {group?.name ? (
          <View flexDirection="row" alignItems="center" gap="2" testID="event_details_group">
            <GroupImage
              uri={getImageUri(group.cover, 'small')}
              width="6"
              height="6"
              borderRadius="sm"
            />
            <Text color="grey.50" numberOfLines={1} flex={1}>
              {group.name}
            </Text>
          </View>
        ) : null}
        {event?.dateFormatted ? (
          <ParsedText color="grey.50" parse={[...boldParseShape]} testID="event_details_date">
            {event.dateFormatted}
          </ParsedText>
        ) : null}
      </View>
      <Text variant="subheaderTitle" color="grey.50" px="4" pt="4" pb="2">
        {t('generics.invited')}
      </Text>
      {recipients.length > COLLAPSE_PAST && collapsed ? (
        <ShortenedRecipientList data={recipients} onPress={onExpand} px="4" />
      ) : null}
    </View>
  );
};

/** An event's details: what, when, who is invited, what is attached, and the live room. */
export const CalendarEventDetailsListBottomSheet = () => {
  const { t } = useTranslation();
  const { analyticsService } = useService();
  const openAddress = useOpenEventAddress();
  // Typed as unknown because route params may come from a link and hold any value; readLinkId has
  // to accept them before use.
  const params = (useRoute().params ?? {}) as { eventId?: unknown; groupId?: unknown };
  const eventId = readLinkId(params.eventId);
  // A missing group becomes 0, which stands for no group and is valid. A group that is given but
  // malformed comes back undefined and makes the whole route invalid.
  const groupId = readLinkId(params.groupId ?? 0);
  // The event id must be above 0, while group 0 is allowed. Event 5 without a group passes; event
  // 0 does not.
  const isValid = eventId !== undefined && eventId > 0 && groupId !== undefined;

  // Hooks must run on every render, even for bad ids, so zeros fill the gaps and enabled keeps the
  // request from being sent.
  const event = useGetCalendarEventDetails(eventId ?? 0, groupId ?? 0, { enabled: isValid });
  // Group 0 is turned into undefined, so no details are looked up for a group that does not exist.
  const groupDetails = useGetGroupDetailsCached(groupId ? groupId : undefined);
  const [collapsed, setCollapsed] = useState(true);
  // Expanding is one way: nothing here sets the flag back to true while the sheet stays mounted.
  const onExpand = useCallback(() => setCollapsed(false), []);

  const data = event.data;
  const group = groupDetails.data;
  // False while the group is still loading or when there is none, so the teacher's rights appear
  // only once the details say so.
  const isTeacher = group?.isTeacher === true;
  const isLive = data?.type === 'LIVE';
  const recipients = data?.recipients ?? [];
  // While collapsed the list has no rows and the header draws the shortened row instead. The
  // header repeats this condition, and the two must stay the same, or recipients would show twice
  // or not at all.
  const rows = recipients.length > COLLAPSE_PAST && collapsed ? [] : recipients;
  // Before the start only a teacher may join. Any status other than UPCOMING leaves the button
  // enabled for everyone.
  const notAvailableYet = data?.status === 'UPCOMING' && !isTeacher;
  const liveUrl = data?.liveRoom?.url;

  // The room is opened first and the click logged without waiting for it; a failed log is
  // swallowed so that it cannot surface as an unhandled rejection.
  const onJoin = useCallback(() => {
    if (liveUrl) openAddress(liveUrl);
    analyticsService
      .logEvent(AnalyticsEventEnum.Click, { param: AnalyticsClickParam.JoinEvent })
      .catch(() => undefined);
  }, [analyticsService, liveUrl, openAddress]);

  // The footer and join button belong to the valid branch, so a bad route shows the message alone.
  // The button's text and its disabled state both follow notAvailableYet, which keeps them in
  // step.
  return (
    <BottomSheetContainer isList snapPoints={SNAP_POINTS}>
      {isValid ? (
        <Container
          loading={event.isLoading}
          margin="0"
          useSafeAreas={false}
          testID="event_details_sheet"
        >
          <BottomSheetFlatList<EventRecipient>
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderRecipient}
            ListHeaderComponent={
              <SheetHeader
                event={data}
                group={group?.group}
                collapsed={collapsed}
                onExpand={onExpand}
              />
            }
            ListFooterComponent={
              <View>
                <EventDetailsFooter
                  description={data?.description}
                  isTeacher={isTeacher}
                  eventId={eventId}
                  groupId={groupId}
                />
                <View height="6" />
                {isLive ? <View height={LIVE_FOOTER_SPACE} /> : null}
              </View>
            }
            testID="event_details_list"
          />
          {isLive ? (
            <BottomSheetStickyFooter px="4" pb="4" bg="grey.1000">
              <Button
                variant="cta"
                title={t(
                  notAvailableYet
                    ? 'groups.calendar.event_details.live_not_available_yet'
                    : 'groups.calendar.event_details.connect_to_live',
                )}
                disabled={notAvailableYet}
                onPress={onJoin}
                testID="event_details_join_button"
              />
            </BottomSheetStickyFooter>
          ) : null}
        </Container>
      ) : (
        <View py="10">
          <ErrorContent
            message={t('groups.calendar.event_details.not_found')}
            testID="event_details_not_found"
          />
        </View>
      )}
    </BottomSheetContainer>
  );
};
