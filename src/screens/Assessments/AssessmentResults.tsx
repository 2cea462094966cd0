/*
 * Works out which exercise, group and space the route means, then lists the user's runs or hands
 * over to the class report. The linked group's isTeacher flag drives both outcomes: when true it
 * disables the runs query and triggers the redirect. A pressed row sends the same resolved ids on,
 * together with its session.
 */
import { useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';

import { AssessmentResultItem } from '@/components/Assessments';
import { useGetGroupDetailsCached } from '@/components/Group/hooks';
import { SpaceThemeProvider } from '@/components/Space/SpaceThemeProvider';
import type { ExecutionReport } from '@/core/services/exerciseService/exerciseTypes';
import { groupWithSpaceAtom, useNavigation, useQuery } from '@/data/hooks';
import { useMeQueryCached } from '@/data/queries/useMeQuery';
import { exerciseQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';
import { SecondaryNavigationBar } from '@/navigation/navigationBar/SecondaryNavigationBar';
import { Box, FlatList, ListContainer } from '@/ui-kit';

/**
 * Each field may be absent; below, 0 and the empty string stand for a missing id and slug.
 */
type Params = {
  exerciseId?: number;
  exerciseName?: string;
  groupId?: number;
  spaceSlug?: string;
};

/**
 * A run without a session gets a key from its position, for example none-2 for the third row, so
 * that two such runs do not share one.
 */
const keyOf = (item: ExecutionReport, index: number) => String(item.sessionId ?? `none-${index}`);
const Separator = () => <Box height="3" />;

/** The signed-in user's own runs of an exercise, each opening its details page. */
export const AssessmentResults = () => {
  const { exerciseService } = useService();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Params;
  const exerciseId = Number(params.exerciseId ?? 0);
  const viewed = useAtomValue(groupWithSpaceAtom);
  // A link names its own group; that group, not the one opened last, decides the pages.
  const linkedGroupId = typeof params.groupId === 'number' ? params.groupId : undefined;
  const { data: linkedGroup } = useGetGroupDetailsCached(linkedGroupId);
  // With 12 in the params and group 11 viewed last this gives 12; without a param it gives 11, and
  // with neither 0. The slug has its own fallbacks, so a link with just a groupId can take it from
  // that group's details.
  const groupId = linkedGroupId ?? viewed?.group.id ?? 0;
  const spaceSlug = params.spaceSlug ?? linkedGroup?.space?.slug ?? viewed?.space.slug ?? '';
  const { data: me } = useMeQueryCached();
  const userId = Number(me?.id ?? 0);
  // Waits until both ids are known, since 0 marks a missing one. The key holds both, so runs of
  // another exercise or user are cached apart.
  const results = useQuery(
    exerciseQueryKey.results(exerciseId, userId),
    () => exerciseService.getExerciseResults({ exerciseId, userId }),
    { enabled: exerciseId !== 0 && userId !== 0 && linkedGroup?.isTeacher !== true },
  );

  // The class-report address reaches this route: its teacher gets the class report itself.
  useEffect(() => {
    // The flag is undefined until the group's details arrive, so the redirect happens on a later
    // run of the effect. Replacing keeps this route out of the history, where going back to it
    // would redirect again.
    if (linkedGroup?.isTeacher === true && exerciseId !== 0) {
      navigation.replace('AssessmentResultDetails', { spaceSlug, groupId, exerciseId });
    }
  }, [exerciseId, groupId, linkedGroup?.isTeacher, navigation, spaceSlug]);

  const onPress = useCallback(
    (item: ExecutionReport) =>
      navigation.navigate('AssessmentResultDetails', {
        exerciseId,
        groupId,
        spaceSlug,
        sessionId: item.sessionId ?? 0,
      }),
    [exerciseId, groupId, navigation, spaceSlug],
  );
  // Depends on onPress alone, so the list gets a new renderer when the target ids change and not
  // on every render.
  const renderItem = useCallback<ListRenderItem<ExecutionReport>>(
    ({ item }) => <AssessmentResultItem item={item} onPress={onPress} />,
    [onPress],
  );

  return (
    <SpaceThemeProvider>
      <SecondaryNavigationBar title={params.exerciseName ?? ''} />
      <ListContainer loading={results.isLoading}>
        <FlatList
          data={results.data ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          refreshing={results.isRefetching}
          onRefresh={() => void results.refetch()}
          topSpacing="6"
          testID="assessment_results_list"
        />
      </ListContainer>
    </SpaceThemeProvider>
  );
};
