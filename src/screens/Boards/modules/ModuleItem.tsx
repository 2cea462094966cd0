/*
 * Shows one board of a group as a row that opens on press and, for a teacher, can be swiped to
 * publish or withdraw it. The row changes nothing itself: presses and swipes go to the callbacks
 * it was given, and the new state comes back through its data. Swipe and press share one ref
 * holding the time of the last drag, which lets the press handler drop the click that a drag
 * leaves behind. Teacher and student get the same row with different marks and counts.
 */
import { memo, useCallback, useRef } from 'react';

import { ModuleColoredBar, ModuleIcon } from '@/components/Module';
import type { GroupBoardItem } from '@/core/services/boardService/boardTypes';
import { useTranslation } from '@/data/hooks';
import { Box, Icon, networkManager, ProgressBar, Swipeable, Text, useSnackbar } from '@/ui-kit';
import { AnimatedPressable } from '@/ui-kit/pressables/AnimatedPressable';

export type ModuleItemProps = {
  data: GroupBoardItem;
  isTeacher: boolean;
  onPress: (item: GroupBoardItem) => void;
  /**
   * Receives the board's published state as it is before the swipe, not the state wanted, so the
   * receiver has to invert it.
   */
  onSwipe: (boardId: number, isPublished: boolean) => void;
};

/**
 * Milliseconds after the start of a drag during which a press is ignored.
 */
const SWIPE_PRESS_GAP_MS = 1000;

/**
 * Separates the figures in a teacher's row; a student's row is drawn without it.
 */
const Dot = () => <Box width="1" height="1" borderRadius="full" bg="grey.500" />;

/** The action a teacher's swipe reveals: publish a draft, withdraw a published board. */
const PublishPanel = ({ isPublished }: { isPublished: boolean }) => {
  // Icon and text name what the swipe will do, not the present state: a published board shows the
  // crossed eye and the unpublish text.
  const { t } = useTranslation();
  return (
    <Box
      width="24"
      bg="primary.500"
      alignItems="center"
      justifyContent="center"
      gap="1"
      borderRadius="md"
      marginLeft="2"
    >
      <Icon name={isPublished ? 'EyeOff' : 'Eye'} size="5" color="grey.1000" />
      <Text variant="label" color="grey.1000" textAlign="center">
        {t(isPublished ? 'board_detail.header_unpublish' : 'board_detail.header_publish')}
      </Text>
    </Box>
  );
};

