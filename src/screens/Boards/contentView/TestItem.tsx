import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { AssessmentResultItem } from '@/components/Assessments';
import type { ExecutionReport, Exercise } from '@/core/services/exerciseService/exerciseTypes';
import { groupWithSpaceAtom, useGetWebAppRoutes, useQuery, useTranslation } from '@/data/hooks';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { exerciseQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';
import {
  Box,
  Button,
  FlatList,
  Icon,
  type IconName,
  ListContainer,
  Loader,
  SafeAreaView,
  Text,
  View,
} from '@/ui-kit';

import { TestItemWebview } from './TestItemWebview';

type Mode = 'starting' | 'viewing_results' | 'viewing_result_details';

export type TestItemProps = React.ComponentProps<typeof View> & {
  exerciseId: number;
  isFocused: boolean;
};

type InfoRowProps = { iconName: IconName; title: string; value: unknown };

/** One figure of the exercise: an icon, its name and its value. */
const InfoRow = ({ iconName, title, value }: InfoRowProps) => (
  <View
    flexDirection="row"
    alignItems="center"
    justifyContent="space-between"
    bg="grey.200"
    borderRadius="md"
    padding="3"
  >
    <View flexDirection="row" alignItems="center" gap="3">
      <View bg="primary.500" borderRadius="md" padding="1.5">
        <Icon name={iconName} color="grey.1000" size="5" />
      </View>
      <Text variant="formField" color="grey.1000">
        {title}
      </Text>
    </View>
    <Text variant="subheaderTitle" color="grey.1000">
      {String(value ?? '')}
    </Text>
  </View>
);

/** A class figure in a circle, named under it. */
const TestStat = ({ title, value }: { title: string; value: unknown }) => (
  <View flex={1} bg="grey.200" borderRadius="md" padding="3" alignItems="center" gap="2">
    <View size="18" borderRadius="full" bg="grey.300" alignItems="center" justifyContent="center">
      <Text variant="h2" color="grey.1000">
        {String(value ?? '')}
      </Text>
    </View>
    <Text color="grey.1000" textAlign="center">
      {title.toUpperCase()}
    </Text>
  </View>
);

const keyOf = (item: ExecutionReport, index: number) => String(item.sessionId ?? `none-${index}`);
const Separator = () => <Box height="3" />;
const record = (value: unknown) =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * An exercise on a board or in a post: its figures with a start button, then its run, the
 * teacher's class report or the learner's own runs, each a page of the web application.
 */
export const TestItem = ({ exerciseId, isFocused, ...layout }: TestItemProps) => {
  const { t } = useTranslation();
  const { exerciseService } = useService();
  const routes = useGetWebAppRoutes();
  const viewed = useAtomValue(groupWithSpaceAtom);
  const isTeacher = viewed?.isTeacher === true;
  const { data: me } = useMeQueryCached();
  const userId = Number(me?.id ?? 0);
  const [mode, setMode] = useState<Mode>();
  const [sessionId, setSessionId] = useState(0);
  const enabled = isFocused && exerciseId !== 0;

  const details = useQuery<Exercise>(
    exerciseQueryKey.details(exerciseId),
    () => exerciseService.getExerciseDetails(exerciseId) as Promise<Exercise>,
    { enabled },
  );
  const results = useQuery(
    exerciseQueryKey.results(exerciseId, userId),
    () => exerciseService.getExerciseResults({ exerciseId, userId }),
    // Until the signed-in user is known there is nobody's list to ask for.
    { enabled: enabled && !isTeacher && userId !== 0 },
  );

  const onDetailsPress = useCallback((item: ExecutionReport) => {
    setSessionId(Number(item.sessionId ?? 0));
    setMode('viewing_result_details');
  }, []);
  const renderItem = useCallback<ListRenderItem<ExecutionReport>>(
    ({ item }) => <AssessmentResultItem item={item} onPress={onDetailsPress} />,
    [onDetailsPress],
  );

  if (details.isLoading || results.isLoading) {
    return (
      <View flex={1} alignItems="center" justifyContent="center">
        <Loader size="32" />
      </View>
    );
  }
  const address = viewed
    ? { spaceSlug: viewed.space.slug, groupId: viewed.group.id, exerciseId }
    : undefined;
  const exercise = details.data;

  if (exercise && mode === undefined) {
    const stats = record(exercise.reportStats);
    return (
      <SafeAreaView flex={1}>
        <View width="full" paddingX="4" gap="3" {...layout} testID="test_item_information">
          <Text variant="h5" color="grey.1000">
            {`${t('generics.information')}:`}
          </Text>
          <InfoRow
            iconName="Cards"
            title={`${t('board.resource_questions_title')}:`}
            value={exercise.quizzesCount}
          />
          <InfoRow
            iconName="Clock"
            title={`${t('generics.time.title')}:`}
            value={stats.averageDuration}
          />
          <InfoRow
            iconName="Accelerator"
            title={`${t('board.threshold')}:`}
            value={`${String(stats.successThreshold ?? 0)}%`}
          />
          <View flexDirection="row" gap="3">
            <TestStat title={t('assessments.average_grade')} value={stats.averageGrade} />
            <TestStat
              title={t('board.threshold_reached')}
              value={`${String(stats.usersPassedCount ?? 0)}/${String(stats.usersCount ?? 0)}`}
            />
          </View>
          <Button
            title={t('generics.start')}
            variant="cta"
            onPress={() => setMode('starting')}
            testID="test_item_start"
          />
          {isTeacher || results.data !== undefined ? (
            <Button
              title={t('board.see_results')}
              variant="link"
              onPress={() => setMode('viewing_results')}
              testID="test_item_see_results"
            />
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
  if (mode === 'starting' && exercise && address) {
    return <TestItemWebview uri={routes.getRunExerciseUrl(address)} />;
  }
  if (mode === 'viewing_results' && exercise && isTeacher && address) {
    return <TestItemWebview uri={routes.getTeacherExerciseReportUrl(address)} />;
  }
  if (mode === 'viewing_results' && results.data && !isTeacher) {
    return (
      <ListContainer useSafeAreas={false}>
        <FlatList
          data={results.data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          refreshing={results.isRefetching}
          onRefresh={() => void results.refetch()}
          topSpacing="6"
          testID="test_item_results"
        />
      </ListContainer>
    );
  }
  if (mode === 'viewing_result_details' && address) {
    return <TestItemWebview uri={routes.getExerciseResultDetailsUrl({ ...address, sessionId })} />;
  }
  return null;
};
