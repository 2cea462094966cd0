/** @jest-environment node */
import { echoTranslate, makeDateTimeService } from '@/testing/dataLayer';
import { createUserFormatter } from '@/testing/dataLayer';
import { type ServicePlatform, startServicePlatform } from '@/testing/servicePlatform';

import { EXERCISES_GROUP_ID } from '../../../../local-platform/fixtures/exercises';
import { createExerciseService } from './createExerciseService';

let harness: ServicePlatform;
let service: ReturnType<typeof createExerciseService>;

/**
 * The expected text is the key followed by the options as JSON, so minutes must come before
 * seconds, in the order the service passes them.
 */
const duration = (minutes: number, seconds: number) =>
  `assessments.results.execution_duration ${JSON.stringify({ minutes, seconds })}`;

// One platform and one sign-in serve the whole file; only the reset runs before each test. Reading
// apiCalls()[0] as the test's own call depends on that reset.
beforeAll(async () => {
  harness = await startServicePlatform();
  await harness.signIn();
  service = createExerciseService({
    ...harness.common,
    userFormatter: createUserFormatter(),
    dateTimeService: makeDateTimeService(),
    translationService: { t: echoTranslate },
  });
});
afterAll(() => harness.platform.close());
beforeEach(() => harness.platform.reset());

describe('execution reports', () => {
  // The first two votes land on a half: 7.25 * 100 / 10 = 72.5 gives 73, and 7.35 gives 73.5 and
  // so 74. They would catch a change to rounding down or to even.
  it.each([
    ['7.25', 7.25, 73],
    ['7.35', 7.35, 74],
    ['10', 10, 100],
    ['0', 0, 0],
  ])('a vote of %s gives the grade %i', (_text, vote, grade) => {
    expect(service.getMappedExerciseExecutionReport({ sessionId: 's', vote }).grade).toBe(grade);
  });

  // 125 seconds are 2 * 60 + 5, and 3905 are 65 * 60 + 5. Zero still gives a duration text, not
  // the dash kept for exercises that were not executed.
  it.each([
    [125, duration(2, 5)],
    // An hour and five minutes stays 65 minutes.
    [3905, duration(65, 5)],
    [0, duration(0, 0)],
  ])('an execution of %i seconds reads "%s"', (sessionTime, text) => {
    expect(
      service.getMappedExerciseExecutionReport({ sessionId: 's', sessionTime }).executionDuration,
    ).toBe(text);
  });

  // The null sessionId decides: the vote of 9 and the name are present, yet neither reaches the
  // grade or the fullname.
  it('shows an exercise that was not executed as such, whatever its vote', () => {
    expect(
      service.getMappedExerciseExecutionReport({ sessionId: null, vote: 9, name: 'Marco' }),
    ).toMatchObject({
      fullname: '',
      grade: undefined,
      executionDuration: '-',
      executedAt: '',
    });
  });

  it('reads a user results camel-cased, with name and execution date', async () => {
    const [report, ...others] = await service.getExerciseResults({ exerciseId: 81, userId: 5 });
    expect(report).toMatchObject({
      sessionId: 'session-1',
      fullname: 'Sofia Marini',
      grade: 7,
      executionDuration: duration(2, 5),
      executedAt: '02/11/2026 9:30 AM',
    });
    expect(others).toEqual([]);
    expect(harness.apiCalls()[0]?.call).toBe('GET /api/v1/exercises/81/reports/users/5');
  });
});

describe('exercises', () => {
  it('lists a group tests with the paging defaults filled in', async () => {
    const tests = await service.getExercises({
      groupId: EXERCISES_GROUP_ID,
      filter: 'EXAMINATION',
    });
    expect(tests.map((exercise) => exercise.id)).toEqual([82]);
    // No statistics yet: a grade of 0 over a duration of nothing.
    expect(tests[0]?.reportStats).toEqual({ averageGrade: 0, averageDuration: duration(0, 0) });
    // toBeUndefined also accepts an absent key, so this holds the value and not the presence of
    // the field.
    expect(tests[0]?.userLastExecutionReport).toBeUndefined();
    // Numbers are expected as strings because they are read back from the query string.
    expect(harness.apiCalls()[0]).toMatchObject({
      call: 'GET /api/v1/exercises',
      query: {
        group_id: String(EXERCISES_GROUP_ID),
        filter: 'EXAMINATION',
        limit: '10',
        offset: '0',
        start: '0',
      },
    });
  });

  // The average grade follows from 0.735 * 100 / 10 = 7.35, which rounds to 7. The raw voteAvg and
  // executions stay beside the derived fields.
  it('gives an exercise its average grade and duration and its last report', async () => {
    const exercise = await service.getExerciseDetails(81);
    expect(exercise).toMatchObject({
      groupId: EXERCISES_GROUP_ID,
      reportStats: {
        voteAvg: 0.735,
        executions: 4,
        averageGrade: 7,
        averageDuration: duration(65, 5),
      },
      userLastExecutionReport: { grade: 7, fullname: 'Sofia Marini' },
    });
  });
});
