/* eslint-disable @typescript-eslint/no-require-imports -- phones ship one bundle and Jest has no dynamic import */
import type { ScreenLoaders } from '@/navigation/lazyScreen';

/** Each screen of this feature, required when its route is first shown. */
export const loadAssessmentsScreens = {
  AssessmentResults: () =>
    Promise.resolve(
      (require('./AssessmentResults') as typeof import('./AssessmentResults')).AssessmentResults,
    ),
  AssessmentResultDetails: () =>
    Promise.resolve(
      (require('./AssessmentResultDetails') as typeof import('./AssessmentResultDetails'))
        .AssessmentResultDetails,
    ),
  AssessmentRun: () =>
    Promise.resolve((require('./AssessmentRun') as typeof import('./AssessmentRun')).AssessmentRun),
  Assessments: () =>
    Promise.resolve((require('./Assessments') as typeof import('./Assessments')).Assessments),
} satisfies ScreenLoaders;
