import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Exercise } from '@/core/services/exerciseService/exerciseTypes';
import { renderOnPlatform } from '@/testing/hookPlatform';
import { Text } from '@/ui-kit';

import { ExerciseItem, type ExerciseViewer } from './ExerciseItem';

const Stack = createNativeStackNavigator();

const Landing = () => {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
};

const run = (overrides: object = {}) => ({
  sessionId: 's-1',
  grade: 7,
  executionDuration: '2m 5s',
  executedAt: '02/11/2026 9:30 AM',
  fullname: 'Sara Bianchi',
  ...overrides,
});
const exercise = (overrides: Partial<Exercise> = {}): Exercise => ({
  id: 81,
  title: 'Fractions drill',
  type: 'ASSIGNMENT',
  quizzesCount: 8,
  reportStats: { averageGrade: 8, averageDuration: '1m', usersCount: 4, usersPassedCount: 3 },
  ...overrides,
});

const teacher: ExerciseViewer = { isTeacher: true, groupId: 12, spaceSlug: 'liceo-galilei' };
const student: ExerciseViewer = { isTeacher: false, groupId: 12, spaceSlug: 'liceo-galilei' };

const show = (item: Exercise, viewer: ExerciseViewer) => {
  renderOnPlatform(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Exercise">
          {() => <ExerciseItem item={item} viewer={viewer} />}
        </Stack.Screen>
        {['AssessmentRun', 'AssessmentResults', 'AssessmentResultDetails'].map((name) => (
          <Stack.Screen key={name} name={name} component={Landing} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return screen.findByTestId(`exercise_item_${String(item.id)}`);
};

// The grade and the second value, when the tiles are drawn.
const tilesOf = (card: ReturnType<typeof screen.getByTestId>) =>
  ['execution_grade', 'execution_value'].flatMap((id) => {
    const tile = within(card).queryByTestId(id);
    return tile ? [tile.props.children as string] : [];
  });

describe('ExerciseItem', () => {
  it.each([
    ['a teacher, learners done', teacher, exercise(), ['8', '3/4'], true],
    [
      'a teacher, nobody done',
      teacher,
      exercise({ reportStats: { averageGrade: 0, averageDuration: '' } }),
      [],
      true,
    ],
    [
      'a student who ran it',
      student,
      exercise({ userLastExecutionReport: run() }),
      ['7', '2m 5s'],
      false,
    ],
    [
      'a student whose run has no session',
      student,
      exercise({
        userLastExecutionReport: run({ sessionId: null, grade: undefined, executedAt: '' }),
      }),
      ['-', '-'],
      true,
    ],
    ['a student who never ran it', student, exercise(), [], true],
  ])('%s: the tiles, the buttons and the notes', async (_who, viewer, item, tiles, canRun) => {
    const card = await show(item, viewer);
    expect(tilesOf(card)).toEqual(tiles);
    expect(within(card).queryByTestId('exercise_run_81') !== null).toBe(canRun);
    expect(within(card).queryByTestId('exercise_results_81') !== null).toBe(
      viewer.isTeacher || item.userLastExecutionReport !== undefined,
    );
    expect(within(card).queryByText('assessments.exercise_not_completed') !== null).toBe(
      !viewer.isTeacher && item.userLastExecutionReport === undefined,
    );
    expect(within(card).queryByText('assessments.submission_requested') !== null).toBe(
      !viewer.isTeacher && item.userLastExecutionReport !== undefined,
    );
  });

  it.each([
    [
      'teacher',
      teacher,
      'exercise_results_81',
      'AssessmentResultDetails {"spaceSlug":"liceo-galilei","groupId":12,"exerciseId":81}',
    ],
    [
      'student',
      student,
      'exercise_results_81',
      'AssessmentResults {"exerciseId":81,"exerciseName":"Fractions drill"}',
    ],
    [
      'student',
      student,
      'exercise_run_81',
      'AssessmentRun {"spaceSlug":"liceo-galilei","groupId":12,"exerciseId":81}',
    ],
  ])(
    'a %s (case %#) lands on the route of the pressed button',
    async (_who, viewer, button, landing) => {
      const item = exercise({ userLastExecutionReport: run({ executedAt: '' }) });
      await show(item, viewer);
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByTestId('landing')).toHaveTextContent(landing);
    },
  );

  it('does nothing on run without a group to run it in', async () => {
    await show(exercise(), { isTeacher: false });
    fireEvent.press(screen.getByTestId('exercise_run_81'));
    expect(screen.queryByTestId('landing')).toBeNull();
  });
});
