/** An execution report after camel-casing; fields not named pass through. */
export type ApiExecutionReport = {
  sessionId?: string | number | null;
  /** Seconds. */
  sessionTime?: number | null;
  vote?: number | null;
  name?: string;
  surname?: string | null;
  /** A date text. */
  sessionInit?: string | null;
  [field: string]: unknown;
};

export type ExecutionReport = ApiExecutionReport & {
  fullname: string;
  grade?: number;
  /** A duration text, or "-" when the exercise was not executed. */
  executionDuration: string;
  executedAt: string;
};

export type ReportStats = Record<string, unknown> & {
  averageGrade: number;
  averageDuration: string;
};

export type Exercise = Record<string, unknown> & {
  userLastExecutionReport?: ExecutionReport;
  reportStats: ReportStats;
};

export const ExerciseFilterEnum = {
  Assignment: 'ASSIGNMENT',
  Examination: 'EXAMINATION',
} as const;
export type ExerciseFilter = (typeof ExerciseFilterEnum)[keyof typeof ExerciseFilterEnum];

export type ExercisesQuery = {
  groupId: number;
  filter: ExerciseFilter;
  limit?: number;
  offset?: number;
  [field: string]: unknown;
};
