import { memo } from 'react';

import type { Exercise } from '@/core/services/exerciseService/exerciseTypes';
import { useNavigation, useTranslation } from '@/data/hooks';
import { useService } from '@/data/services';
import { Box, Button, Card, Text } from '@/ui-kit';

import { ExecutionDetails } from './ExecutionDetails';

/** Whose eyes the card is drawn for, and the group and space of its web pages. */
export type ExerciseViewer = { isTeacher: boolean; groupId?: number; spaceSlug?: string };

const Badge = ({
  label,
  bg,
}: {
  label: string;
  bg: 'primary.500' | 'digitalYellow.500' | 'warning.500';
}) => (
  <Box bg={bg} borderRadius="sm" px="2" py="0.5">
    <Text variant="label" color={bg === 'primary.500' ? 'grey.1000' : 'grey.50'}>
      {label}
    </Text>
  </Box>
);

type Tiles = { grade?: number; right: string; leftLabel: string; rightLabel: string };

/** One exercise of the group: a student's own last run, or the class's figures for a teacher. */
export const ExerciseItem = memo(({ item, viewer }: { item: Exercise; viewer: ExerciseViewer }) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { analyticsService } = useService();
  const id = item.id as number;
  const type = String(item.type ?? '');
  const isAssignment = type === 'ASSIGNMENT';
  const last = item.userLastExecutionReport;
  const stats = item.reportStats as Exercise['reportStats'] & {
    usersCount?: number;
    usersPassedCount?: number;
  };
  const usersCount = Number(stats.usersCount ?? 0);

  let tiles: Tiles | undefined;
  if (viewer.isTeacher && usersCount > 0) {
    tiles = {
      grade: stats.averageGrade,
      right: `${Number(stats.usersPassedCount ?? 0)}/${usersCount}`,
      leftLabel: t('assessments.average_grade'),
      rightLabel: t('assessments.leraners'),
    };
  } else if (!viewer.isTeacher && last) {
    tiles = {
      grade: last.grade,
      right: last.sessionId ? last.executionDuration : '-',
      leftLabel: t('assessments.your_grade'),
      rightLabel: t('assessments.your_time'),
    };
  }
  const showTiles =
    tiles !== undefined && Boolean(tiles.right && tiles.leftLabel && tiles.rightLabel);
  const canRun = !last?.executedAt;
  const hasGroup = viewer.groupId !== undefined && viewer.spaceSlug !== undefined;
  const pages = { spaceSlug: viewer.spaceSlug, groupId: viewer.groupId, exerciseId: id };

  return (
    <Card borderWidth={1} borderColor="grey.800" gap="3" testID={`exercise_item_${id}`}>
      <Text variant="h5" color="grey.50">
        {String(item.title ?? '')}
      </Text>
      <Box flexDirection="row" flexWrap="wrap" gap="2">
        <Badge
          bg="primary.500"
          label={t('assessments.questions_count', { count: Number(item.quizzesCount ?? 0) })}
        />
        {item.pendingCorrection === true ? (
          <Badge bg="digitalYellow.500" label={t('assessments.need_review')} />
        ) : null}
        {!viewer.isTeacher && last && isAssignment ? (
          <Badge bg="warning.500" label={t('assessments.submission_requested')} />
        ) : null}
      </Box>
      {showTiles && tiles ? (
        <ExecutionDetails
          grade={tiles.grade}
          rightTileTitle={tiles.right}
          bottomLeftTileLabel={tiles.leftLabel}
          bottomRightTileLabel={tiles.rightLabel}
        />
      ) : null}
      {!viewer.isTeacher && !last ? (
        <Box bg="coldGrey.900" borderRadius="md" p="2">
          <Text color="primary.500" textAlign="center">
            {t('assessments.exercise_not_completed')}
          </Text>
        </Box>
      ) : null}
      {canRun ? (
        <Button
          variant="cta"
          title={t(isAssignment ? 'assessments.do_exercise' : 'assessments.take_test')}
          testID={`exercise_run_${id}`}
          onPress={() => {
            if (!hasGroup) return;
            if (isAssignment) void analyticsService.logEvent('click', { param: 'do_the_exercise' });
            navigation.navigate('AssessmentRun', pages);
          }}
        />
      ) : null}
      {last || viewer.isTeacher ? (
        <Button
          variant="cta-outline"
          title={t('assessments.view_results')}
          testID={`exercise_results_${id}`}
          onPress={() =>
            viewer.isTeacher && hasGroup
              ? navigation.navigate('AssessmentResultDetails', pages)
              : navigation.navigate('AssessmentResults', {
                  exerciseId: id,
                  exerciseName: String(item.title ?? ''),
                })
          }
        />
      ) : null}
    </Card>
  );
});
ExerciseItem.displayName = 'ExerciseItem';
