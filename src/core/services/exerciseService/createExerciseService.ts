/*
 * Reads exercises and their execution reports and adds the grades, names, dates and duration texts
 * that are shown. Answers are camel-cased first and checked second, because the schemas name their
 * fields in camel case. List and detail calls share one exercise mapper, which in turn uses the
 * report mapper for the user's last run.
 */
import type { DateTimeService } from '@/core/dateTime';
import type { ApiClientOptions } from '@/core/http';
import { buildRoute, convertPropsToCamelCase, createApiClientV1 } from '@/core/http';
import { checkItems, checkRecord } from '@/core/services/answers/checkAnswer';

import { executionReportSchema, exerciseSchema } from './exerciseAnswers';
import type {
  ApiExecutionReport,
  ExecutionReport,
  Exercise,
  ExercisesQuery,
} from './exerciseTypes';

export type ExerciseServiceDependencies = Omit<ApiClientOptions, 'urlPrefix'> & {
  userFormatter: { generateFullname: (user: { name?: string; surname?: string | null }) => string };
  dateTimeService: Pick<DateTimeService, 'intervalToDuration' | 'formatDate'>;
  translationService: { t: (key: string, options?: Readonly<Record<string, unknown>>) => string };
};

const DURATION_KEY = 'assessments.results.execution_duration';

/** A vote out of 10 as a grade out of 100, halves up. */
const gradeOf = (vote: number) => Math.round(Number(((vote * 100) / 10).toFixed(9)));

/**
 * Names only the fields the mapper reads; the index signatures let the others travel through to
 * the result.
 */
type RawExercise = {
  userLastExecutionReport?: ApiExecutionReport | null;
  reportStats?: {
    voteAvg?: number | null;
    timeAvg?: number | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

export const createExerciseService = ({
  userFormatter,
  dateTimeService,
  translationService,
  ...common
}: ExerciseServiceDependencies) => {
  const client = createApiClientV1({ ...common, urlPrefix: 'exercises' });
  const { t } = translationService;

  /** Whole minutes of the span, hours included, and the seconds left over. */
  const durationText = (seconds: number) => {
    // The interval starts at 0 and is in milliseconds. Days and hours are folded into minutes: 1
    // day, 2 hours and 3 minutes give (24 + 2) * 60 + 3 = 1563.
    const span = dateTimeService.intervalToDuration({ start: 0, end: seconds * 1000 });
    const minutes = (span.days * 24 + span.hours) * 60 + span.minutes;
    return t(DURATION_KEY, { minutes, seconds: span.seconds });
  };

  const getMappedExerciseExecutionReport = (report: ApiExecutionReport): ExecutionReport => {
    // A falsy sessionId means the exercise was not executed, so fixed placeholders replace the
    // derived fields even if a vote or time is present.
    if (!report.sessionId) {
      return { ...report, fullname: '', grade: undefined, executionDuration: '-', executedAt: '' };
    }
    // The raw report is spread first so the derived fields win over any of the same name. A
    // missing time or vote counts as 0 once there is a session.
    return {
      ...report,
      executionDuration: durationText(report.sessionTime ?? 0),
      grade: gradeOf(report.vote ?? 0),
      fullname: userFormatter.generateFullname(report),
      executedAt: report.sessionInit
        ? dateTimeService.formatDate(report.sessionInit, 'dd/MM/yyyy h:mm a')
        : '',
    };
  };

  // Takes an answer not yet checked and throws no result together from defaults alone: the record
  // must pass the schema. Missing statistics then become a grade of 0 and a zero duration, and a
  // null last report becomes undefined.
  const getMappedExerciseDetails = (answer: unknown): Exercise => {
    const exercise = checkRecord(
      exerciseSchema,
      convertPropsToCamelCase(answer),
      'exercise',
    ) as RawExercise;
    const stats = exercise.reportStats ?? {};
    return {
      ...exercise,
      userLastExecutionReport: exercise.userLastExecutionReport
        ? getMappedExerciseExecutionReport(exercise.userLastExecutionReport)
        : undefined,
      reportStats: {
        ...stats,
        averageGrade: gradeOf(stats.voteAvg ?? 0),
        averageDuration: durationText(stats.timeAvg ?? 0),
      },
    };
  };

  return {
    getExercises: async ({ groupId, filter, ...further }: ExercisesQuery): Promise<Exercise[]> => {
      // Further query fields are spread last and sent under their own names; only groupId is
      // renamed, to group_id.
      const answer = await client.get('', {
        queryParams: { group_id: groupId, filter, ...further },
        useDefaultQueryPaginationParams: true,
      });
      const exercises = checkItems(exerciseSchema, convertPropsToCamelCase(answer), 'exercises');
      // Every item passes the conversion and the check again inside the mapper, which also has to
      // accept the raw answer of getExerciseDetails.
      return exercises.map(getMappedExerciseDetails);
    },

    getExerciseResults: async ({
      exerciseId,
      userId,
    }: {
      exerciseId: number;
      userId: number | string;
    }): Promise<ExecutionReport[]> => {
      const answer = await client.get(buildRoute(exerciseId, 'reports', 'users', userId));
      const reports = checkItems(
        executionReportSchema,
        convertPropsToCamelCase(answer),
        'exercise results',
      );
      return reports.map((report) =>
        getMappedExerciseExecutionReport(report as ApiExecutionReport),
      );
    },

    getExerciseDetails: async (exerciseId: number) =>
      getMappedExerciseDetails(await client.get(buildRoute(exerciseId))),

    getMappedExerciseExecutionReport,
    getMappedExerciseDetails,
  };
};

export type ExerciseService = ReturnType<typeof createExerciseService>;
