/*
 * Turns the route's params into one address of the web application and shows it under a bar with
 * the exercise's title. The exercise query gives the title and the user's last session, the group
 * query the teacher flag, and the address is worked out again when either changes it.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { useGetGroupDetailsCached } from '@/components/Group/hooks';
import { SpaceThemeProvider } from '@/components/Space/SpaceThemeProvider';
import { useGetWebAppRoutes, useQuery } from '@/data/hooks';
import { exerciseQueryKey } from '@/data/queryKeys';
import { useService } from '@/data/services';
import { SecondaryNavigationBar } from '@/navigation/navigationBar/SecondaryNavigationBar';
import { WebView } from '@/navigation/webView/WebView';
import { Container } from '@/ui-kit';

export type AssessmentWebViewType = 'run_exercise' | 'result_details';

/**
 * Ids may come as text or numbers: the queries convert them, while the address takes them as they
 * are.
 */
type Params = {
  exerciseId?: number | string;
  spaceSlug?: string;
  groupId?: number | string;
  sessionId?: number | string;
};

/** An exercise's run, class report or run details: a page of the web application. */
export const AssessmentWebView = ({ type }: { type: AssessmentWebViewType }) => {
  const { exerciseService } = useService();
  const routes = useGetWebAppRoutes();
  const {
    exerciseId = 0,
    spaceSlug = '',
    groupId = 0,
    sessionId,
  } = (useRoute().params ?? {}) as Params;
  const exercise = useQuery(exerciseQueryKey.details(Number(exerciseId)), () =>
    exerciseService.getExerciseDetails(Number(exerciseId)),
  );
  // The route's own group decides whether the class report is shown.
  const { data: group } = useGetGroupDetailsCached(
    typeof groupId === 'number' ? groupId : Number(groupId) || undefined,
  );
  // False while the group's details are still loading, so a teacher's address is first worked out
  // as a learner's and then replaced.
  const isTeacher = group?.isTeacher === true;
  const lastSession = exercise.data?.userLastExecutionReport?.sessionId;
  // The order decides: a run page ignores the role, and a teacher's report ignores the session.
  // For anybody else a given session such as s-9 wins, then the last run's, then 0.
  const url = useMemo(() => {
    const address = { spaceSlug, groupId, exerciseId };
    if (type === 'run_exercise') return routes.getRunExerciseUrl(address);
    if (isTeacher) return routes.getTeacherExerciseReportUrl(address);
    return routes.getExerciseResultDetailsUrl({
      ...address,
      sessionId: sessionId ?? lastSession ?? 0,
    });
  }, [exerciseId, groupId, isTeacher, lastSession, routes, sessionId, spaceSlug, type]);
  const title = exercise.data?.title;

  return (
    <SpaceThemeProvider>
      <SecondaryNavigationBar title={typeof title === 'string' ? title : ''} />
      <Container margin="0" loading={exercise.isLoading}>
        <WebView url={url} testID="assessment_web_view" />
      </Container>
    </SpaceThemeProvider>
  );
};