/** One board of the group: its marks, counts and, for a student, its progress. */
export const ModuleItem = memo(({ data, isTeacher, onPress, onSwipe }: ModuleItemProps) => {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  // The default covers only an absent flag, so a board without one is drawn as unlocked.
  const { board, isLocked = false } = data;
  // Missing counts become 0, so the figures read "0/0" and never "undefined".
  const elementCount = data.boardElementCount ?? 0;
  const completedCount = data.completedElementCount ?? 0;
  // Only an explicit false makes a draft. A board that arrives without the flag counts as
  // published, so it gets no draft mark and its swipe offers to withdraw it.
  const isPublished = board.isPublished !== false;
  // A score of 0 hides the points altogether.
  const score = data.availableScore ?? 0;
  const isStudent = !isTeacher;

  // A mouse drag ends in a click on the web: the press of the gesture that swiped is not a press.
  const dragStartedAt = useRef(0);
  // With a drag started at 10,000 ms, a click at 10,400 is 400 ms later and is dropped, while one
  // at 11,000 opens the board. The ref starts at 0, so a row that was never dragged takes its
  // first press at once.
  const handlePress = useCallback(() => {
    if (Date.now() - dragStartedAt.current < SWIPE_PRESS_GAP_MS) return;
    onPress(data);
  }, [data, onPress]);

  // Runs when the panel has opened. Offline, the teacher gets a warning and the callback is not
  // called, so no change is attempted that could not reach the server.
  const handleSwipe = useCallback(() => {
    if (!networkManager.isConnected()) {
      snackbar.showWarning(t('board_path_internet_error'));
      return;
    }
    onSwipe(board.id, isPublished);
  }, [board.id, isPublished, onSwipe, snackbar, t]);

  // A student sees the badge and a "3/8" style count, a teacher just "8". The optional mark needs
  // isMandatory to be exactly false, so a missing flag shows nothing. The progress bar is left out
  // for open boards and for teachers, and the swipe is enabled for teachers alone.
  return (
    <Swipeable
      enabled={isTeacher}
      swipeDirection="left"
      overshootRight={false}
      renderRightActions={() => <PublishPanel isPublished={isPublished} />}
      onSwipeableOpen={handleSwipe}
      onSwipeableOpenStartDrag={() => {
        // Kept in a ref because a state change would render the row again in the middle of the
        // gesture, and the time is never drawn.
        dragStartedAt.current = Date.now();
      }}
      testID={`module_item_swipe_${board.id}`}
    >
      <AnimatedPressable
        onPress={handlePress}
        offlineAlertText={t('board_path_internet_error')}
        accessibilityRole="button"
        flexDirection="row"
        minHeight="125px"
        marginX="4"
        borderRadius="md"
        borderWidth={1}
        overflow="hidden"
        bg={isLocked ? 'digitalYellow.1000' : 'grey.1000'}
        borderColor={isLocked ? 'goldenFizz.600' : 'grey.800'}
        testID={`module_item_${board.id}`}
      >
        <ModuleColoredBar themeColor={board.themeColor} />
        <Box flex={1} py="3" pr="3" gap="2" justifyContent="center">
          <Box flexDirection="row" alignItems="center" gap="2">
            {isStudent ? (
              <Box
                width="8"
                height="8"
                borderRadius="full"
                alignItems="center"
                justifyContent="center"
                bg={isLocked ? 'grey.50' : 'primary.500'}
                testID={`module_item_badge_${board.id}`}
              >
                <ModuleIcon
                  isLocked={isLocked}
                  elementCount={elementCount}
                  completedElementCount={completedCount}
                />
              </Box>
            ) : null}
            <Text variant="h5" color="grey.50" numberOfLines={2} flexShrink={1}>
              {board.name ?? ''}
            </Text>
          </Box>
          {!isPublished || board.isMandatory === false ? (
            <Box flexDirection="row" gap="2">
              {!isPublished ? (
                <Box borderWidth={1} borderColor="error.600" borderRadius="sm" px="1.5">
                  <Text variant="label" color="error.600" textTransform="uppercase">
                    {t('board_draft')}
                  </Text>
                </Box>
              ) : null}
              {board.isMandatory === false ? (
                <Box bg="primary.500" borderRadius="sm" px="1.5">
                  <Text variant="label" color="grey.1000" textTransform="uppercase">
                    {t('board_optional')}
                  </Text>
                </Box>
              ) : null}
            </Box>
          ) : null}
          <Box flexDirection="row" alignItems="center" gap="2" flexWrap="wrap">
            {board.isMilestone ? (
              <Icon name="Crown" size="4" color={board.themeColor} accessibilityLabel="Crown" />
            ) : null}
            <Box flexDirection="row" alignItems="center" gap="1">
              <Icon name="Cards" size="4" color="grey.300" />
              <Text variant="label" color="grey.300" testID={`module_item_count_${board.id}`}>
                {isTeacher ? String(elementCount) : `${completedCount}/${elementCount}`}
              </Text>
            </Box>
            {board.isOpen ? (
              <>
                {isTeacher ? <Dot /> : null}
                <Box flexDirection="row" alignItems="center" gap="1">
                  <Icon name="Shape" size="4" color="grey.300" />
                  <Text variant="label" color="grey.300">
                    {t('board_open')}
                  </Text>
                </Box>
              </>
            ) : null}
            {score ? (
              <>
                {isTeacher ? <Dot /> : null}
                <Text variant="label" color="grey.300">
                  {t('board_point', { count: score })}
                </Text>
              </>
            ) : null}
            {isStudent && !board.isOpen ? (
              <ProgressBar
                width="88px"
                value={completedCount}
                maxValue={elementCount}
                accessibilityLabel={`${completedCount}/${elementCount}`}
              />
            ) : null}
          </Box>
        </Box>
      </AnimatedPressable>
    </Swipeable>
  );
});
// Set by hand because memo wraps an unnamed arrow function.
ModuleItem.displayName = 'ModuleItem';
