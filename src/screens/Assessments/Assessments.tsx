import { AssessmentsTabBar } from '@/components/Assessments';
import {
  useGroupTabsRouteParent,
  useLogEventOnScreenFocus,
  useMinimizeGroupHeader,
} from '@/components/hooks';
import { lazyScreen } from '@/navigation/lazyScreen';
import {
  createPagerNavigator,
  type PagerHeaderProps,
} from '@/navigation/pager/createPagerNavigator';

import { loadExercisePages } from './loadExercisePages';

const Pager = createPagerNavigator();
const Exercises = lazyScreen(loadExercisePages.Exercises);
const Tests = lazyScreen(loadExercisePages.Tests);

/** The group's exercises and tests, one page at a time under a segmented control. */
export const Assessments = () => {
  const parent = useGroupTabsRouteParent();
  const { onMinimizeHeaderScroll, onMinimizeHeaderBeginDrag } = useMinimizeGroupHeader();
  useLogEventOnScreenFocus('page_view', { screen: 'assesments' });
  const initialParams = parent?.params ?? {};
  return (
    <Pager.Navigator
      renderHeader={(props: PagerHeaderProps) => <AssessmentsTabBar {...props} />}
      onScroll={onMinimizeHeaderScroll}
      onScrollBeginDrag={onMinimizeHeaderBeginDrag}
      testID="assessments_pager"
    >
      <Pager.Screen name="Exercises" getComponent={() => Exercises} initialParams={initialParams} />
      <Pager.Screen name="Tests" getComponent={() => Tests} initialParams={initialParams} />
    </Pager.Navigator>
  );
};
