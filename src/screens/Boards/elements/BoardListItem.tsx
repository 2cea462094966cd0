/*
 * Draws a board element as a pressable card and hands the whole element back when it is pressed.
 * The element's loosely typed resource is first reduced to plain values, which then decide between
 * picture and icon, the backgrounds and whether a comment counter appears. The card is memoised
 * and keeps no state of its own, so a list gains from this only while it passes the same element
 * and handler between renders.
 */
import { memo } from 'react';

import type { LoadedBoardDetails } from '@/data/hooks';
import { useTranslation } from '@/data/hooks';
import { Box, FastImage, Icon, type IconName, Text } from '@/ui-kit';
import {
  AnimatedPressable,
  type AnimatedPressableProps,
} from '@/ui-kit/pressables/AnimatedPressable';

/**
 * Taken from the loaded board's own list, so the card's item type follows the data hook without a
 * second declaration.
 */
export type BoardElementItem = LoadedBoardDetails['boardElements'][number];

/**
 * Every field is optional because the resource is cast to this shape without being checked; the
 * card has to cope with each one missing.
 */
type PreviewResource = {
  isPreviewGenerated?: boolean;
  preview?: { large?: string | null } | null;
  label?: string;
};

/**
 * The pressable's own onPress is left out because this one receives the element instead of a press
 * event.
 */
export type BoardListItemProps = Omit<AnimatedPressableProps, 'onPress'> & {
  item: BoardElementItem;
  onPress: (item: BoardElementItem) => void;
  /** Completed elements show a check to anyone but the group's teacher. */
  showCompletion: boolean;
};

/** One element of a board as a large card: author and date, name, preview, comments and kind. */
export const BoardListItem = memo(
  ({ item, onPress, showCompletion, ...props }: BoardListItemProps) => {
    const { t } = useTranslation();
    // A null or missing resource becomes an empty object, so the reads below need no further
    // guard.
    const resource = (item.resource ?? {}) as PreviewResource;
    // Only a literal true counts; an absent flag means there is no preview, even if an address is
    // present.
    const hasPreview = resource.isPreviewGenerated === true;
    // A missing count becomes 0, and 0 hides the counter and moves the label to the right edge.
    // Text that is not a number gives NaN, which is falsy and has the same effect.
    const commentsCount = Number(item.commentsCount ?? 0);
    const label = String(resource.label ?? '');
    const name = String(item.name ?? '');
    // The remaining props are spread after the card's own, so a caller may override the height or
    // testID. A picture needs both the generated flag and a large address: with the flag true and
    // large null, the icon is drawn instead.
    return (
      <AnimatedPressable
        onPress={() => onPress(item)}
        accessibilityRole="button"
        height="350px"
        width="full"
        borderWidth={1}
        borderColor="grey.900"
        borderRadius="lg"
        overflow="hidden"
        testID={`board_element_${item.id}`}
        {...props}
      >
        <Box px="4" py="3" gap="1">
          <Text variant="label" color="grey.300">
            {`${item.user?.fullname ?? ''} - ${item.createdAt}`}
          </Text>
          <Text variant="h5" color="grey.50" numberOfLines={2}>
            {name}
          </Text>
        </Box>
        <Box
          flex={1}
          alignItems="center"
          justifyContent="center"
          bg={hasPreview && label === 'img' ? undefined : 'primary.500'}
        >
          {hasPreview && resource.preview?.large ? (
            <FastImage uri={resource.preview.large} alt={name} width="full" height="full" />
          ) : (
            <Icon name={item.iconName as IconName} size="5" color="grey.1000" />
          )}
        </Box>
        <Box
          position="absolute"
          left="0"
          right="0"
          bottom="2"
          height="10"
          px="3"
          flexDirection="row"
          alignItems="center"
          justifyContent={commentsCount ? 'space-between' : 'flex-end'}
          bg={hasPreview ? undefined : 'primary.500'}
        >
          {commentsCount ? (
            <Box flexDirection="row" alignItems="center" gap="1">
              <Icon name="DoubleChatBubble" size="4" color="grey.1000" />
              <Text variant="label" color="grey.1000">
                {t('groups.wall.post.comment_counter', { comments: commentsCount })}
              </Text>
            </Box>
          ) : null}
          <Box bg="grey.1000" borderRadius="full" px="2" py="0.5">
            <Text variant="label" color="grey.50" textTransform="uppercase">
              {label}
            </Text>
          </Box>
        </Box>
        {showCompletion && item.isCompleted ? (
          <Box
            position="absolute"
            top="3"
            right="3"
            width="6"
            height="6"
            borderRadius="full"
            bg="primary.500"
            alignItems="center"
            justifyContent="center"
            testID={`board_element_done_${item.id}`}
          >
            <Icon name="Check" size="3" color="grey.1000" accessibilityLabel="Check" />
          </Box>
        ) : null}
      </AnimatedPressable>
    );
  },
);
// The component inside memo is an unnamed arrow function, so the name shown in React's tools is
// set by hand.
BoardListItem.displayName = 'BoardListItem';
