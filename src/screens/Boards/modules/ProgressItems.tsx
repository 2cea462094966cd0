/*
 * Draws a student's progress recap: a ring with the overall percentage beside three tiles of
 * lesson and milestone figures. The recap header takes the progress record, turns each figure into
 * a finite number and passes the results to the tile and ring components, which only draw what
 * they get. Nothing here loads data or keeps state.
 */
import type { StudentProgress } from '@/core/services/groupService/groupTypes';
import { useTranslation } from '@/data/hooks';
import { Box, type BoxProps, Icon, type IconName, Text } from '@/ui-kit';
import { ProgressCircle } from '@/ui-kit/progress/ProgressCircle';

/**
 * An empty subtitle drops the figure line, leaving the title alone; "0" is a non-empty text and is
 * still shown.
 */
export type ProgressItemProps = BoxProps & { title: string; subtitle: string; iconName?: IconName };

/** A square tile with an icon ("Locker" unless another is given), a title and a figure. */
export const ProgressItem = ({ title, subtitle, iconName, ...props }: ProgressItemProps) => (
  <Box flexDirection="row" alignItems="center" gap="3" {...props}>
    <Box
      width="34px"
      height="34px"
      borderRadius="md"
      bg="primary.900"
      alignItems="center"
      justifyContent="center"
    >
      <Icon name={iconName ?? 'Locker'} size="4" color="primary.500" />
    </Box>
    <Box flexShrink={1}>
      <Text variant="label" color="grey.300">
        {title}
      </Text>
      {subtitle ? (
        <Text variant="h5" color="grey.50">
          {subtitle}
        </Text>
      ) : null}
    </Box>
  </Box>
);

/**
 * Without values the ring is 100 wide and at 0 percent, and the stroke is left to the ring
 * component. The percentage is written as it comes, neither rounded nor limited: 66.7 reads
 * "66.7%".
 */
export type StudentProgressCircleProps = {
  squareSize?: number;
  strokeWidth?: number;
  percentage?: number;
};

/** The progress ring with its percentage written in the centre. */
export const StudentProgressCircle = ({
  squareSize = 100,
  strokeWidth,
  percentage = 0,
}: StudentProgressCircleProps) => (
  <Box width={squareSize} height={squareSize} alignItems="center" justifyContent="center">
    <ProgressCircle squareSize={squareSize} strokeWidth={strokeWidth} percentage={percentage} />
    <Box
      position="absolute"
      top="0"
      left="0"
      right="0"
      bottom="0"
      alignItems="center"
      justifyContent="center"
    >
      <Text variant="h4" color="grey.50" testID="modules_progress_percentage">
        {`${percentage}%`}
      </Text>
    </Box>
  </Box>
);

/**
 * Anything but a finite number becomes 0, including null, NaN and a numeric text such as "5". This
 * keeps "undefined" and "NaN%" out of the recap when the record lacks a field.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A student's recap above the board list: the overall share, required boards and milestones. */
export const LessonsListHeader = ({ item }: { item: StudentProgress }) => {
  const { t } = useTranslation();
  // Read once because two tiles use it, so their figures cannot differ.
  const mandatory = countOf(item.mandatoryCount);
  // With 3 of 8 required boards completed the first tile reads "3/8"; a record with no counts
  // gives "0/0" and a ring at 0 percent.
  return (
    <Box flexDirection="row" alignItems="center" gap="6" px="4" pb="4" testID="modules_progress">
      <Box alignItems="center" gap="2">
        <Text variant="label" color="grey.300">
          {t('boards_progress_recap_title')}
        </Text>
        <StudentProgressCircle
          squareSize={90}
          strokeWidth={4}
          percentage={countOf(item.completedPercentage)}
        />
      </Box>
      <Box flex={1} gap="3">
        <ProgressItem
          title={t('boards_progress_recap_required_lesson')}
          subtitle={`${countOf(item.completedMandatoryCount)}/${mandatory}`}
        />
        <ProgressItem
          title={t('boards_progress_recap_total_lesson')}
          subtitle={String(mandatory)}
          iconName="Book"
        />
        <ProgressItem
          title={t('boards_progress_recap_milestone')}
          subtitle={`${countOf(item.completedMilestoneCount)}/${countOf(item.milestoneCount)}`}
          iconName="Crown"
        />
      </Box>
    </Box>
  );
};
