import { memo } from 'react';

import type { ExecutionReport } from '@/core/services/exerciseService/exerciseTypes';
import { useTranslation } from '@/data/hooks';
import { Button, Card, Text } from '@/ui-kit';

import { ExecutionDetails } from './ExecutionDetails';

/** One run of an exercise: who, when, the grade and the time, and its details page. */
export const AssessmentResultItem = memo(
  ({ item, onPress }: { item: ExecutionReport; onPress: (item: ExecutionReport) => void }) => {
    const { t } = useTranslation();
    return (
      <Card
        borderWidth={1}
        borderColor="grey.800"
        borderRadius={16}
        gap="2"
        testID={`assessment_result_${String(item.sessionId ?? 0)}`}
      >
        <Text variant="h5" color="grey.50">
          {item.fullname}
        </Text>
        <Text color="grey.200">{item.executedAt}</Text>
        <ExecutionDetails
          grade={item.grade}
          rightTileTitle={item.executionDuration}
          bottomLeftTileLabel={t('assessments.results.your_grade')}
          bottomRightTileLabel={t('assessments.results.your_time')}
        />
        <Button variant="cta-outline" title={t('generics.details')} onPress={() => onPress(item)} />
      </Card>
    );
  },
);
AssessmentResultItem.displayName = 'AssessmentResultItem';
